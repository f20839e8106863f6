// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFernly } from '../../../server/chat/fernly';
import { SOURCES, type Source } from '../../../server/chat/sources';
import { formPost, seed, startServer } from './helpers';

/**
 * One server and database serve the whole file, so rows written by one test are still there for
 * the next.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/** Fernly with one more source that counts how often the index is built. */
function counted() {
  // The added source names no tables and yields no entries. Its inner function does nothing but
  // raise this counter, so each run of it stands for one build.
  let builds = 0;
  const counting: Source = { tables: [], open: () => () => (builds++, []) };
  const fernly = createFernly(app.db, 112, [...SOURCES, counting]);
  return {
    /** How many times the index was built again for the next question. */
    rebuildsFor: async (change: () => unknown) => {
      // The first question brings the index up to date before the counter is read, so neither the
      // first build nor a change still pending is counted.
      fernly.answer('quiet hours?');
      const before = builds;
      await change();
      fernly.answer('quiet hours?');
      return builds - before;
    },
  };
}

const camper = seed.campers.find((c) => c.campground_id === 112)!;
/** A row of the table changed in place: its triggers run as for a real edit. */
const touch = (table: string) =>
  app.db
    .prepare(`UPDATE ${table} SET rowid = rowid WHERE rowid = (SELECT min(rowid) FROM ${table})`)
    .run();
/**
 * The set drops names that occur twice, so a table read by several sources gets one test.
 */
const contentTables = [
  ...new Set(['campgrounds', 'campground_info', ...SOURCES.flatMap((s) => s.tables)]),
];

describe("Fernly's index", () => {
  it('is the same after a question, a contact message, a login and a new game', async () => {
    const { rebuildsFor } = counted();
    // With no change between the two questions the count must be 0, otherwise the zeros expected
    // below would say nothing about the writes.
    expect(await rebuildsFor(() => {})).toBe(0);
    const writes = [
      () => formPost(app, '/send', { cid: '112', email: 'maggie@example.com', message: 'Hello' }),
      () =>
        app.inject({
          method: 'GET',
          url: '/api/v2/campground/applogin',
          query: { token: camper.access_code, deviceID: 'index-test', platform: 'android' },
        }),
      () =>
        formPost(
          app,
          '/api/v2/campground/camp_social',
          { action: 'add', cid: '112', type_id: '12', uid: String(camper.id) },
          camper.api_key,
        ),
    ];
    for (const write of writes) {
      const rebuilds = await rebuildsFor(async () => {
        // The status is checked inside the change, because a refused write would also leave the
        // index alone and pass for the wrong reason.
        const res = await write();
        expect(res.statusCode, res.body).toBeLessThan(300);
      });
      expect(rebuilds).toBe(0);
    }
    // What they wrote is there: the count above saw real writes.
    expect(app.db.prepare('SELECT COUNT(*) FROM contact_messages').pluck().get()).toBe(1);
    expect(
      app.db
        .prepare('SELECT COUNT(*) FROM social_games WHERE seed_minutes_ago IS NULL')
        .pluck()
        .get(),
    ).toBe(1);
  });

  it.each(contentTables)('is built again once after a change to %s', async (table) => {
    const { rebuildsFor } = counted();
    // In an empty table min(rowid) is NULL, no row matches and changes is 0, so the next check
    // would have nothing to detect. The first question inside rebuildsFor absorbs this extra
    // touch, which leaves only the second one to count.
    expect(touch(table).changes, `${table} has a row to change`).toBe(1);
    expect(await rebuildsFor(() => touch(table))).toBe(1);
    expect(await rebuildsFor(() => {})).toBe(0);
  });

  it('is not built again for a change that was rolled back', async () => {
    const { rebuildsFor } = counted();
    // This only wraps the function. The update runs when toThrow calls it, and the error makes
    // better-sqlite3 roll back and throw it again.
    const undone = app.db.transaction(() => {
      touch('alerts');
      throw new Error('undone');
    });
    expect(await rebuildsFor(() => expect(undone).toThrow('undone'))).toBe(0);
  });
});
