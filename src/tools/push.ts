// Push notifications: the device registers at every start and keeps its token for the next login;
// a message that reaches the running app is shown as an in-app notification.
import { field } from '../platform/api';
import { str, text } from '../platform/html';
import { APN_CODE, PUSH_CODE } from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { rememberNotification } from '../core/notifications';

export const PUSH_TITLE = 'Notification from Quillmoor';
export const PUSH_HOLD_MS = 3000;

/** The handlers the native shell reaches by name. */
export interface PushHandlers {
  /** iOS: the device token of a registration. */
  tokenHandler(token: unknown): void;
  /** Android and Fire OS: every push event, by its kind. */
  onNotificationGCM(event: unknown): void;
  /** iOS: a message. */
  onNotificationAPN(event: unknown): void;
}

/** A field as text; nothing for a missing one, or one that is no text or number. */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function pushHandlers(ctx: Pick<Ctx, 'store' | 'ui'>): PushHandlers {
  const notify = (message: unknown) => {
    // Kept for the notifications page, as shown.
    rememberNotification(ctx.store, PUSH_TITLE, textOf(message));
    ctx.ui.notify(PUSH_TITLE, text(textOf(message)), PUSH_HOLD_MS);
  };
  return {
    tokenHandler(token) {
      // A registration that gave no token keeps the one stored before.
      const value = textOf(token);
      if (value !== '') ctx.store.set(APN_CODE, value);
    },
    onNotificationGCM(event) {
      switch (field(event, 'event')) {
        case 'registered': {
          const regid = textOf(field(event, 'regid'));
          if (regid !== '') ctx.store.set(PUSH_CODE, regid);
          break;
        }
        case 'message':
          notify(field(event, 'message'));
          break;
        default:
        // "error" and every other kind: nothing.
      }
    },
    onNotificationAPN(event) {
      console.log('push message', event);
      notify(field(event, 'body'));
    },
  };
}

/**
 * Registration at device ready, by platform: iOS with Apple's service for alerts only, Android
 * and Fire OS with the sender id. Other platforms, and a shell without the plugin, register not.
 */
export function registerPush(
  ctx: Pick<Ctx, 'store' | 'ui' | 'device' | 'settings'>,
  platform: string,
  handlers: PushHandlers = pushHandlers(ctx),
): void {
  const plugin = ctx.device.push();
  if (!plugin) return;
  const ios = platform === 'iOS';
  if (!ios && platform !== 'Android' && platform !== 'amazon-fireos') return;
  try {
    if (ios) {
      const push = plugin.init({ ios: { alert: 'true', badge: 'false', sound: 'false' } });
      push.on('registration', (data) => handlers.tokenHandler(field(data, 'registrationId')));
      push.on('notification', (data) =>
        handlers.onNotificationAPN({ ...asRecord(data), body: field(data, 'message') }),
      );
      push.on('error', (error) => console.warn('push registration failed', errorText(error)));
    } else {
      const push = plugin.init({ android: { senderID: ctx.settings.pushSenderId } });
      push.on('registration', (data) =>
        handlers.onNotificationGCM({ event: 'registered', regid: field(data, 'registrationId') }),
      );
      push.on('notification', (data) =>
        handlers.onNotificationGCM({ ...asRecord(data), event: 'message' }),
      );
      push.on('error', (error) =>
        handlers.onNotificationGCM({ event: 'error', msg: errorText(error) }),
      );
    }
  } catch (error) {
    // A plugin that refuses the registration leaves the stored tokens as they were.
    console.warn('push registration failed', errorText(error));
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const errorText = (error: unknown) => str(field(error, 'message') ?? error);
