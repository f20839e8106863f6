/*
 * Checks how the camper's profile, meaning choices, favorites and details, is kept the same on the
 * phone and the server. A change is stored and marked as unsent with its time, then sent after a
 * short wait; a sync fetches the server's copy and lets mergeProfile decide whether to send, adopt
 * or keep. The store holds the state that both paths share: the records, profile_changed_at and
 * profile_unsent. Most of the longer tests are about timing, so they fake the clock before a
 * change is noted and hold back answers to let a change slip in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SEND_DELAY_MS,
  mergeProfile,
  noteProfileChange,
  profileFields,
  readServerProfile,
  syncProfile,
  type LocalProfile,
  type Merge,
} from '../../../src/core/profile';
import { choiceChanged } from '../../../src/core/choices';
import { myRv, mySettings } from '../../../src/screens/account';
import { fakeCtx, loadPage, type Answer } from '../fakes';

/**
 * The login that requests need: api_key goes out as a header and cid as a field or in the query. A
 * store without these sends nothing.
 */
const CAMPER = { api_key: 'k', cid: '112', uid: '5012' };
/**
 * Two hours apart on the same day, so which copy is newer is never in doubt.
 */
const EARLY = '2026-06-15T10:00:00.000Z';
const LATE = '2026-06-15T12:00:00.000Z';

/** The server's profile answer. */
function serverAnswer(p: {
  changed_at?: string | null;
  choices?: object;
  favorites?: unknown[];
  name?: string;
}): Answer {
  // What a test leaves out falls back to a camper who never saved: no change time, three empty
  // groups and no favorites. The null is written out on purpose, as an answer without changed_at
  // is not taken for a profile.
  return {
    text: JSON.stringify({
      changed_at: p.changed_at ?? null,
      choices: p.choices ?? { my_rv: {}, my_family: {}, my_settings: {} },
      favorites: p.favorites ?? [],
      name: p.name ?? 'Maggie Thornbury',
      email: 'maggie.thornbury@example.com',
      time_zone: 'America/New_York',
    }),
  };
}

/**
 * Its values differ from what the tests put on the phone, so an adopted copy can be told from one
 * that was kept.
 */
const SERVER_COPY = {
  changed_at: LATE,
  choices: {
    my_rv: { my_camping_rig_length: '35' },
    my_family: { my_family_dogs: '2' },
    my_settings: { amenity_pool: true, temperature_pref_optionss: 'C' },
  },
  favorites: [{ kind: 'news', key: 'n1', entry: { Title: 'Pancakes' } }],
};

/**
 * The phone's side of the comparison. holdsAny matters when neither side has a change time: with
 * true the phone's choices are sent, with false there is nothing to send and the server's copy is
 * adopted.
 */
const local = (changedAt: string | null, unsent: boolean, holdsAny = true): LocalProfile => ({
  changedAt,
  unsent,
  holdsAny,
});

// Runs after failed tests too, so a fake clock left on by one does not stall the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('which copy of the profile wins', () => {
  // The phone wins with an unsent change that is strictly newer: 12:00 against 10:00 sends, 12:00
  // against 12:00 adopts. With everything sent the times no longer count, so the server's copy is
  // adopted even when its time is the earlier one. A server with no change time takes whatever the
  // phone holds. No answer keeps the phone as it is, unsent or not, and a time that cannot be
  // read, like 'soon', loses to the server.
  it.each<[string, LocalProfile, { changedAt: string | null } | null, Merge]>([
    ['a change not sent, newer than the server', local(LATE, true), { changedAt: EARLY }, 'send'],
    ['a change not sent, older than the server', local(EARLY, true), { changedAt: LATE }, 'adopt'],
    ['a change not sent, as old as the server', local(LATE, true), { changedAt: LATE }, 'adopt'],
    [
      'a change not sent, the server never given one',
      local(EARLY, true),
      { changedAt: null },
      'send',
    ],
    ['everything sent, the server newer', local(EARLY, false), { changedAt: LATE }, 'adopt'],
    ['everything sent, the phone newer', local(LATE, false), { changedAt: EARLY }, 'adopt'],
    ['choices from before the server kept any', local(null, false), { changedAt: null }, 'send'],
    ['nothing on either side', local(null, false, false), { changedAt: null }, 'adopt'],
    ['no answer (no signal, a refused key)', local(LATE, true), null, 'keep'],
    ['no answer, nothing unsent', local(EARLY, false), null, 'keep'],
    ['a change time that is no time', local('soon', true), { changedAt: EARLY }, 'adopt'],
  ])('%s: %s', (_label, phone, server, merge) => {
    expect(mergeProfile(phone, server)).toBe(merge);
  });

  // A missing changed_at is refused, whereas null is a valid value. Taking such an answer for an
  // empty profile would let it replace the phone's choices.
  it.each<[string, unknown]>([
    ['a list', []],
    ['no change time at all', { choices: {} }],
    ['no choices', { changed_at: null }],
    ['not JSON', null],
  ])('an answer with %s is no profile', (_label, body) => {
    expect(readServerProfile(body)).toBeNull();
  });

  it('reads choices of the kinds the pages keep and leaves others out', () => {
    // Texts and booleans pass, so the number under b is dropped while a and c stay. A group that
    // is no object, or is missing, becomes an empty one, and missing favorites become an empty
    // list, so later code finds all three groups.
    const read = readServerProfile({
      changed_at: LATE,
      choices: { my_rv: { a: '1', b: 2, c: true }, my_settings: 'x' },
    });
    expect(read?.choices).toEqual({ my_rv: { a: '1', c: true }, my_family: {}, my_settings: {} });
    expect(read?.favorites).toEqual([]);
  });
});

describe('sending the profile', () => {
  it('sends the whole profile once, about a second after the last change of a burst', async () => {
    vi.useFakeTimers();
    const f = fakeCtx({ store: CAMPER, answers: [serverAnswer({})] });
    const page = loadPage('my_settings.html');
    // The page fetches the server's copy as it opens: a camper who never saved.
    mySettings.init(page, f.ctx);
    // The details are written when the fetched copy is adopted, so their presence shows that the
    // first sync has got that far before any change is made.
    await vi.waitFor(() => expect(f.store.get('profile_details')).not.toBeNull());
    expect(f.requests.map((r) => r.method)).toEqual(['GET']);
    // Empties the list in place, so the counts below are about the sending alone.
    f.requests.length = 0;

    const change = (name: string, value: string | boolean) => {
      const el = page.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
      if (typeof value === 'boolean') el.checked = value;
      else el.value = value;
      choiceChanged(el, f.ctx);
    };
    change('amenity_pool', true);
    // Each change starts the wait again. With a delay of 1000 ms the changes fall at 0, 900 and
    // 1800 ms; a wait that was not restarted would have sent at 1000, but here nothing goes until
    // 2800.
    vi.advanceTimersByTime(SEND_DELAY_MS - 100);
    change('temperature_pref_optionss', 'C');
    vi.advanceTimersByTime(SEND_DELAY_MS - 100);
    change('keep_notifications', false);
    expect(f.requests).toEqual([]);
    // The mark is set with the change and not with the send, so a phone switched off during the
    // wait still knows there is something to send.
    expect(f.store.get('profile_unsent')).toBe('1');

    vi.advanceTimersByTime(SEND_DELAY_MS);
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    // Ten more delays pass to show that the send does not repeat itself.
    vi.advanceTimersByTime(10 * SEND_DELAY_MS);
    expect(f.requests).toHaveLength(1);
    const sent = f.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://app.test/api/v2/campground/camper_profile/');
    expect(sent.headers.get('X-Quillmoor-Api-Key')).toBe('k');
    const fields = new URLSearchParams(sent.body!);
    // The action and the cid come first, then the fields of the profile. Of the page's choices
    // just the three that were changed go along; untouched controls are not sent with their
    // defaults.
    expect([...fields.keys()]).toEqual([
      'action',
      'cid',
      'changed_at',
      'favorites',
      'amenity_pool',
      'temperature_pref_optionss',
      'keep_notifications',
    ]);
    // The time sent is the stored one, so the server compares by when the change was made and not
    // by when it arrived.
    expect(fields.get('changed_at')).toBe(f.store.get('profile_changed_at'));
    expect(fields.get('amenity_pool')).toBe('true');
    expect(fields.get('keep_notifications')).toBe('false');
    expect(fields.get('favorites')).toBe('[]');
  });

  // Four ways for a send to fail, one of them an answer with a good status but no profile in it.
  // That one must not count as sent either, or the mark would be cleared with nothing confirmed.
  it.each<[string, Answer]>([
    ['no signal', 'offline'],
    ['a refused key', { status: 401, text: '[{"status":"0"}]' }],
    ['a refused field', { status: 400, text: '[{"status":"0","message":"Unknown field"}]' }],
    ['an answer that is no profile', { text: '[{"status":"1"}]' }],
  ])('%s keeps the change and its mark, and the next start sends it', async (_label, answer) => {
    vi.useFakeTimers();
    const f = fakeCtx({
      store: { ...CAMPER, my_rv_choices: '{"my_camping_rig_length":"30"}' },
      answers: [answer],
    });
    noteProfileChange(f.ctx, new Date(LATE));
    vi.advanceTimersByTime(SEND_DELAY_MS);
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    await syncProfile(f.ctx);
    expect(f.store.get('my_rv_choices')).toBe('{"my_camping_rig_length":"30"}');
    expect(f.store.get('profile_unsent')).toBe('1');
    // The time has to survive along with the mark, since the next start sets it against the
    // server's: unsent at 12:00 against 10:00 means send.
    expect(f.store.get('profile_changed_at')).toBe(LATE);

    // The next start: the server's copy is older, so this phone's goes, and its answer counts.
    vi.useRealTimers();
    // A new context that takes over nothing but the stored data, as after closing and opening the
    // app. Its two answers are for the GET and for the POST that follows it.
    const next = fakeCtx({
      store: f.store.dump(),
      answers: [
        serverAnswer({ changed_at: EARLY }),
        serverAnswer({ ...SERVER_COPY, changed_at: LATE }),
      ],
    });
    await syncProfile(next.ctx);
    expect(next.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(new URLSearchParams(next.requests[1].body!).get('my_camping_rig_length')).toBe('30');
    expect(next.store.get('profile_unsent')).toBeNull();
  });

  it('a change made while the copy was on its way is sent next, not overwritten', async () => {
    const f = fakeCtx({
      store: { ...CAMPER, my_rv_choices: '{"my_camping_rig_length":"30"}' },
      answers: [serverAnswer({ changed_at: EARLY }), serverAnswer({ changed_at: LATE })],
    });
    // The first save's answer is held until the second change has been made.
    let letThrough!: () => void;
    // The function given to a Promise runs at once, so letThrough is set before anything can call
    // it.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // The real method is taken out before the service is replaced, so the new one calls it and not
    // itself.
    const { saveProfile } = f.ctx.service;
    f.ctx.service = {
      ...f.ctx.service,
      // The request goes out without delay; the answer alone is held, which leaves the save open
      // while the camper changes something else.
      saveProfile: async <T>(fields: Parameters<typeof saveProfile>[0]) => {
        const answer = await saveProfile<T>(fields);
        await held;
        return answer;
      },
    };
    vi.useFakeTimers();
    noteProfileChange(f.ctx, new Date(EARLY));
    vi.advanceTimersByTime(SEND_DELAY_MS);
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    // The record is written before the change is noted, so the fields read for the next send
    // already hold '40'.
    f.store.set('my_rv_choices', '{"my_camping_rig_length":"40"}');
    noteProfileChange(f.ctx, new Date(LATE));
    // The answer let through belongs to the first save and has empty choices. Adopting it now
    // would wipe the '40' and clear the mark of a change the server has not seen.
    letThrough();
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    expect(f.store.get('my_rv_choices')).toBe('{"my_camping_rig_length":"40"}');
    expect(f.store.get('profile_unsent')).toBe('1');

    vi.advanceTimersByTime(SEND_DELAY_MS);
    await vi.waitFor(() => expect(f.requests).toHaveLength(2));
    expect(new URLSearchParams(f.requests[1].body!).get('my_camping_rig_length')).toBe('40');
    // The second save's answer clears the mark, as no newer change came in between.
    await vi.waitFor(() => expect(f.store.get('profile_unsent')).toBeNull());
  });

  it('sends the favorites as their list, and each kind of choice as text', () => {
    // There is no my_rv_choices here, and that group simply adds no fields. The names go out flat,
    // without their group, and false is sent as the text 'false' instead of being skipped, so the
    // server can tell switched off from not chosen.
    const f = fakeCtx({
      store: {
        profile_changed_at: LATE,
        favorites: '[{"kind":"place","key":"p","entry":{}}]',
        my_family_choices: '{"my_family_cats":"1"}',
        my_settings_choices: '{"amenity_wifi":false,"account_email":"m@example.com"}',
      },
    });
    expect(profileFields(f.store)).toEqual([
      ['changed_at', LATE],
      ['favorites', '[{"kind":"place","key":"p","entry":{}}]'],
      ['my_family_cats', '1'],
      ['amenity_wifi', 'false'],
      ['account_email', 'm@example.com'],
    ]);
  });
});

describe("the server's copy on this phone", () => {
  it('replaces the three choice records, the favorites and the details, and clears the mark', async () => {
    // The phone has an unsent change from 10:00 and the server a copy from 12:00, so the server's
    // is adopted and the older change is given up, mark included.
    const f = fakeCtx({
      store: {
        ...CAMPER,
        my_rv_choices: '{"my_camping_rig_length":"20","my_camping_rig_type":"tent"}',
        favorites: '[]',
        profile_changed_at: EARLY,
        profile_unsent: '1',
      },
      answers: [serverAnswer(SERVER_COPY)],
    });
    await syncProfile(f.ctx);
    expect(f.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://app.test/api/v2/campground/camper_profile/?action=get&cid=112'],
    ]);
    // The record is replaced and not merged: the 'tent' stored before is gone because the server's
    // copy has no rig type.
    expect(JSON.parse(f.store.get('my_rv_choices')!)).toEqual({ my_camping_rig_length: '35' });
    expect(JSON.parse(f.store.get('my_family_choices')!)).toEqual({ my_family_dogs: '2' });
    expect(JSON.parse(f.store.get('my_settings_choices')!)).toEqual({
      amenity_pool: true,
      temperature_pref_optionss: 'C',
    });
    expect(JSON.parse(f.store.get('favorites')!)).toEqual(SERVER_COPY.favorites);
    expect(JSON.parse(f.store.get('profile_details')!)).toEqual({
      name: 'Maggie Thornbury',
      email: 'maggie.thornbury@example.com',
      time_zone: 'America/New_York',
    });
    expect(f.store.get('profile_changed_at')).toBe(LATE);
    expect(f.store.get('profile_unsent')).toBeNull();
  });

  it('an account page open while the copy comes shows it, a choice it lacks as the page does', async () => {
    const f = fakeCtx({
      store: { ...CAMPER, my_rv_choices: '{"my_camping_rig_type":"class_a"}' },
      answers: [serverAnswer(SERVER_COPY)],
    });
    const page = loadPage('my_rv.html');
    myRv.init(page, f.ctx);
    const value = (name: string) =>
      page.querySelector<HTMLSelectElement>(`[name="${name}"]`)!.value;
    // Opening the page shows the stored choice straight away, without waiting for the fetch that
    // init has started.
    expect(value('my_camping_rig_type')).toBe('class_a');
    await vi.waitFor(() => expect(value('my_camping_rig_length')).toBe('35'));
    // The copy has no rig type, so the control must leave 'class_a' and go back to the first
    // option. Otherwise the page would show a choice that is no longer stored.
    expect(value('my_camping_rig_type')).toBe('tent');
    expect(f.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('a change made while the copy was being fetched stays, and goes to the server', async () => {
    const f = fakeCtx({
      store: { ...CAMPER, my_rv_choices: '{"my_camping_rig_length":"20"}' },
      answers: [serverAnswer(SERVER_COPY), serverAnswer({ ...SERVER_COPY, changed_at: LATE })],
    });
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const { profile } = f.ctx.service;
    f.ctx.service = {
      ...f.ctx.service,
      // Holds the fetched answer in the same way as the save above, so the change falls between
      // the server's reply and its use.
      profile: async <T>() => {
        const answer = await profile<T>();
        await held;
        return answer;
      },
    };
    vi.useFakeTimers();
    // Not awaited yet: the sync cannot finish until the held answer is let through further down.
    const synced = syncProfile(f.ctx);
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    f.store.set('my_rv_choices', '{"my_camping_rig_length":"25"}');
    // A minute after the server's time, 12:01 against 12:00, so the phone's change is the newer
    // one when the answer is looked at. The sync must therefore read the phone's state after the
    // fetch; a state read before it would hold no unsent change, and '25' would be overwritten.
    noteProfileChange(f.ctx, new Date(Date.parse(LATE) + 60_000));
    letThrough();
    await synced;
    expect(f.store.get('my_rv_choices')).toBe('{"my_camping_rig_length":"25"}');
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(f.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(new URLSearchParams(f.requests[1].body!).get('my_camping_rig_length')).toBe('25');
  });

  it('a refused key leaves every choice and favorite as it was', async () => {
    const stored = {
      ...CAMPER,
      my_rv_choices: '{"my_camping_rig_length":"20"}',
      favorites: '[{"kind":"news","key":"k","entry":{}}]',
      profile_changed_at: EARLY,
    };
    // The refused key counts as no answer. The whole store is compared, so the failed sync may not
    // add a mark or details either.
    const f = fakeCtx({ store: stored, answers: [{ status: 401, text: '[]' }] });
    await syncProfile(f.ctx);
    expect(f.store.dump()).toEqual(stored);
  });

  // There is no api_key or cid in this store, so neither a sync nor a noted change may reach the
  // network. The change is marked all the same, so it is still known as unsent.
  it('nothing is asked without a login', async () => {
    const f = fakeCtx({ store: { my_rv_choices: '{"my_camping_rig_length":"20"}' } });
    await syncProfile(f.ctx);
    vi.useFakeTimers();
    noteProfileChange(f.ctx);
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(f.requests).toEqual([]);
    expect(f.store.get('profile_unsent')).toBe('1');
  });
});
