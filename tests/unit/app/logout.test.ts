/*
 * Checks that logging out clears the session keys only after the server agrees, and leaves the
 * store alone on every failure listed here. The tests fill a fake store, run app_logout with one
 * canned answer and compare the store, the request and the order of on-screen events.
 */
import { describe, expect, it } from 'vitest';
import { LOGOUT_FAILED, LOGOUT_KEYS, app_logout } from '../../../src/core/logout';
import { fakeCtx, type Answer } from '../fakes';

/**
 * Each value is derived from its key, so the request header 'v-api_key' can only have come from
 * the stored key.
 */
const LOGGED_IN = Object.fromEntries(LOGOUT_KEYS.map((k) => [k, `v-${k}`]));
/**
 * Device, position and cached list keys that must outlive a logout.
 */
const KEPT = {
  deviceID: 'dev-1',
  platform: 'Android',
  apn_code: 'a',
  push_code: 'p',
  init_latitude: '1',
  init_longitude: '2',
  current_zip: '04856',
  current_locality: 'Sedgewater',
  activities: '[]',
  nearby: '[]',
  ai_query: '"q"',
  ai_answer: 'a',
};

describe('logout', () => {
  it('removes exactly the twenty-four keys once the server agrees, then starts anew on the home page', async () => {
    // A set drops duplicates, so a key listed twice would bring the size below 24.
    expect(new Set(LOGOUT_KEYS).size).toBe(24);
    const f = fakeCtx({
      store: { ...LOGGED_IN, ...KEPT },
      answers: [{ text: '[{"status":"1"}]' }],
    });
    await app_logout(f.ctx);
    expect(f.requests[0]).toMatchObject({ method: 'POST', body: 'device_id=dev-1' });
    expect(f.requests[0].headers.get('X-Quillmoor-Api-Key')).toBe('v-api_key');
    // Equality with KEPT proves both halves at once: the session keys are gone and nothing else
    // went with them.
    expect(f.store.dump()).toEqual(KEPT);
    expect(f.seen).toEqual([
      'preloader Logging out...',
      'preloader hidden',
      'close .popup-logout',
      'navigate /',
    ]);
    expect(f.reload).toHaveBeenCalledOnce();
  });

  // The 401 row has an agreeing body and still fails, and with two records the last one decides,
  // so 1 followed by 0 is a refusal.
  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['a refused key', { status: 401, text: '[{"status":1}]' }],
    ['a server error', { status: 500 }],
    ['a last record that says 0', { text: '[{"status":1},{"status":0}]' }],
    ['an empty list', { text: '[]' }],
    ['an answer that is no list', { text: '{"status":1}' }],
    ['an answer that is no JSON', { text: 'OK' }],
  ])('on %s shows the alert and changes nothing', async (_label, answer) => {
    const f = fakeCtx({ store: { ...LOGGED_IN, ...KEPT }, answers: [answer] });
    await app_logout(f.ctx);
    expect(f.store.dump()).toEqual({ ...LOGGED_IN, ...KEPT });
    expect(f.seen).toEqual([
      'preloader Logging out...',
      'preloader hidden',
      `alert Oops...: ${LOGOUT_FAILED}`,
    ]);
    expect(f.reload).not.toHaveBeenCalled();
  });

  it('sends "null" for a missing device id and accepts a numeric status', async () => {
    const f = fakeCtx({ store: { api_key: 'k' }, answers: [{ text: '[{"status":1}]' }] });
    await app_logout(f.ctx);
    expect(f.requests[0].body).toBe('device_id=null');
    expect(f.reload).toHaveBeenCalledOnce();
  });

  it('does nothing without a stored key', async () => {
    // A stored uid alone is not enough; without api_key there is no request, preloader or alert.
    const f = fakeCtx({ store: { uid: '5012' } });
    await app_logout(f.ctx);
    expect(f.requests).toEqual([]);
    expect(f.seen).toEqual([]);
  });
});
