// What a logout leaves on a phone that the next camper will use: nothing of the camper before.
import { describe, expect, it, vi } from 'vitest';
import { LOGOUT_KEYS, app_logout } from '../../../src/core/logout';
import { noteProfileChange } from '../../../src/core/profile';
import { CAMPER_KEYS } from '../../../src/platform/keys';
import type { LocalNotifications } from '../../../src/platform/device';
import type { Store } from '../../../src/platform/store';
import { fakeCtx, type Answer } from '../fakes';

const LOGGED_OUT_OK: Answer = { text: '[{"status":"1"}]' };
/**
 * The change time and the rig length match those in CAMPER, so an accepted send hands back what
 * the phone already holds.
 */
const PROFILE_OK: Answer = {
  text: JSON.stringify({
    changed_at: '2026-06-15T12:00:00.000Z',
    choices: { my_rv: { my_camping_rig_length: '30' }, my_family: {}, my_settings: {} },
    favorites: [],
  }),
};

/**
 * Later entries win: a key found in both lists holds '[]', and the literals at the end replace the
 * filler where a test needs a real value, such as the rig length it looks for in the request body.
 */
const CAMPER = {
  ...Object.fromEntries(LOGOUT_KEYS.map((k) => [k, `v-${k}`])),
  ...Object.fromEntries(CAMPER_KEYS.map((k) => [k, `[]`])),
  api_key: 'k',
  cid: '112',
  my_rv_choices: '{"my_camping_rig_length":"30"}',
  profile_changed_at: '2026-06-15T12:00:00.000Z',
};
/** What stays for the next camper: the device, the position and the requests list. */
const KEPT = {
  deviceID: 'dev-1',
  push_code: 'p',
  current_zip: '04856',
  delivery_service_requests: '[{"id":"1"}]',
};

/**
 * Swaps the store's remove for one that notes the key and then passes it on, so keys still go.
 * Call it before the logout: the list it returns starts empty and fills as removals happen.
 */
function recordRemovals(store: Store): string[] {
  const removed: string[] = [];
  const remove = store.remove;
  store.remove = (key) => {
    removed.push(key);
    remove(key);
  };
  return removed;
}

describe("a logout forgets the camper's profile", () => {
  it('removes the twenty-four keys, then the camper keys, in order; the rest stays', async () => {
    const f = fakeCtx({ store: { ...CAMPER, ...KEPT }, answers: [LOGGED_OUT_OK] });
    const removed = recordRemovals(f.ctx.store);
    await app_logout(f.ctx);
    // Just the tail of the list is compared, so a removal made earlier in the logout does not
    // upset the check of the order.
    expect(removed.slice(-(LOGOUT_KEYS.length + CAMPER_KEYS.length))).toEqual([
      ...LOGOUT_KEYS,
      ...CAMPER_KEYS,
    ]);
    // CAMPER is filled from the same lists that the logout clears, so a key dropped from
    // CAMPER_KEYS would otherwise go unnoticed. Naming these eight catches that, while further
    // keys may still be added.
    expect(CAMPER_KEYS).toEqual(
      expect.arrayContaining([
        'my_rv_choices',
        'my_family_choices',
        'my_settings_choices',
        'push_notifications',
        'favorites',
        'badges',
        'badges_announced',
        'profile_unsent',
      ]),
    );
    // Comparing the whole store works both ways: a key left behind fails, and so does one of KEPT
    // that went.
    expect(f.store.dump()).toEqual(KEPT);
    expect(f.reload).toHaveBeenCalledOnce();
  });

  // In each row the first answer goes to the profile and the second to the logout. The requests
  // expected are the same three times, because the outcome of the profile's send must not stop the
  // logout.
  it.each<[string, Answer, string[]]>([
    ['sent', PROFILE_OK, ['POST camper_profile/', 'POST applogout']],
    ['not sent for want of signal', 'offline', ['POST camper_profile/', 'POST applogout']],
    [
      'refused',
      { status: 400, text: '[{"status":"0"}]' },
      ['POST camper_profile/', 'POST applogout'],
    ],
  ])('a change not yet sent goes first; %s, the logout goes on', async (_label, answer, sent) => {
    // The clock has to be faked before the change is noted, or the wait it starts would run on
    // real time and the five seconds below would prove nothing.
    vi.useFakeTimers();
    const f = fakeCtx({ store: { ...CAMPER, ...KEPT }, answers: [answer, LOGGED_OUT_OK] });
    noteProfileChange(f.ctx);
    await app_logout(f.ctx);
    // The second's wait of the change is over with the logout: nothing more is sent.
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    // The part after '/campground/' is kept, so a POST ending in '/campground/applogout' reads
    // 'POST applogout'.
    expect(f.requests.map((r) => `${r.method} ${r.url.split('/campground/')[1]}`)).toEqual(sent);
    expect(new URLSearchParams(f.requests[0].body!).get('my_camping_rig_length')).toBe('30');
    expect(f.store.dump()).toEqual(KEPT);
  });

  it('nothing unsent: only the logout is sent', async () => {
    // CAMPER fills profile_unsent with '[]', as it does the other camper keys, and that filler
    // must not count as a change waiting to go.
    const f = fakeCtx({ store: { ...CAMPER, ...KEPT }, answers: [LOGGED_OUT_OK] });
    await app_logout(f.ctx);
    expect(f.requests.map((r) => r.url)).toEqual(['https://app.test/api/v2/campground/applogout']);
  });

  it('a refused logout keeps the camper, with the change still marked when it could not go', async () => {
    // 'offline' meets the profile's send and the 500 meets the logout itself. As the camper stays
    // logged in, the mark must stay too, or the change would no longer be known as unsent.
    const f = fakeCtx({
      store: { ...CAMPER, profile_unsent: '1' },
      answers: ['offline', { status: 500 }],
    });
    await app_logout(f.ctx);
    expect(f.store.get('profile_unsent')).toBe('1');
    expect(f.store.get('my_rv_choices')).toBe(CAMPER.my_rv_choices);
    expect(f.reload).not.toHaveBeenCalled();
  });

  it('cancels the reminders set on the phone before their record goes', async () => {
    // An hour ahead (3,600,000 ms), so the reminder is still to come when the logout runs.
    const at = new Date(Date.now() + 3_600_000).toISOString();
    const reminder = {
      id: 77,
      key: 'a',
      at,
      starts: at,
      title: 'S',
      text: 'Hayride',
      native: true,
    };
    const f = fakeCtx({
      store: { ...CAMPER, reminders: JSON.stringify([reminder]) },
      answers: [LOGGED_OUT_OK],
    });
    const plugin: LocalNotifications = { schedule: vi.fn(), cancel: vi.fn(), on: vi.fn() };
    f.ctx.device = { ...f.ctx.device, localNotifications: () => plugin };
    await app_logout(f.ctx);
    // The id 77 stands nowhere but in the stored list, so the logout has to read that list before
    // it removes the key.
    expect(plugin.cancel).toHaveBeenCalledWith([77]);
    expect(f.store.get('reminders')).toBeNull();
  });
});
