// @vitest-environment node
import { execFile } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import { DatabaseError, openDatabase } from '../../../server/db';
import { seededCamper, tempDir } from './helpers';

const run = promisify(execFile);
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());
const scratch = () => {
  const files = tempDir();
  cleanup = files.cleanup;
  return files.dir;
};

describe('a second server on the same database', () => {
  it('refuses to start with one line, and the first serves on untouched', async () => {
    const dbFile = path.join(scratch(), 'demo.db');
    const first = await buildServer({ dbFile });
    try {
      const games = () => first.db.prepare('SELECT * FROM social_games ORDER BY id').all();
      const before = games();
      await expect(buildServer({ dbFile })).rejects.toThrow(
        new DatabaseError(
          `The database ${dbFile} is in use by another server (process ${process.pid}).`,
        ),
      );
      expect(games()).toEqual(before);
      const res = await first.inject({
        method: 'GET',
        url: '/api/v2/campground/applogin',
        query: { token: seededCamper(112).access_code },
      });
      expect(res.json()[0].status).toBe(1);
    } finally {
      await first.close();
    }
    // Once the first has closed, the file is free again.
    await (await buildServer({ dbFile })).close();
  });

  it('takes over the lock of a server that is gone', async () => {
    const dbFile = path.join(scratch(), 'demo.db');
    writeFileSync(`${dbFile}.lock`, '2147483646');
    (await openDatabase(dbFile)).close();
    expect(existsSync(`${dbFile}.lock`)).toBe(false);
  });
});

type Unusable = [string, (dir: string) => string];

describe('a start on a file it cannot use', () => {
  it.each<Unusable>([
    [
      'a text file',
      (dir: string) => (
        writeFileSync(path.join(dir, 'x.db'), 'not a database\n'.repeat(100)),
        'x.db'
      ),
    ],
    ['a folder', (dir: string) => (mkdirSync(path.join(dir, 'x.db')), 'x.db')],
    // Root writes anywhere: the folder that cannot be written is tried under other users only.
    ...(process.getuid?.() === 0
      ? []
      : [
          [
            'a file in a folder that cannot be written',
            (dir: string) => {
              mkdirSync(path.join(dir, 'locked'));
              chmodSync(path.join(dir, 'locked'), 0o500);
              return path.join('locked', 'x.db');
            },
          ] satisfies Unusable,
        ]),
  ])('on %s names the file in one line and exits with 1', async (_, make) => {
    const dir = scratch();
    const dbFile = path.join(dir, make(dir));
    await expect(openDatabase(dbFile)).rejects.toThrow(DatabaseError);
    await expect(openDatabase(dbFile)).rejects.toThrow(dbFile);

    const result = await run(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--db', dbFile, '--port', '0'],
      {
        env: { ...process.env, PORT: '' },
      },
    ).then(
      () => ({ code: 0, stderr: '' }),
      (error: { code: number; stderr: string }) => error,
    );
    expect(result.code).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([expect.stringContaining(dbFile)]);
  });
});
