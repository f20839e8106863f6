import type { Db, ResourceTables } from './tables';

export interface SpeedometerSeed {
  /** The speed limit on the campground's roads, in miles per hour (the speedometer's sign). */
  campgrounds: { id: number; max_speed: number }[];
}

// The campgrounds' speedometer settings, in their own table: a database made before they
// existed gets them from the seed file at its next start.
const schema = `
    CREATE TABLE IF NOT EXISTS speedometer_settings (
      campground_id INTEGER PRIMARY KEY REFERENCES campgrounds(id),
      max_speed REAL NOT NULL
    );
`;

export const speedometerTables: ResourceTables<SpeedometerSeed> = {
  schema,
  filled: (db) => db.prepare('SELECT 1 FROM speedometer_settings LIMIT 1').get() !== undefined,
  seed(db, data) {
    const add = db.prepare(
      'INSERT OR IGNORE INTO speedometer_settings (campground_id, max_speed) VALUES (?, ?)',
    );
    for (const c of data.campgrounds) add.run(c.id, c.max_speed);
  },
};

export function speedometerQueries(db: Db) {
  const maxSpeed = db
    .prepare('SELECT max_speed FROM speedometer_settings WHERE campground_id = ?')
    .pluck();
  return {
    /** The campground's speed limit in miles per hour, or undefined without settings. */
    maxSpeed: (campgroundId: number) => maxSpeed.get(campgroundId) as number | undefined,
  };
}
