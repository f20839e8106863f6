/*
 * Tests the badges screen and the announcement of newly earned badges. A look fetches the list,
 * draws or stores it, and compares it with what was announced before, so two store entries matter
 * throughout: badges, the list last fetched, and badges_announced, the ids already reported.
 * Answers are handed to the fake context in the order in which the requests are made. The last
 * group checks that a delivery request, a started game and a contact message each lead to such a
 * look when they succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCE_MS, ANNOUNCE_TEXT, badges, refreshBadges } from '../../../src/screens/badges';
import { delivery_services_purchase } from '../../../src/screens/services';
import { create_camp_social_event } from '../../../src/screens/social';
import { contact } from '../../../src/screens/contact';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

/**
 * The login data the requests need; leaving it out of the store gives the case without a login.
 */
const CAMPER = { api_key: 'k', cid: '112', uid: '5012', deviceID: 'd1' };
const BADGES_URL = 'https://app.test/api/v2/campground/badges/?action=get_list&cid=112';
const json = (value: unknown): Answer => ({ text: JSON.stringify(value) });

const badge = (id: string, name: string, earned: string | null) => ({
  id,
  name,
  description: `How to earn ${name}`,
  picture: `https://app.test/campground_assets/images/badges/${id}.png`,
  earned_at: earned,
});
/**
 * One earned and two locked badges. The angle brackets in the last name show whether names are
 * escaped where they are drawn or announced.
 */
const LIST = [
  badge('first_request', 'Room Service', '2026-06-15T14:30:00.000Z'),
  badge('first_game', 'Game On', null),
  badge('five_favorites', 'Collector <5>', null),
];
/**
 * The same list one look later: the second badge is now earned and the rest is unchanged, so
 * exactly one announcement is due.
 */
const EARNED_GAME = [LIST[0], { ...LIST[1], earned_at: '2026-06-16T01:00:00.000Z' }, LIST[2]];

/**
 * Filters out notifications of other features; the prefix fits both "Badge earned" and "Badges
 * earned".
 */
const announcements = (seen: string[]) => seen.filter((s) => s.startsWith('notify Badge'));

afterEach(() => {
  // Without this, fake timers left on by one test would freeze the setTimeout waits of the tests
  // after it.
  vi.useRealTimers();
});

describe('the badges screen', () => {
  it('draws earned badges in colour with their day, locked ones with how to earn them', async () => {
    const f = fakeCtx({
      store: {
        ...CAMPER,
        profile_details: '{"name":"M","email":"m@example.com","time_zone":"America/New_York"}',
      },
      answers: [json(LIST)],
    });
    const page = loadPage('badges.html');
    badges.init(page, f.ctx);
    // init does not return the fetch to wait for, so the test polls until the three badges are
    // drawn.
    await vi.waitFor(() => expect(page.querySelectorAll('.camper-badge')).toHaveLength(3));
    expect(f.requests.map((r) => r.url)).toEqual([BADGES_URL]);
    expect(texts(page, '.badge-count')).toEqual(['1 of 3 badges earned']);
    expect(texts(page, '.badge-earned h4')).toEqual(['Room Service']);
    // 14:30 UTC is 10:30 in New York, the same day; the case where the zone changes the day has
    // its own test.
    expect(texts(page, '.badge-earned .badge-state')).toEqual(['Earned June 15, 2026']);
    expect(texts(page, '.badge-locked h4')).toEqual(['Game On', 'Collector <5>']);
    expect(texts(page, '.badge-locked .badge-state')).toEqual([
      'To earn it: How to earn Game On',
      'To earn it: How to earn Collector <5>',
    ]);
    expect(page.querySelector('.badge-locked b, .badge-locked script')).toBeNull();
    expect(page.querySelector('.badge-earned img')!.getAttribute('src')).toBe(
      'https://app.test/campground_assets/images/badges/first_request.png',
    );
    // The fetched list is stored as it came, which gives the next look something to draw and
    // compare with.
    expect(JSON.parse(f.store.get('badges')!)).toEqual(LIST);
  });

  it('the day earned is the campground’s: late in its evening is still that day', async () => {
    // 02:30 UTC on June 16 is 19:30 on June 15 in Los Angeles, seven hours behind in summer.
    // Formatting in UTC would show the wrong day.
    const late = [badge('a', 'Night Owl', '2026-06-16T02:30:00.000Z')];
    const f = fakeCtx({
      store: { ...CAMPER, profile_details: '{"time_zone":"America/Los_Angeles"}' },
      answers: [json(late)],
    });
    const page = loadPage('badges.html');
    badges.init(page, f.ctx);
    await vi.waitFor(() => expect(texts(page, '.badge-state')).toEqual(['Earned June 15, 2026']));
  });

  it.each<[string, Answer]>([
    ['no signal', 'offline'],
    ['a server error', { status: 500, text: 'oops' }],
    ['an answer that is no list', { text: '{"status":"0"}' }],
  ])('%s: the list last fetched, kept as it was', async (_label, answer) => {
    const f = fakeCtx({ store: { ...CAMPER, badges: JSON.stringify(LIST) }, answers: [answer] });
    const page = loadPage('badges.html');
    badges.init(page, f.ctx);
    // Checked before anything is awaited: the stored list is drawn at once, without waiting for
    // the server.
    expect(texts(page, '.camper-badge h4')).toEqual(['Room Service', 'Game On', 'Collector <5>']);
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    // Lets the failed answer be handled first; otherwise the next checks could pass just because
    // nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(texts(page, '.camper-badge h4')).toEqual(['Room Service', 'Game On', 'Collector <5>']);
    expect(f.store.get('badges')).toBe(JSON.stringify(LIST));
  });

  it('with nothing kept and no signal, or without a login, the page says there are none yet', async () => {
    // The empty store is the case without a login, the other a logged-in camper with nothing kept.
    // Both must end with the same words.
    for (const store of [CAMPER, {}]) {
      const f = fakeCtx({ store, answers: ['offline'] });
      const page = loadPage('badges.html');
      badges.init(page, f.ctx);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(texts(page, '.account-empty-title')).toEqual(['No badges yet']);
      expect(page.querySelector('.camper-badge')).toBeNull();
    }
  });
});

describe('a badge newly earned', () => {
  it('is announced once, at the look after it was earned', async () => {
    const f = fakeCtx({
      store: { ...CAMPER, badges: JSON.stringify([LIST[0], { ...LIST[1] }, LIST[2]]) },
      answers: [json(EARNED_GAME), json(EARNED_GAME)],
    });
    // The first request was announced at an earlier look.
    f.store.set('badges_announced', '["first_request"]');
    // Both looks get the same answer. The first announces the game badge and adds its id to
    // badges_announced, so the second finds nothing new.
    await refreshBadges(f.ctx);
    await refreshBadges(f.ctx);
    expect(announcements(f.seen)).toEqual([
      `notify Badge earned: Game On: ${ANNOUNCE_TEXT} (${ANNOUNCE_MS} ms)`,
    ]);
    expect(JSON.parse(f.store.get('badges_announced')!)).toEqual(['first_request', 'first_game']);
  });

  it('several at once share one notification, its names escaped', async () => {
    const all = LIST.map((b) => ({ ...b, earned_at: '2026-06-16T01:00:00.000Z' }));
    // An empty stored list still means that this phone has looked before, so all three badges
    // count as new. With no list stored at all, nothing would be announced.
    const f = fakeCtx({ store: { ...CAMPER, badges: '[]' }, answers: [json(all)] });
    await refreshBadges(f.ctx);
    expect(announcements(f.seen)).toEqual([
      `notify Badges earned: Room Service, Game On, Collector &lt;5&gt;: ${ANNOUNCE_TEXT} (${ANNOUNCE_MS} ms)`,
    ]);
  });

  it('the first look on this phone announces nothing that was earned before it', async () => {
    // Neither a list nor announced ids are stored, which makes this a first look.
    const f = fakeCtx({ store: CAMPER, answers: [json(LIST), json(EARNED_GAME)] });
    await refreshBadges(f.ctx);
    expect(announcements(f.seen)).toEqual([]);
    // The badge already earned is noted as announced without a notification, so it does not turn
    // up as new at the second look.
    expect(JSON.parse(f.store.get('badges_announced')!)).toEqual(['first_request']);
    await refreshBadges(f.ctx);
    expect(announcements(f.seen)).toEqual([
      `notify Badge earned: Game On: ${ANNOUNCE_TEXT} (${ANNOUNCE_MS} ms)`,
    ]);
  });
});

describe('what may earn a badge asks for the badges', () => {
  /** The list of the last look, whose one earned badge was announced then. */
  const looked = { badges: JSON.stringify(LIST), badges_announced: '["first_request"]' };

  it('a delivery request placed, not one refused', async () => {
    const placed = fakeCtx({
      store: { ...CAMPER, ...looked },
      answers: [{ status: 201 }, json(EARNED_GAME)],
    });
    // The call can finish before the badges are answered, so the announcement is polled for.
    await delivery_services_purchase(placed.ctx, 'Ice', '302', '3.50', '1');
    await vi.waitFor(() => expect(announcements(placed.seen)).toHaveLength(1));
    expect(placed.requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/campground/delivery_services',
      BADGES_URL,
    ]);

    const refused = fakeCtx({ store: { ...CAMPER, ...looked }, answers: [{ status: 400 }] });
    await delivery_services_purchase(refused.ctx, 'Ice', '302', '3.50', '1');
    // A refused request earns nothing, so no badges request follows it.
    expect(refused.requests).toHaveLength(1);
  });

  it("a game started, announced once the game's own notification has gone", async () => {
    // Fake timers let the test step through the 2000 ms of the game's notification without waiting
    // for them.
    vi.useFakeTimers();
    document.body.innerHTML = '<ul id="camp_social_games"></ul>';
    const f = fakeCtx({
      store: { ...CAMPER, ...looked },
      answers: [json([{ status: '1' }]), json(EARNED_GAME)],
    });
    await create_camp_social_event(f.ctx, '12', 'Gagaball', 'g.png');
    // Advancing by 0 ms runs the pending promise steps without moving the clock, so the badges
    // have been asked for but not yet announced.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.requests[1].url).toBe(BADGES_URL);
    expect(f.seen).toEqual([
      'notify Gagaball Game Started!: Your Gagaball game has been started! (2000 ms)',
    ]);
    // 2000 ms is how long the game's own notification shows; the badge's notification waits for it
    // to end.
    await vi.advanceTimersByTimeAsync(2000);
    expect(announcements(f.seen)).toEqual([
      `notify Badge earned: Game On: ${ANNOUNCE_TEXT} (${ANNOUNCE_MS} ms)`,
    ]);
  });

  it('a message sent from the contact page, not one that failed', async () => {
    for (const [answer, asked] of [
      [{ text: 'success' }, true],
      [{ status: 400, text: 'No' }, false],
    ] as const) {
      const f = fakeCtx({ store: { ...CAMPER, ...looked }, answers: [answer, json(LIST)] });
      // The form is left empty, so validation is forced to pass; this test is about what follows
      // the send.
      f.ctx.ui.validate = () => true;
      const page = loadPage('contact.html');
      contact.init(page, f.ctx);
      // The event is dispatched by hand because form.submit() would not fire the submit handlers.
      page.querySelector('form#contact_form')!.dispatchEvent(new Event('submit'));
      await vi.waitFor(() => expect(f.requests.length).toBeGreaterThan(0));
      // Gives a badges request time to go out after the first one. Checking straight away could
      // miss it, or pass the failed case too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(f.requests.map((r) => r.url).includes(BADGES_URL)).toBe(asked);
    }
  });
});
