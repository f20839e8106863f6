// @vitest-environment node
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DatabaseError, openDatabase, type Db } from '../../../server/db';
import { findResources, type ServerResource } from '../../../server/resource';
import { seed, tempDir } from './helpers';

/**
 * Opens real SQLite files in a temporary folder and checks how openDatabase creates, seeds,
 * upgrades and refuses them. To get an old file, a test opens a new one, notes its contents and
 * cuts it back to what an earlier version held; opening it again must then restore the same
 * contents. Row counts and ordered tiles are the measure, so a resource seeded twice shows up as
 * well as a missing one. Each test uses its own file name, while the list of resources is loaded
 * once and shared.
 */
const files = tempDir();
afterAll(() => files.cleanup());

let resources: ServerResource[];
beforeAll(async () => {
  resources = await findResources();
});

/**
 * Reads the table names out of the SQL steps, in the order of creation. It finds just those
 * written as CREATE TABLE IF NOT EXISTS, so a table created with other wording would be missed by
 * the counts and by makeEarlier. A resource without tables gives an empty list.
 */
const tablesOf = (resource: ServerResource) =>
  (resource.tables?.steps ?? []).flatMap((step) =>
    [...step.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]),
  );

/** What a file holds: every table's rows by count, and each campground's tiles in order. */
function contents(db: Db) {
  // SQLite can't bind a table name as a parameter, so the name is put into the query; the pattern
  // in tablesOf limits it to word characters.
  const rows = Object.fromEntries(
    resources
      .flatMap(tablesOf)
      .map((table) => [table, db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number]),
  );
  // Makes one string per tile, sorted by campground and position, so a tile that is missing,
  // doubled or out of place changes the list.
  const tiles = db
    .prepare(
      `SELECT campground_id || ' ' || href || ' ' || href_class || ' ' || href_id
       FROM menu_items ORDER BY campground_id, position, id`,
    )
    .pluck()
    .all();
  return { rows, tiles };
}

// The files earlier servers wrote, by their version mark (SQLite's user_version): the resources
// whose tables they held. The speedometer's settings came later, without a version of their own.
const EARLIER: [version: number, resources: string[]][] = [
  [0, ['campers', 'send-code', 'contact', 'places']],
  [
    1,
    [
      ...['campers', 'send-code', 'contact', 'places', 'campground-info', 'menu-items'],
      ...['activities', 'alerts', 'news', 'about-items', 'nearby', 'assets', 'policies'],
    ],
  ],
  [2, ['delivery-services', 'camp-social', 'photo-contests']],
  [3, ['amenities']],
];
/**
 * Adds up the versions so far: version 2 holds the resources listed for 0, 1 and 2. Names listed
 * twice, such as campers, merge in the set.
 */
const heldAt = (version: number) =>
  new Set(EARLIER.filter(([v]) => v <= version).flatMap(([, names]) => names));

/** Turns a current file into one an earlier server wrote: the later resources and tiles gone. */
function makeEarlier(db: Db, version: number): void {
  const held = heldAt(version);
  // Lets tables be dropped while others may still refer to them. The setting belongs to this
  // connection, so it doesn't carry over to the next opening of the file.
  db.pragma('foreign_keys = OFF');
  // Goes backwards so that later tables are dropped before those they may build on. The list is
  // copied first because reverse works in place and the shared resources must keep their order.
  for (const resource of [...resources].reverse()) {
    if (held.has(resource.name)) continue;
    for (const table of tablesOf(resource).reverse()) db.exec(`DROP TABLE ${table}`);
  }
  // Their tiles came with them.
  for (const { campground_id, menu } of seed.information) {
    for (const tile of menu) {
      const owner = (tile as { resource?: string }).resource;
      // Leaves a tile alone when it names no resource or when its resource existed at this
      // version. At version 0 the menu table itself has just been dropped, so a DELETE would fail.
      if (owner === undefined || held.has(owner) || !held.has('menu-items')) continue;
      // The empty strings stand in for a class or id the tile lacks, so that each named parameter
      // has a value; the spread then replaces them where the tile has its own.
      db.prepare(
        `DELETE FROM menu_items WHERE campground_id = @campground_id AND href = @href
           AND href_class = @href_class AND href_id = @href_id`,
      ).run({ href_class: '', href_id: '', ...tile, campground_id });
    }
  }
  db.exec('DROP TABLE resource_versions');
  db.pragma(`user_version = ${version}`);
}

/**
 * The raw mode returns rows as arrays of name and version, the pairs that Object.fromEntries
 * expects.
 */
const versions = (db: Db) =>
  Object.fromEntries(
    db.prepare('SELECT name, version FROM resource_versions').raw().all() as [string, number][],
  );

describe('a database file', () => {
  it('starts with every resource seeded, every page tile in the menu', async () => {
    const db = await openDatabase(path.join(files.dir, 'new.db'));
    const { rows } = contents(db);
    // Tables that only campers fill start empty.
    const camperWritten = [
      'device_logins',
      'text_outbox',
      'contact_messages',
      'contact_senders',
      'social_games',
      'delivery_requests',
      'camper_profiles',
      'badges_earned',
      'scavenger_progress',
      'scavenger_finds',
    ];
    for (const [table, count] of Object.entries(rows)) {
      // The second argument puts the table's name in the failure message, since the loop covers
      // many tables.
      if (!camperWritten.includes(table)) expect(count, table).toBeGreaterThan(0);
    }
    // Resources without tables are left out, so they must have no version row either.
    expect(Object.keys(versions(db)).sort()).toEqual(
      resources
        .filter((r) => r.tables)
        .map((r) => r.name)
        .sort(),
    );
    db.close();
  });

  it.each(EARLIER.map(([version]) => version))(
    'written at version %i is upgraded in place: every resource and tile once, what it held kept',
    async (version) => {
      const file = path.join(files.dir, `earlier-${version}.db`);
      const fresh = await openDatabase(file);
      // Taken before the file is cut back, so it describes a complete current file, which the
      // upgrade has to reach again.
      const expected = contents(fresh);
      makeEarlier(fresh, version);
      // Changes a seeded row in a table that the earlier versions held from 0 on. If the upgrade
      // seeded campers again over it, the old name would return.
      fresh
        .prepare("UPDATE campers SET first_name = 'Margaret' WHERE id = ?")
        .run(seed.campers[0].id);
      fresh.close();

      const upgraded = await openDatabase(file);
      expect(contents(upgraded)).toEqual(expected);
      expect(
        upgraded
          .prepare('SELECT first_name FROM campers WHERE id = ?')
          .pluck()
          .get(seed.campers[0].id),
      ).toBe('Margaret');
      upgraded.close();

      // Opens the upgraded file once more: an upgrade that failed to record its versions could add
      // rows a second time here.
      const reopened = await openDatabase(file);
      expect(contents(reopened)).toEqual(expected);
      reopened.close();
    },
  );

  it("keeps campers' own rows and is not seeded again when its versions are lost", async () => {
    const file = path.join(files.dir, 'current.db');
    const db = await openDatabase(file);
    const before = contents(db);
    const camper = seed.campers[1];
    db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       VALUES (?, 302, 1, '3.50', ?)`,
    ).run(camper.id, new Date().toISOString());
    // Empties the version table but leaves the data, so openDatabase must notice from the file
    // itself that it has been seeded.
    db.exec('DELETE FROM resource_versions');
    db.close();

    const reopened = await openDatabase(file);
    // The one inserted request is the only difference allowed; a second seeding would raise other
    // counts, and a reset would lose the request.
    expect(contents(reopened).rows).toEqual({
      ...before.rows,
      delivery_requests: before.rows.delivery_requests + 1,
    });
    expect(contents(reopened).tiles).toEqual(before.tiles);
    reopened.close();
  });

  it('only ever moves a resource to a later version, and refuses a file from a newer server', async () => {
    const file = path.join(files.dir, 'newer.db');
    const db = await openDatabase(file);
    const known = versions(db);
    for (const version of Object.values(known)) expect(version).toBeGreaterThanOrEqual(1);
    // Puts the file one version ahead of the code for a single resource, which is enough to have
    // the whole file refused.
    db.prepare("UPDATE resource_versions SET version = version + 1 WHERE name = 'alerts'").run();
    db.close();

    await expect(openDatabase(file)).rejects.toThrow(DatabaseError);
    // The second attempt shows that the refusal lasts: the first one did not quietly set the
    // version back.
    await expect(openDatabase(file)).rejects.toThrow(/alerts at version \d+, newer/);
  });

  it("runs a resource's later steps on a file that has the earlier ones", async () => {
    const file = path.join(files.dir, 'steps.db');
    // Creates the file with the present steps and closes it, so the next opening has just the
    // added step left to run.
    (await openDatabase(file)).close();
    const alerts = resources.find((r) => r.name === 'alerts')!;
    // Copies the resource and its list of steps, because changing the shared object would affect
    // the other tests.
    const later: ServerResource = {
      ...alerts,
      tables: {
        ...alerts.tables!,
        steps: [...alerts.tables!.steps, "ALTER TABLE alerts ADD COLUMN colour TEXT DEFAULT 'red'"],
      },
    };
    // Puts the longer resource in the same place, so the order in which resources are handled
    // stays the same.
    const db = await openDatabase(
      file,
      resources.map((r) => (r === alerts ? later : r)),
    );
    // The 2 is written out, so it goes with the number of steps alerts has now and would need
    // changing along with them.
    expect(versions(db).alerts).toBe(2);
    // One distinct value means that the rows already in the table got the default; an empty table
    // would give an empty list and fail.
    expect(db.prepare('SELECT DISTINCT colour FROM alerts').pluck().all()).toEqual(['red']);
    db.close();
  });
});
