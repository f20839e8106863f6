/*
 * Keeps each campground's rentable equipment in a table and offers it as a list under the assets
 * path. The route hands over the query's rows unchanged, so the selected column names are also the
 * keys of each item.
 */
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

/** A rentable item, with its fees as the campground writes them. */
export interface Equipment {
  name: string;
  fees: string;
}

export interface EquipmentSeed {
  information: { campground_id: number; equipment: Equipment[] }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS equipment (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    fees TEXT NOT NULL
  );
`;

export const equipmentTables: Tables<EquipmentSeed> = {
  steps: [schema],
  seed(db, data) {
    const addEquipment = db.prepare(
      `INSERT INTO equipment (campground_id, position, name, fees)
       VALUES (@campground_id, @position, @name, @fees)`,
    );
    for (const { campground_id, equipment } of data.information) {
      // Positions start at 0 again for each campground, which works because the list is read for
      // one campground at a time; an empty array adds no rows.
      equipment.forEach((item, position) => addEquipment.run({ ...item, campground_id, position }));
    }
  },
};

export function equipmentQueries(db: Db) {
  // The cast to Equipment is unchecked, so these columns must stay in step with that interface.
  const list = db.prepare(
    'SELECT name, fees FROM equipment WHERE campground_id = ? ORDER BY position, id',
  );
  return {
    /** The campground's rentable equipment, in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as Equipment[],
  };
}

/** The campground's rentable equipment, with prices as the campground writes them. */
const assets: Routes = async (app, { db }) => {
  // Prepared once, when the routes are registered, so the equipment table must exist by then:
  // SQLite refuses to prepare a statement on a missing table.
  const { list } = equipmentQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/assets',
    action: 'get_list',
    list,
  });
};

export default defineResource({
  name: 'assets',
  needs: [campers],
  tables: equipmentTables,
  routes: assets,
});
