// @vitest-environment node
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../../server/db';
import { seed, tempDir } from './helpers';

const files = tempDir();
afterAll(() => files.cleanup());

/**
 * A table name can't be a bound parameter in SQL, so it is put into the text. Pass only fixed
 * names such as those in TABLES.
 */
const count = (db: ReturnType<typeof openDatabase>, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const TABLES = [
  'campground_info',
  'menu_items',
  'activities',
  'alerts',
  'news_items',
  'about_topics',
  'nearby_places',
  'equipment',
  'policy_sections',
];

describe('the information screens in the database', () => {
  it('are added to a database file of an earlier version, once, keeping its campers', () => {
    const file = path.join(files.dir, 'earlier.db');
    const db = openDatabase(file);
    // The counts of a newly created file are the expected values, so the test needs no change when
    // the seed data grows.
    const seeded = Object.fromEntries(TABLES.map((t) => [t, count(db, t)]));
    // What a file written before the information screens holds: campgrounds, no information.
    for (const table of TABLES) db.exec(`DROP TABLE ${table}`);
    // SQLite stores user_version in the file, and 0 is what a file has when nobody has set it.
    db.pragma('user_version = 0');
    // This name differs from the seed, so filling the campers table again would show up, even with
    // the same number of rows.
    db.prepare("UPDATE campers SET first_name = 'Margaret' WHERE id = ?").run(seed.campers[0].id);
    db.close();

    const upgraded = openDatabase(file);
    expect(Object.fromEntries(TABLES.map((t) => [t, count(upgraded, t)]))).toEqual(seeded);
    expect(count(upgraded, 'campers')).toBe(seed.campers.length);
    const { first_name } = upgraded
      .prepare('SELECT first_name FROM campers WHERE id = ?')
      .get(seed.campers[0].id) as { first_name: string };
    expect(first_name).toBe('Margaret');
    upgraded.close();

    // A second opening must add nothing: if the rows were inserted again, the counts would exceed
    // the first ones.
    const reopened = openDatabase(file);
    expect(Object.fromEntries(TABLES.map((t) => [t, count(reopened, t)]))).toEqual(seeded);
    reopened.close();
  });

  it('start full on a new database file', () => {
    const db = openDatabase(path.join(files.dir, 'new.db'));
    for (const table of TABLES) expect(count(db, table), table).toBeGreaterThan(0);
    db.close();
  });
});
