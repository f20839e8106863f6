// @vitest-environment node
// The two lists that grow with use: what one answer holds however long they get, and how fast
// one camper may make them grow.
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import {
  PUBLIC_URL,
  formPost,
  keyedGet,
  newYorkTime,
  seed,
  seededCamper,
  startServer,
  tempDir,
} from './helpers';

/**
 * Both belong to campground 112: maggie's key does the reading in the list tests, while dev owns
 * the thousands of inserted games.
 */
const [maggie, dev] = seed.campers.filter((c) => c.campground_id === 112);

let app: FastifyInstance;
let stop: () => Promise<void>;
// One server serves the whole file, so rows inserted by one test are still there in the next. The
// 429 test counts against the limit of 10 set here.
beforeAll(async () => ({ app, stop } = await startServer({ limits: { gamesPerHour: 10 } })));
afterAll(() => stop());

const HOUR = 3_600_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/** Rows inserted straight into the table, spread evenly from now back over `span`. */
function insertMany(sql: string, count: number, span: number, ...args: unknown[]) {
  // The timestamp is bound last, so the SQL must have its time column as the final placeholder,
  // with args filling those before it. One transaction around the loop saves a commit for each
  // row.
  const insert = app.db.prepare(sql);
  app.db.transaction(() => {
    // Row i is span * i / count old. With 10,000 rows over 60 days that is one row every 8.64
    // minutes, the first dated now. The newest row gets the lowest id, so an answer sorted by
    // falling id would come out oldest first and fail.
    for (let i = 0; i < count; i++) insert.run(...args, ago((span * i) / count));
  })();
}

describe('after 10,000 inserts', () => {
  it('"my requests" answers the last 30 days, newest first, at most 200', async () => {
    // About half of these rows, some 5,000, lie within 30 days, so the cap of 200 has to cut the
    // answer short.
    insertMany(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       VALUES (?, 301, 1, '6.00', ?)`,
      10_000,
      60 * 24 * HOUR,
      maggie.id,
    );
    const res = await keyedGet(
      app,
      '/api/v2/campground/delivery_services/',
      { action: 'my_requests', cid: '112' },
      maggie.api_key,
    );
    const list = res.json() as { request_time: string }[];
    expect(list).toHaveLength(200);
    const times = list.map((r) => r.request_time);
    // sort and reverse change an array in place, so they work on a copy; otherwise the list would
    // be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.at(-1)! > newYorkTime(new Date(Date.now() - 30 * 24 * HOUR))).toBe(true);
    // 64 KiB over 200 requests leaves about 327 characters for each.
    expect(res.payload.length).toBeLessThan(64 * 1024);
  });

  it('the Active Games answer holds the last 24 hours, newest first, at most 100', async () => {
    // 10,000 rows over 72 hours lie about 26 seconds apart, so some 3,333 fall within the last
    // day, far above the cap of 100.
    insertMany(
      `INSERT INTO social_games (campground_id, type_id, camper_id, started_at)
       VALUES (112, 10, ?, ?)`,
      10_000,
      72 * HOUR,
      dev.id,
    );
    // Both read actions must keep the same bounds; the action is passed to expect so that a
    // failure names the one that broke them.
    for (const action of ['get', 'get_by_type']) {
      const res = await keyedGet(
        app,
        '/api/v2/campground/camp_social',
        { action, cid: '112', type_id: '10' },
        maggie.api_key,
      );
      const games = res.json() as { start_time: string }[];
      expect(games, action).toHaveLength(100);
      const times = games.map((g) => g.start_time);
      expect(times).toEqual([...times].sort().reverse());
      expect(times.at(-1)! > newYorkTime(new Date(Date.now() - 24 * HOUR))).toBe(true);
      expect(res.payload.length).toBeLessThan(32 * 1024);
    }
  });
});

describe('starting games', () => {
  const newGame = (camper: { id: number; api_key: string }) =>
    formPost(
      app,
      '/api/v2/campground/camp_social',
      { action: 'add', cid: '112', type_id: '12', device_id: 'd', uid: String(camper.id) },
      camper.api_key,
    );
  // pluck returns the bare count instead of a row object. Its type is unknown, hence the Number()
  // where it is added to.
  const startedBy = (id: number) =>
    app.db.prepare('SELECT COUNT(*) FROM social_games WHERE camper_id = ?').pluck().get(id);

  it('one camper may start 10 an hour, then 429 and nothing stored', async () => {
    // The third camper is used because dev already owns about 139 inserted games from the last
    // hour.
    const rosa = seed.campers.filter((c) => c.campground_id === 112)[2];
    const before = startedBy(rosa.id);
    // All 13 requests are sent at once, so the limit has to hold for overlapping requests too.
    // Which three are refused is not fixed, so the status codes are sorted before comparing.
    const answers = await Promise.all(Array.from({ length: 13 }, () => newGame(rosa)));
    expect(answers.map((r) => r.statusCode).sort()).toEqual([
      ...Array(10).fill(201),
      ...Array(3).fill(429),
    ]);
    expect(startedBy(rosa.id)).toBe(Number(before) + 10);
    // Another camper is not held up.
    expect((await newGame(seededCamper(112))).statusCode).toBe(201);
  });
});

describe("the demo's own games", () => {
  it('are dated when read, relative to now, and never rewritten at a start', async () => {
    const files = tempDir();
    // The database is a real file so that it outlives the first server and the second one opens
    // the same rows.
    const dbFile = path.join(files.dir, 'kept.db');
    const stored = (db: FastifyInstance['db']) =>
      db.prepare('SELECT id, started_at FROM social_games ORDER BY id').all();
    try {
      const first = await buildServer({ dbFile, publicUrl: PUBLIC_URL });
      const before = stored(first.db);
      await first.close();
      const again = await buildServer({ dbFile, publicUrl: PUBLIC_URL });
      try {
        expect(stored(again.db)).toEqual(before);
        const served = seed.services.find((s) => s.campground_id === 112)!.games;
        // The newest demo game is the one with the fewest minutes_ago, turned into milliseconds
        // here.
        const newest = Math.min(...served.map((g) => g.minutes_ago)) * 60_000;
        const from = newYorkTime(new Date(Date.now() - newest));
        const res = await keyedGet(
          again,
          '/api/v2/campground/camp_social',
          { action: 'get', cid: '112' },
          maggie.api_key,
        );
        // The served time moves with the clock, so the expected time is taken once before and once
        // after the request, and the answer must lie between the two.
        const until = newYorkTime(new Date(Date.now() - newest));
        const [first] = (res.json() as { start_time: string }[]).map((g) => g.start_time);
        expect(first >= from && first <= until, `${from} ≤ ${first} ≤ ${until}`).toBe(true);
      } finally {
        // The server is closed before the outer finally removes the directory that holds its
        // database.
        await again.close();
      }
    } finally {
      files.cleanup();
    }
  });
});
