import type Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * The part of the database one resource owns: its tables, and how its demo content is added
 * to them from the seed file. Which content a database file still lacks is the database's
 * concern (server/db.ts); a resource only knows how to add its own.
 */
export interface ResourceTables<Seed = never> {
  /** Its tables and indexes, each created where the file does not hold it yet. */
  schema: string;
  /** Adds its demo content; the caller runs it in a transaction. */
  seed?(db: Db, data: Seed): void;
  /**
   * Whether its tables already hold content: a resource that can tell is left as it is, for a
   * file whose version mark was set back, or seeded again once its tables are empty.
   */
  filled?(db: Db): boolean;
}
