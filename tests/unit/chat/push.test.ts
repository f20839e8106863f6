/*
 * Drives push registration and its events with a recording plugin and a fake context whose store
 * and list of seen notices take the results. Many tests go through pushCtx, which registers for
 * one platform and hands back the means to emit events; emitting then calls whatever listeners the
 * registration attached. Other cases call the handlers directly or go through initializeApp. iOS
 * tokens end up under apn_code and Android ids under push_code, and a registration without an id
 * must leave both as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushHandlers, registerPush } from '../../../src/tools/push';
import { initializeApp } from '../../../src/tools/quillmoor';
import type { Device, PushPlugin } from '../../../src/platform/device';
import { fakeCtx } from '../fakes';

/** A push plugin that records its registrations and lets a test emit its events. */
function fakePush(opts: { throws?: boolean } = {}) {
  const inits: object[] = [];
  // Filled through on() after init and read by emit, so events reach nothing until a registration
  // has attached its listeners.
  const listeners: Record<string, Array<(data: unknown) => void>> = {};
  const plugin: PushPlugin = {
    init(options) {
      // Throws before recording, so a refused registration leaves inits empty.
      if (opts.throws) throw new Error('no push project');
      inits.push(options);
      return { on: (event, fn) => void (listeners[event] ??= []).push(fn) };
    },
  };
  // An event nobody listens to is silently dropped; a missing listener therefore shows up as a
  // missing store entry or notice, not as an error here.
  const emit = (event: string, data?: unknown) =>
    (listeners[event] ?? []).forEach((fn) => fn(data));
  return { plugin, inits, emit };
}

/**
 * Registration has already run when this returns, so a test can emit at once. The default plugin
 * is built afresh for each call, which keeps inits and listeners from leaking between tests.
 */
function pushCtx(platform: string, store: Record<string, string> = {}, push = fakePush()) {
  const f = fakeCtx({ store });
  f.ctx.device = { push: () => push.plugin } as unknown as Device;
  registerPush(f.ctx, platform);
  return { ...f, ...push };
}

afterEach(() => vi.restoreAllMocks());

/** The push tokens the store holds (other keys, such as the kept messages, are not these tests'). */
const tokens = (store: { dump(): Record<string, string> }) => {
  const { apn_code, push_code } = store.dump();
  // The round trip through JSON drops keys whose value is undefined, so a token that was not
  // stored is absent from the result.
  return JSON.parse(JSON.stringify({ apn_code, push_code })) as Record<string, string>;
};

describe('push registration by platform', () => {
  it.each([
    ['iOS', [{ ios: { alert: 'true', badge: 'false', sound: 'false' } }]],
    ['Android', [{ android: { senderID: '482716305912' } }]],
    ['amazon-fireos', [{ android: { senderID: '482716305912' } }]],
    ['browser', []],
    ['android', []],
    ['Windows', []],
  ])('%s registers %j', (platform, inits) => {
    // Names are matched by case: Android registers, android does not, and an unmatched platform
    // never reaches init.
    expect(pushCtx(platform).inits).toEqual(inits);
  });

  it('leaves out a shell without the push plugin, and one whose plugin refuses', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = fakeCtx({ store: { apn_code: 'earlier' } });
    f.ctx.device = { push: () => undefined } as unknown as Device;
    expect(() => registerPush(f.ctx, 'iOS')).not.toThrow();
    const refused = pushCtx('iOS', { apn_code: 'earlier' }, fakePush({ throws: true }));
    // The earlier token survives a failed init.
    expect(tokens(refused.store)).toEqual({ apn_code: 'earlier' });
    expect(warn).toHaveBeenCalledWith('push registration failed', 'no push project');
  });

  it('runs at device ready with the platform the device names', () => {
    const push = fakePush();
    const f = fakeCtx();
    // A shell with the device and push plugins only: every other service is absent.
    const services: Partial<Device> = {
      info: () => ({ uuid: 'u-1', platform: 'Android' }),
      push: () => push.plugin,
    };
    // Whatever service is not listed reads as a function returning undefined, so start-up code may
    // call any of them without a TypeError.
    f.ctx.device = new Proxy(services, {
      get: (target, key: keyof Device) => target[key] ?? (() => undefined),
    }) as Device;
    initializeApp(f.ctx);
    expect(push.inits).toEqual([{ android: { senderID: '482716305912' } }]);
    push.emit('registration', { registrationId: 'reg-9' });
    // Matched loosely, because start-up may write other keys too.
    expect(f.store.dump()).toMatchObject({ platform: 'Android', push_code: 'reg-9' });
  });
});

describe('push events', () => {
  it('iOS: keeps the token, shows a message for 3 s and logs it; an error shows nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = pushCtx('iOS', { apn_code: 'old' });
    p.emit('registration', { registrationId: 'apns-1' });
    p.emit('notification', { message: 'Pool opens at <b>10</b>', title: 'x' });
    p.emit('error', new Error('denied'));
    expect(tokens(p.store)).toEqual({ apn_code: 'apns-1' });
    // The message is escaped and the payload's title is not used.
    expect(p.seen).toEqual([
      'notify Notification from Quillmoor: Pool opens at &lt;b&gt;10&lt;/b&gt; (3000 ms)',
    ]);
    expect(log).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('push registration failed', 'denied');
  });

  it('Android: keeps the registration id, shows messages, ignores errors', () => {
    const p = pushCtx('Android', { push_code: 'old' });
    p.emit('registration', { registrationId: 'gcm-1' });
    p.emit('notification', { message: 'Hayride at 6:30', additionalData: {} });
    p.emit('error', { message: 'SERVICE_NOT_AVAILABLE' });
    expect(tokens(p.store)).toEqual({ push_code: 'gcm-1' });
    expect(p.seen).toEqual(['notify Notification from Quillmoor: Hayride at 6:30 (3000 ms)']);
  });

  it.each([
    ['Android', { registrationId: '' }],
    ['Android', {}],
    ['Android', undefined],
    ['iOS', { registrationId: '' }],
    ['iOS', null],
  ])('%s: a registration without an id (%j) keeps the stored one', (platform, data) => {
    // Both keys are seeded so that a write to the other platform's key would show as well.
    const p = pushCtx(platform, { push_code: 'kept', apn_code: 'kept too' });
    p.emit('registration', data);
    expect(tokens(p.store)).toEqual({ push_code: 'kept', apn_code: 'kept too' });
  });

  it.each([
    ['Android', { additionalData: {} }],
    ['Android', undefined],
    ['iOS', {}],
    ['iOS', 'not an object'],
  ])('%s: a message without text (%j) shows an empty notification', (platform, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = pushCtx(platform);
    p.emit('notification', data);
    // Two spaces: one ends the prefix, the other opens the duration, with the empty message
    // between them.
    expect(p.seen).toEqual(['notify Notification from Quillmoor:  (3000 ms)']);
  });
});

describe('the handlers the shell calls by name', () => {
  it.each([
    [{ event: 'registered', regid: 'r-1' }, { push_code: 'r-1' }, []],
    [{ event: 'registered', regid: '' }, {}, []],
    [{ event: 'message', message: 'Hi' }, {}, ['notify Notification from Quillmoor: Hi (3000 ms)']],
    [{ event: 'message' }, {}, ['notify Notification from Quillmoor:  (3000 ms)']],
    [{ event: 'error', msg: 'x' }, {}, []],
    [{ event: 'unknown' }, {}, []],
    [null, {}, []],
    ['registered', {}, []],
  ])('onNotificationGCM(%j)', (event, stored, seen) => {
    // No registration happens here; the handlers need just the context.
    const f = fakeCtx();
    expect(() => pushHandlers(f.ctx).onNotificationGCM(event)).not.toThrow();
    expect(tokens(f.store)).toEqual(stored);
    expect(f.seen).toEqual(seen);
  });

  it('onNotificationAPN shows the body; tokenHandler keeps a token', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const f = fakeCtx();
    const handlers = pushHandlers(f.ctx);
    handlers.onNotificationAPN({ body: 'Bingo at 2' });
    // A missing payload still shows a notice with empty text, whereas the missing token below
    // leaves t-1 in place.
    handlers.onNotificationAPN(undefined);
    handlers.tokenHandler('t-1');
    handlers.tokenHandler(undefined);
    expect(f.seen).toEqual([
      'notify Notification from Quillmoor: Bingo at 2 (3000 ms)',
      'notify Notification from Quillmoor:  (3000 ms)',
    ]);
    expect(tokens(f.store)).toEqual({ apn_code: 't-1' });
  });
});
