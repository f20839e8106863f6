import {
  accessSync,
  closeSync,
  constants,
  existsSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { findResources, type Db, type ServerResource } from './resource';

export type { Db };

const seedFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed', 'demo.json');

// Each resource keeps its own version: the number of its table steps this file has had. A file
// made before the versions were kept per resource has the tables of the resources it knew, each
// at its first step.
const VERSIONS = `
  CREATE TABLE IF NOT EXISTS resource_versions (
    name TEXT PRIMARY KEY,
    version INTEGER NOT NULL
  );
`;

/** A start that cannot serve the file: the message names the file and what is wrong, in one line. */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/** The lock of a database file: named by the file's device and inode, so every path to it. */
const lockFileOf = (identity: { dev: number; ino: number }) =>
  path.join(tmpdir(), `quillmoor-db-${identity.dev}-${identity.ino}.lock`);

/**
 * Takes the lock of the database before anything is read from it: a second server on the same
 * file, by whatever path (a symlink, a hard link), refuses to start and changes nothing. A lock
 * left by a server that is gone (killed) is taken over. Answers the function that gives it back.
 */
function takeLock(file: string): () => void {
  if (!exitHooked) process.once('exit', releaseAll);
  exitHooked = true;
  // The file must be there to have an identity; SQLite takes an empty file for a new database.
  closeSync(openSync(file, 'a'));
  const lockFile = lockFileOf(statSync(file));
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, `${process.pid}\n${file}\n`);
      closeSync(fd);
      held.add(lockFile);
      return () => {
        held.delete(lockFile);
        rmSync(lockFile, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const [pid, held] = readLock(lockFile);
      const holder = Number(pid);
      if (Number.isInteger(holder) && holder > 0 && alive(holder)) {
        const as = held && held !== file ? `, as ${held}` : '';
        throw new DatabaseError(
          `The database ${file} is in use by another server (process ${holder}${as}).`,
        );
      }
      rmSync(lockFile, { force: true });
    }
  }
  throw new DatabaseError(`Cannot lock the database ${file}: ${lockFile} keeps coming back.`);
}

/** The locks this process holds: a process that ends without closing its files gives them back. */
const held = new Set<string>();
let exitHooked = false;
function releaseAll() {
  for (const lockFile of held) rmSync(lockFile, { force: true });
  held.clear();
}

function readLock(lockFile: string): string[] {
  try {
    return readFileSync(lockFile, 'utf8').split('\n');
  } catch {
    return [];
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * A file or folder this server may not write is refused before it is opened: one the user
 * cannot write, and one that no one may write (its mode has no write bit), which root could
 * write all the same. Whatever else keeps SQLite from writing shows in the first write.
 */
function checkWritable(file: string): void {
  const refuse = (what: string) => {
    throw new DatabaseError(`The database ${file} cannot be written: ${what} is read-only.`);
  };
  const writable = (target: string) => {
    try {
      accessSync(target, constants.W_OK);
    } catch (error) {
      // What is not there is not read-only: opening it says what is wrong.
      return (error as NodeJS.ErrnoException).code === 'ENOENT';
    }
    return (statSync(target).mode & 0o222) !== 0;
  };
  const folder = path.dirname(file);
  if (!writable(folder)) refuse(`its folder ${folder}`);
  if (existsSync(file) && statSync(file).isFile() && !writable(file)) refuse('the file');
}

/** What SQLite's error says about the file, in the words of the start's message. */
function openFailure(file: string, error: unknown): DatabaseError {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && /^SQLITE_(READONLY|CANTOPEN|PERM)/.test(code)) {
    return new DatabaseError(`The database ${file} cannot be written: ${reason(error)}`);
  }
  if (typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/.test(code)) {
    return new DatabaseError(`The database ${file} is damaged: ${reason(error)}`);
  }
  return new DatabaseError(`Cannot open the database ${file}: ${reason(error)}`);
}

const reason = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/**
 * Opens the database file: every resource's tables are made or upgraded, and those made in this
 * start get their demo content.
 */
export async function openDatabase(
  file: string,
  resources: ServerResource[] | Promise<ServerResource[]> = findResources(),
): Promise<Db> {
  const steps = await resources;
  let release: () => void;
  try {
    checkWritable(file);
    release = takeLock(file);
  } catch (error) {
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(`Cannot use the database ${file}: ${reason(error)}`);
  }
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    // A writer waits for another one instead of failing at once with "database is locked".
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    const damage = db.pragma('quick_check', { simple: true });
    if (damage !== 'ok') {
      throw new DatabaseError(`The database ${file} is damaged: ${String(damage)}`);
    }
    // Its tables are made or upgraded in a write transaction: a file SQLite could only open for
    // reading fails here, before the server serves anything.
    prepare(db, steps);
    const close = db.close.bind(db);
    db.close = () => {
      try {
        return close();
      } finally {
        release();
      }
    };
    return db;
  } catch (error) {
    db?.close();
    release();
    if (error instanceof DatabaseError) throw error;
    throw openFailure(file, error);
  }
}

function prepare(db: Db, resources: ServerResource[]): void {
  // The tables and the demo data are written in one write transaction that takes its lock at
  // once: a half-made file never stays, and nothing reads it half-made.
  db.transaction(() => {
    db.exec(VERSIONS);
    const stored = db.prepare('SELECT version FROM resource_versions WHERE name = ?').pluck();
    const record = db.prepare(
      `INSERT INTO resource_versions (name, version) VALUES (?, ?)
       ON CONFLICT (name) DO UPDATE SET version = excluded.version`,
    );
    const hasTable = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?");

    let data: unknown;
    const seedData = () => (data ??= JSON.parse(readFileSync(seedFile, 'utf8')));
    const created = new Set<string>();
    // In order of their needs, so that what a resource's rows refer to is already there.
    for (const { name, tables } of resources) {
      if (!tables) continue;
      const first = /CREATE TABLE IF NOT EXISTS (\w+)/.exec(tables.steps[0] ?? '')?.[1];
      // Its tables tell whether it is new; a file without its version is at its first step.
      const version =
        first && hasTable.get(first) ? ((stored.get(name) as number | undefined) ?? 1) : 0;
      if (version > tables.steps.length) {
        throw new DatabaseError(
          `The database holds ${name} at version ${version}, newer than this server's ` +
            `${tables.steps.length}: use a newer server or another file.`,
        );
      }
      for (const step of tables.steps.slice(version)) db.exec(step);
      if (version === 0) {
        created.add(name);
        tables.seed?.(db, seedData());
      }
      record.run(name, tables.steps.length);
    }
    // What a resource adds for others made in this start (the menu: their tiles).
    if (created.size > 0) {
      for (const { tables } of resources) tables?.othersCreated?.(db, seedData(), created);
    }
  }).immediate();
}
