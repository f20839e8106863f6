// @vitest-environment node
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../../server/db';
import { seed, tempDir } from './helpers';

/**
 * The tests share one folder but each names its own database file, so none sees what another has
 * written.
 */
const files = tempDir();
afterAll(() => files.cleanup());

type Db = ReturnType<typeof openDatabase>;
/**
 * SQL takes no bound parameter for a table name, so it is put into the text. Pass only names
 * written in this file. With pluck the query gives the bare number instead of a row object.
 */
const count = (db: Db, table: string) =>
  db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

/**
 * The order matters: the first test drops the tables from last to first, so that a table goes
 * before those above it that its rows may refer to. A new table belongs below the ones it depends
 * on.
 */
const TABLES = [
  'delivery_products',
  'delivery_requests',
  'game_types',
  'campground_game_types',
  'social_games',
  'social_platforms',
  'photo_contests',
  'photo_contest_platforms',
];
const counts = (db: Db) => Object.fromEntries(TABLES.map((t) => [t, count(db, t)]));

describe('the delivery services and camp social in the database', () => {
  it('are added once to a database file written before them, keeping what it held', () => {
    const file = path.join(files.dir, 'earlier.db');
    const db = openDatabase(file);
    // Taken before anything is dropped, these counts are what the upgraded file must come back to.
    const seeded = counts(db);
    // What a file of the previous version holds: campgrounds and information, none of these.
    for (const table of [...TABLES].reverse()) db.exec(`DROP TABLE ${table}`);
    // The mark is stored in the database file itself, so it survives the close and the next
    // opening takes the file for an old one.
    db.pragma('user_version = 1');
    const menuItems = count(db, 'menu_items');
    // A change made by hand shows whether the upgrade leaves existing rows alone. Seeding the
    // campers again would bring back the old name.
    db.prepare("UPDATE campers SET first_name = 'Margaret' WHERE id = ?").run(seed.campers[0].id);
    db.close();

    const upgraded = openDatabase(file);
    expect(counts(upgraded)).toEqual(seeded);
    expect(count(upgraded, 'menu_items')).toBe(menuItems);
    expect(
      upgraded
        .prepare('SELECT first_name FROM campers WHERE id = ?')
        .pluck()
        .get(seed.campers[0].id),
    ).toBe('Margaret');
    upgraded.close();

    // Opening once more proves the "once": a second round of seeding would raise the counts above
    // those of the first.
    const reopened = openDatabase(file);
    expect(counts(reopened)).toEqual(seeded);
    reopened.close();
  });

  it('are left as they are in a file whose version mark was set back', () => {
    const file = path.join(files.dir, 'set-back.db');
    const db = openDatabase(file);
    const seeded = counts(db);
    // Unlike the test above, the tables and their rows are still there and only the mark is old.
    // An upgrade that trusted the mark alone would try to add everything twice.
    db.pragma('user_version = 1');
    db.close();

    const reopened = openDatabase(file);
    expect(counts(reopened)).toEqual(seeded);
    // The lower bound lets the test hold when later versions raise the mark further. The simple
    // option returns the value itself and not a list of rows.
    expect(reopened.pragma('user_version', { simple: true })).toBeGreaterThanOrEqual(2);
    reopened.close();
  });

  it("keep campers' own requests and games when the file is opened again", () => {
    const file = path.join(files.dir, 'current.db');
    const db = openDatabase(file);
    const seeded = counts(db);
    const camper = seed.campers[1];
    db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       VALUES (?, 302, 1, '3.50', ?)`,
    ).run(camper.id, new Date().toISOString());
    db.prepare(
      `INSERT INTO social_games (campground_id, type_id, camper_id, started_at)
       VALUES (112, 1, ?, ?)`,
    ).run(camper.id, new Date().toISOString());
    db.close();

    const reopened = openDatabase(file);
    // Exactly one row more in two tables and no change in the others: a table emptied and filled
    // again would lose the added row, and a repeated seeding would add more.
    expect(counts(reopened)).toEqual({
      ...seeded,
      delivery_requests: seeded.delivery_requests + 1,
      social_games: seeded.social_games + 1,
    });
    reopened.close();
  });

  it('start full on a new database file', () => {
    const db = openDatabase(path.join(files.dir, 'new.db'));
    for (const table of TABLES) expect(count(db, table), table).toBeGreaterThan(0);
    db.close();
  });
});
