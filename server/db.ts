import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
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

/**
 * Takes the lock file beside the database, before anything touches the file: a second server
 * on the same file refuses to start and changes nothing. A lock left by a server that is gone
 * (killed) is taken over. Answers the function that gives it back.
 */
function takeLock(file: string): () => void {
  const lockFile = `${file}.lock`;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(lockFile, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
        throw new DatabaseError(`Cannot use the database ${file}: ${reason(error)}`);
      }
      const holder = Number(readLock(lockFile));
      if (Number.isInteger(holder) && holder > 0 && alive(holder)) {
        throw new DatabaseError(
          `The database ${file} is in use by another server (process ${holder}).`,
        );
      }
      rmSync(lockFile, { force: true });
    }
  }
  throw new DatabaseError(`Cannot lock the database ${file}: ${lockFile} keeps coming back.`);
}

function readLock(lockFile: string): string {
  try {
    return readFileSync(lockFile, 'utf8').trim();
  } catch {
    return '';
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
  const release = takeLock(file);
  try {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    // A writer waits for another one instead of failing at once with "database is locked".
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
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
    release();
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(`Cannot open the database ${file}: ${reason(error)}`);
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
