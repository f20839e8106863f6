// The push messages this phone received, kept for the notifications page: newest first, and only
// the latest ones, so that the list never grows without end.
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import { storedChoice } from './choices';

export const KEPT_NOTIFICATIONS = 50;
/** The settings page's choice that stops the keeping. */
export const KEEP_NOTIFICATIONS = 'keep_notifications';

export interface ReceivedNotification {
  title: string;
  text: string;
  /** Local time, "YYYY-MM-DD HH:MM:SS", as the app's other times are read. */
  received: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const isNotification = (n: unknown): n is ReceivedNotification =>
  n !== null &&
  typeof n === 'object' &&
  ['title', 'text', 'received'].every((f) => typeof (n as Record<string, unknown>)[f] === 'string');

/** The kept messages, newest first; entries that are not messages are left out. */
export function readNotifications(store: Store): ReceivedNotification[] {
  return store.readList(K.PUSH_NOTIFICATIONS).filter(isNotification);
}

/** Keeps a received push message for the notifications page, unless the camper chose not to. */
export function rememberNotification(
  store: Store,
  title: string,
  text: string,
  now: Date = new Date(),
): void {
  if (storedChoice(store, K.MY_SETTINGS_CHOICES, KEEP_NOTIFICATIONS) === false) return;
  const kept = [{ title, text, received: localTime(now) }, ...readNotifications(store)];
  store.set(K.PUSH_NOTIFICATIONS, JSON.stringify(kept.slice(0, KEPT_NOTIFICATIONS)));
}
