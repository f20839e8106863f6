// @vitest-environment node
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import { startServer, tempDir } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const ask = (query: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/api/v3/appsettings/speedometer', query });

describe('speedometer settings', () => {
  // The %j prints each id in quotes, so the spaces around 207 show in the test's name. That row
  // demands that surrounding spaces are ignored.
  it.each([
    ['112', 10],
    ['207', 15],
    [' 207 ', 15],
  ])("answer campground %j's speed limit as one record, without a key", async (cid, limit) => {
    const res = await ask({ cid });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ max_speed: limit });
  });

  // The row '112 OR 1=1' begins with a valid id. A parser that stops at the first non-digit would
  // read 112 and answer 10, so the whole text has to be judged.
  it.each([[''], ['999'], ['112 OR 1=1'], ['null'], ['-1']])(
    'answer 404 for the campground %j, which has no settings',
    async (cid) => {
      const res = await ask({ cid });
      expect(res.statusCode).toBe(404);
      expect(res.json()).not.toHaveProperty('max_speed');
    },
  );

  it('answer 404 without a campground id', async () => {
    expect((await ask({})).statusCode).toBe(404);
  });

  it('are added to a database made before they existed', async () => {
    // This test has its own folder and servers, because it takes a table away and the shared
    // server must keep its own.
    const { dir, cleanup } = tempDir();
    const dbFile = path.join(dir, 'old.db');
    const first = await buildServer({ dbFile, logger: false });
    // The first server has to let go of the file before the table is dropped and a second server
    // starts on it.
    await first.close();
    // A plain connection runs none of the server's own set-up, so the table is still gone when the
    // next server opens the file.
    const db = new Database(dbFile);
    db.exec('DROP TABLE speedometer_settings');
    db.close();

    const again = await buildServer({ dbFile, logger: false });
    const res = await again.inject({ url: '/api/v3/appsettings/speedometer?cid=207' });
    await again.close();
    cleanup();
    // The answer is already held in memory, so it can be checked after the server has closed and
    // the folder is gone.
    expect(res.json()).toEqual({ max_speed: 15 });
  });
});
