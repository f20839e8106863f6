// @vitest-environment node
import { CAMPERS_GAMES, SEEDED_GAMES } from '../../../server/resources/camp-social';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { changedFields, formPost, newYorkTime, seed, seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
// The tests share one database and run in order: the Gagaball game that one of them starts is
// still stored when a later one checks that Pinecrest does not see it.
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Sent as the Host header of each read; the icon addresses in the answers must be built on it.
 */
const HOST = 'camp.example.org:8443';
const PATH = '/api/v2/campground/camp_social';
const [maggie, dev] = seed.campers.filter((c) => c.campground_id === 112);
const hank = seededCamper(207);

/**
 * The caller's query is spread after cid, so a test can ask for another campground. It then has to
 * pass a key of a camper there as well.
 */
function get(query: Record<string, string>, key = maggie.api_key) {
  return app.inject({
    method: 'GET',
    url: PATH,
    query: { cid: '112', ...query },
    headers: { host: HOST, [KEY_HEADER]: key },
  });
}

const post = (fields: Record<string, string>, key?: string) => formPost(app, PATH, fields, key);

/** A new game as the app starts it: Dev starts a game of Gagaball at Sedgewater. */
const newGame = (changes: Record<string, string | undefined> = {}) =>
  changedFields(
    { action: 'add', cid: '112', type_id: '12', device_id: 'test-device-2', uid: String(dev.id) },
    changes,
  );

/**
 * Counts the games of all campgrounds, so a refused game stored under the wrong campground would
 * be noticed too.
 */
const storedGames = () =>
  app.db.prepare('SELECT COUNT(*) FROM social_games').pluck().get() as number;

interface GameType {
  name: string;
  event_type_id: number;
  icon: string;
}

/**
 * The icon is optional because the answer to get_by_type leaves it out, while that to get carries
 * it.
 */
interface Game {
  name: string;
  start_time: string;
  icon?: string;
  type_id: number;
}

/**
 * Takes fractions of an hour, which the tests at the edge of the 24-hour window rely on.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60_000).toISOString();

/**
 * Checks the status first, so a refusal fails here rather than as a puzzling mismatch in the list.
 */
async function games(query: Record<string, string>, key?: string): Promise<Game[]> {
  const res = await get(query, key);
  expect(res.statusCode).toBe(200);
  return res.json() as Game[];
}

describe('the game types', () => {
  it('are the types Sedgewater offers, with numeric ids and icons served here', async () => {
    const res = await get({ action: 'get_campground_list' });
    expect(res.statusCode).toBe(200);
    const types = res.json() as GameType[];
    expect(types.length).toBeGreaterThanOrEqual(10);
    for (const type of types) {
      // Comparing the key lists fixes the order of the fields as well as their names.
      expect(Object.keys(type)).toEqual(['name', 'event_type_id', 'icon']);
      expect(typeof type.event_type_id).toBe('number');
      // The app joins the name and the id with "|" in a button's id and splits them again.
      expect(type.name).not.toMatch(/\||^$/);
      expect(type.icon).toMatch(new RegExp(`^http://${HOST}/campground_assets/images/social/`));
      // inject calls the server without a network, so only the path of the icon address is
      // requested.
      const icon = await app.inject({ method: 'GET', url: new URL(type.icon).pathname });
      expect(icon.statusCode, type.icon).toBe(200);
      expect(icon.headers['content-type']).toBe('image/png');
    }
    const byId = Object.fromEntries(types.map((t) => [t.event_type_id, t.name]));
    expect(byId).toMatchObject({
      1: 'Basketball',
      4: 'Horseshoes',
      12: 'Gagaball',
      16: 'Cornhole',
    });
    // Building byId would silently merge types that share an id; comparing the number of distinct
    // ids with the number of types rules that out.
    expect(new Set(types.map((t) => t.event_type_id)).size).toBe(types.length);
  });

  it('name the icons the app itself uses for the same type ids', async () => {
    const types = (await get({ action: 'get_campground_list' })).json() as GameType[];
    // Takes the file name after the last slash. A type that is missing gives undefined, which then
    // fails against the expected pair.
    const icon = (id: number) =>
      types
        .find((t) => t.event_type_id === id)
        ?.icon.split('/')
        .pop();
    expect([10, 11, 12, 13, 14, 15, 16].map((id) => [id, icon(id)])).toEqual([
      [10, 'billiards.png'],
      [11, 'cards.png'],
      [12, 'gagaball.png'],
      [13, 'pickleball.png'],
      [14, 'pingpong.png'],
      [15, 'tennis.png'],
      [16, 'cornhole.png'],
    ]);
  });

  it("of another campground are that campground's own", async () => {
    const types = (await get({ action: 'get_campground_list', cid: '207' }, hank.api_key)).json();
    const ids = (types as GameType[]).map((t) => t.event_type_id);
    expect(ids.length).toBeGreaterThan(0);
    // Type 12 is Gagaball at Sedgewater. The refusal of a type the campground does not offer,
    // further down, depends on Pinecrest not having it.
    expect(ids).not.toContain(12);
  });
});

describe('the started games', () => {
  it('of the demo are going on at every start, newest first', async () => {
    const list = await games({ action: 'get' });
    expect(list.length).toBeGreaterThanOrEqual(2);
    // Taken after the answer has arrived, so a game dated at the very moment of the request is
    // still not later than now.
    const now = newYorkTime(new Date());
    const twelveHoursAgo = newYorkTime(new Date(Date.now() - 12 * 60 * 60_000));
    for (const game of list) {
      expect(Object.keys(game)).toEqual(['name', 'start_time', 'icon', 'type_id']);
      // The fixed-width form with the year first is what lets the text comparisons below stand for
      // comparisons of time.
      expect(game.start_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(game.start_time > twelveHoursAgo && game.start_time <= now).toBe(true);
    }
    const times = list.map((g) => g.start_time);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('include a new game at the top of the list and of its type, in local time', async () => {
    // The server sets the start time itself, so the test brackets the request with two clock
    // readings. The comparison includes both ends, because the times are cut to whole seconds.
    const before = new Date();
    const res = await post(newGame(), dev.api_key);
    const after = new Date();
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual([{ status: '1' }]);

    const [first] = await games({ action: 'get' });
    expect(first).toMatchObject({
      name: 'Gagaball',
      type_id: 12,
      icon: `http://${HOST}/campground_assets/images/social/gagaball.png`,
    });
    expect(first.start_time >= newYorkTime(before) && first.start_time <= newYorkTime(after)).toBe(
      true,
    );

    const ofType = await games({ action: 'get_by_type', type_id: '12' });
    // The exact match shows two things: this answer has no icon, and no other Gagaball game is
    // listed for the day.
    expect(ofType).toEqual([{ name: 'Gagaball', start_time: first.start_time, type_id: 12 }]);
    const otherType = await games({ action: 'get_by_type', type_id: '4' });
    // An empty list would pass the check on every game, so the list must first be shown to hold
    // something.
    expect(otherType.length).toBeGreaterThan(0);
    expect(otherType.every((g) => g.type_id === 4)).toBe(true);
  });

  it("are not shown to another campground's campers", async () => {
    const list = await games({ action: 'get', cid: '207' }, hank.api_key);
    expect(list.map((g) => g.name)).not.toContain('Gagaball');
    expect(await games({ action: 'get_by_type', type_id: '12', cid: '207' }, hank.api_key)).toEqual(
      [],
    );
  });

  it('count only while started within the last day', async () => {
    // A posted game is dated on arrival, so games of a chosen age have to be written straight into
    // the table.
    const insert = app.db.prepare(
      `INSERT INTO social_games (campground_id, type_id, camper_id, started_at)
       VALUES (112, 10, ?, ?)`,
    );
    // 0.02 hours are 72 seconds: this game is just inside the 24-hour window and the next one just
    // outside. The margin leaves time for the reads before this game drops out as well.
    insert.run(maggie.id, hoursAgo(23.98));
    insert.run(maggie.id, hoursAgo(24.02));
    insert.run(maggie.id, hoursAgo(30));
    const billiards = await games({ action: 'get_by_type', type_id: '10' });
    expect(billiards).toHaveLength(1);
    expect(billiards[0].start_time).toBe(newYorkTime(new Date(hoursAgo(23.98))));
    const all = await games({ action: 'get' });
    expect(all.filter((g) => g.type_id === 10)).toHaveLength(1);
    // As the oldest game still inside the window, it must close the newest-first list.
    expect(all.at(-1)?.type_id).toBe(10);
  });

  // A type id that matches nothing is no error for a read: the games helper insists on status 200,
  // and the list is simply empty. Starting a game with such a type is refused instead.
  it.each(['', 'billiards', '99', '-1'])('of type id "%s" are none', async (type_id) => {
    expect(await games({ action: 'get_by_type', type_id })).toEqual([]);
  });
});

describe('starting a game', () => {
  // Each row spoils a valid request, where undefined drops a field. The row for a type not offered
  // changes campground, camper and key together, so that type 12 is the only thing wrong with it.
  // Rows without a key of their own use dev's.
  it.each<[string, Record<string, string | undefined>, string?]>([
    ['no type', { type_id: undefined }],
    ['an empty type', { type_id: '' }],
    ['a type that is not a number', { type_id: 'gagaball' }],
    ['a type with its name', { type_id: 'Gagaball|12' }],
    ['an unknown type', { type_id: '99' }],
    ['a type the campground does not offer', { cid: '207', uid: String(hank.id) }, hank.api_key],
    ['no camper', { uid: undefined }],
    ['another camper', { uid: String(maggie.id) }],
    ['no campground', { cid: undefined }],
    ['an unknown campground', { cid: '999' }],
    ['an overlong device id', { device_id: 'd'.repeat(201) }],
  ])('with %s is refused with 400 and not stored', async (_, changes, key = dev.api_key) => {
    const stored = storedGames();
    const res = await post(newGame(changes), key);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ status: '0', message: expect.any(String) }]);
    // The count is compared with the one taken before the request, since games from earlier tests
    // are in the table.
    expect(storedGames()).toBe(stored);
  });

  // These fail on the key, before the fields matter, and so answer 401 rather than 400. The key
  // has no default in this test: a default would replace the undefined of the first row with a
  // working key.
  it.each([
    ['without a key', undefined, {}],
    ['with an unknown key', 'ffffffffffffffffffffffffffffffff', {}],
    ["with a Pinecrest camper's key at Sedgewater", hank.api_key, { uid: String(hank.id) }],
    ['at another campground', dev.api_key, { cid: '207', type_id: '1' }],
  ])('%s is refused with 401 and not stored', async (_, key, changes) => {
    const stored = storedGames();
    const res = await post(newGame(changes), key);
    expect(res.statusCode).toBe(401);
    expect(storedGames()).toBe(stored);
  });
});

describe('the Active Games read', () => {
  it.each([
    ['campers', CAMPERS_GAMES, 'social_games_of_campground'],
    ['seeded', SEEDED_GAMES, 'social_games_seeded'],
  ])("finds the %s games of the window by %s's order, never sorting", (_which, sql, index) => {
    // The query takes an optional type, so the plan is checked both without one (null) and with
    // one.
    for (const typeId of [null, 12]) {
      // EXPLAIN QUERY PLAN makes SQLite describe its steps instead of running the query; the
      // detail column holds the text of each step. The bound window is one day, 1440 minutes.
      const plan = (
        app.db.prepare(`EXPLAIN QUERY PLAN ${sql} LIMIT @most`).all({
          campgroundId: 112,
          since: '2024-01-01T00:00:00.000Z',
          now: '2024-01-02T00:00:00.000Z',
          minutes: 1440,
          typeId,
          most: 100,
        }) as { detail: string }[]
      ).map((row) => row.detail);
      expect(plan.join('\n')).toContain(`USING INDEX ${index}`);
      // SQLite reports a sort of its own as a temporary B-tree. Reading in index order can stop
      // after 100 rows, while a sort would have to go through the whole window first.
      expect(plan.join('\n')).not.toMatch(/TEMP B-TREE/);
    }
  });
});
