// @vitest-environment node
import { execFile, spawn } from 'node:child_process';
import {
  chmodSync,
  closeSync,
  linkSync,
  mkdirSync,
  openSync,
  symlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import { DatabaseError, openDatabase } from '../../../server/db';
import { seededCamper, tempDir } from './helpers';

/**
 * The promise form resolves with the output when the program exits with 0. For any other exit it
 * rejects with an error that carries the code and both outputs.
 */
const run = promisify(execFile);
/**
 * Holds the clean-up of the latest folder only, so a test should call scratch once. A second call
 * would leave the first folder behind.
 */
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
      // Read through the first server's own connection before and after the refused start, so a
      // change made by the second server would show.
      const games = () => first.db.prepare('SELECT * FROM social_games ORDER BY id').all();
      const before = games();
      // Both servers run inside the test process, which is why the process number in the message
      // is the test's own.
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

  // Both functions take the existing file first and the new name second, so either can be called
  // as link in the test.
  it.each([
    ['a symlink', symlinkSync],
    ['a hard link', linkSync],
  ])('refuses a second server that reaches the file by %s', async (_, link) => {
    const dir = scratch();
    const dbFile = path.join(dir, 'demo.db');
    const first = await buildServer({ dbFile });
    try {
      // The lock has to belong to the file and not to its name. The message gives both names: the
      // one asked for and the one the first server opened.
      const other = path.join(dir, 'other.db');
      link(dbFile, other);
      await expect(buildServer({ dbFile: other })).rejects.toThrow(
        new DatabaseError(
          `The database ${other} is in use by another server (process ${process.pid}, as ${dbFile}).`,
        ),
      );
    } finally {
      await first.close();
    }
  });

  it('refuses while another process serves it, and starts once that process is killed', async () => {
    const dir = scratch();
    const dbFile = path.join(dir, 'demo.db');
    // Port 0 lets the system pick a free port. SERVER is declared further down, which works
    // because this line runs only after the whole module has loaded.
    const first = spawn(process.execPath, [...SERVER, '--db', dbFile, '--port', '0'], {
      env: { ...process.env, PORT: '' },
    });
    try {
      // Waits for the access codes in the output as the sign that the server is up. Should the
      // process end first, the promise rejects at once and the test need not wait for its time
      // limit. Once resolved, the later exit no longer affects it.
      await new Promise<void>((resolve, reject) => {
        first.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Demo access codes')) resolve();
        });
        first.once('exit', (code) => reject(new Error(`the first server ended with ${code}`)));
      });
      symlinkSync(dbFile, path.join(dir, 'link.db'));
      const second = await start(path.join(dir, 'link.db'));
      expect(second.code).toBe(1);
      // A list of one element requires stderr to be a single line. The pattern stops after the
      // process number and comma, since the rest of the message depends on the path.
      expect(second.stderr.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`in use by another server \\(process ${first.pid}, `)),
      ]);
    } finally {
      // The listener is in place before the kill, so the exit event cannot be missed.
      const gone = new Promise((resolve) => first.once('exit', resolve));
      // SIGKILL cannot be caught, so no closing code runs in the server and its lock is left
      // behind, as after a crash.
      first.kill('SIGKILL');
      await gone;
    }
    // Killed, it could not give its lock back: the next start takes it over.
    (await openDatabase(dbFile)).close();
  }, 30_000);
});

/** What a start of the server on the file ends with, if it ends. */
const SERVER = ['--import', 'tsx', 'server/main.ts'];
/**
 * A failed start becomes an ordinary result instead of a rejection, so tests read code and stderr
 * directly. The path server/main.ts is relative: the tests must be run from the project's root
 * folder.
 */
const start = (dbFile: string) =>
  run(process.execPath, [...SERVER, '--db', dbFile, '--port', '0'], {
    env: { ...process.env, PORT: '' },
    // A start that serves is ended: the test fails on its exit code.
    timeout: 20_000,
  }).then(
    ({ stdout }) => ({ code: 0, stdout, stderr: '' }),
    (error: { code: number; stdout: string; stderr: string }) => error,
  );

/** A database with garbage written over some of its pages (not the first, which names them). */
async function damaged(dbFile: string): Promise<void> {
  // Creates a complete, valid database first, so that there are pages to spoil.
  (await openDatabase(dbFile)).close();
  // Mode r+ writes into the file as it stands, whereas w would empty it and leave nothing but the
  // garbage.
  const fd = openSync(dbFile, 'r+');
  const garbage = Buffer.alloc(4096, 0xa5);
  // Offsets count from zero: page 4 starts at byte 16384, and the four writes cover the file up to
  // byte 32767. The header at the start stays whole, so the file still looks like a database.
  for (const page of [4, 5, 6, 7]) writeSync(fd, garbage, 0, garbage.length, page * 4096);
  closeSync(fd);
}

/** A file the server cannot use: how it is made (its path in the folder), what the start says. */
type Unusable = [string, (dir: string) => string | Promise<string>, RegExp];

describe('a start on a file it cannot use', () => {
  // Each maker returns the file's name within the folder. The short ones use a comma expression,
  // which does the work first and then yields the name.
  it.each<Unusable>([
    [
      'a text file',
      (dir) => (writeFileSync(path.join(dir, 'x.db'), 'not a database\n'.repeat(100)), 'x.db'),
      /is damaged: file is not a database/,
    ],
    ['a folder', (dir) => (mkdirSync(path.join(dir, 'x.db')), 'x.db'), /EISDIR/],
    // No write bit for anyone: refused also when root, who could write it all the same.
    [
      'a database no one may write',
      async (dir) => {
        // The database must be made and closed while the file can still be written; the write bits
        // go afterwards.
        (await openDatabase(path.join(dir, 'x.db'))).close();
        chmodSync(path.join(dir, 'x.db'), 0o444);
        return 'x.db';
      },
      /cannot be written: the file is read-only/,
    ],
    [
      'a file in a folder that cannot be written',
      (dir) => {
        mkdirSync(path.join(dir, 'locked'));
        // Mode 0o500 lets the owner list and enter the folder but not create files in it. The
        // database itself is never made.
        chmodSync(path.join(dir, 'locked'), 0o500);
        return path.join('locked', 'x.db');
      },
      /cannot be written: its folder .*locked is read-only/,
    ],
    [
      'a damaged database',
      async (dir) => (await damaged(path.join(dir, 'x.db')), 'x.db'),
      /is damaged/,
    ],
  ])('on %s says what is wrong in one line and exits with 1', async (_, make, message) => {
    const dir = scratch();
    const dbFile = path.join(dir, await make(dir));
    // The first line checks the kind of error and the second its text. The file is opened twice,
    // so a failed attempt must not change the outcome of the next.
    await expect(openDatabase(dbFile)).rejects.toThrow(DatabaseError);
    await expect(openDatabase(dbFile)).rejects.toThrow(message);

    const result = await start(dbFile);
    expect(result.code).toBe(1);
    // The path is escaped because it is plain text inside a pattern, while message.source is
    // already one. The expected line names the file first and the reason after it.
    expect(result.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`${escape(dbFile)}.*${message.source}`)),
    ]);
    expect(result.stdout).not.toContain('Demo access codes');
  });
});

/**
 * In the replacement, $& stands for the matched character, so x.db becomes x\.db. Unescaped, the
 * dot would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
