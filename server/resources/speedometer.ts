import { recordId } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import campers from './campers';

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

export const speedometerTables: Tables<SpeedometerSeed> = {
  steps: [schema],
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

/**
 * The speedometer's settings of a campground: one record with the speed limit in miles per hour.
 * The app asks for them without the key header (the sign shows before any login).
 */
const speedometer: Routes = async (app, { db }) => {
  const { maxSpeed } = speedometerQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v3/appsettings/speedometer',
    async (request, reply) => {
      const cid = recordId(request.query.cid);
      const max_speed = cid === null ? undefined : maxSpeed(cid);
      if (max_speed === undefined) return reply.code(404).send({ error: 'Unknown campground' });
      return { max_speed };
    },
  );
};

export default defineResource({
  name: 'speedometer',
  needs: [campers],
  tables: speedometerTables,
  routes: speedometer,
});
