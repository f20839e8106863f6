/*
 * Keeps the places around each campground in one table and answers them as a list. Seeding numbers
 * a campground's places by their index in the seed array, and the query sorts by that number, so
 * the seed's order is the order of the answer. The rows are handed on unchanged, which makes the
 * query's column list the shape of what the app receives.
 */
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

/** A place around a campground; a detail the campground did not give is empty. */
export interface NearbyPlace {
  category: string;
  name: string;
  description: string;
  distance: string;
  phone_number: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  url: string;
}

/**
 * The keys a seed place may leave out. Each needs a default in the seed step, because the insert
 * names these columns and so the table's own DEFAULT '' does not apply.
 */
type Optional = 'phone_number' | 'address' | 'city' | 'state' | 'zipcode' | 'url';

export interface NearbySeed {
  information: {
    campground_id: number;
    nearby: (Omit<NearbyPlace, Optional> & Partial<Pick<NearbyPlace, Optional>>)[];
  }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS nearby_places (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    category TEXT NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    distance TEXT NOT NULL,
    phone_number TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    state TEXT NOT NULL DEFAULT '',
    zipcode TEXT NOT NULL DEFAULT '',
    url TEXT NOT NULL DEFAULT ''
  );
`;

export const nearbyTables: Tables<NearbySeed> = {
  steps: [schema],
  seed(db, data) {
    const addPlace = db.prepare(
      `INSERT INTO nearby_places (campground_id, position, category, name, description, distance,
         phone_number, address, city, state, zipcode, url)
       VALUES (@campground_id, @position, @category, @name, @description, @distance,
         @phone_number, @address, @city, @state, @zipcode, @url)`,
    );
    for (const { campground_id, nearby } of data.information) {
      // The order of the spread matters: a place's own values replace the empty defaults, while
      // campground_id and position come last so that the seed cannot override them. A place giving
      // just a city keeps it and gets '' for the other five. An explicit null would replace its
      // default and fail the NOT NULL column.
      nearby.forEach((place, position) =>
        addPlace.run({
          phone_number: '',
          address: '',
          city: '',
          state: '',
          zipcode: '',
          url: '',
          ...place,
          campground_id,
          position,
        }),
      );
    }
  },
};

export function nearbyQueries(db: Db) {
  const list = db.prepare(
    `SELECT category, name, description, distance, phone_number, address, city, state,
            zipcode, url
     FROM nearby_places WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The places around the campground, of every category, in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as NearbyPlace[],
  };
}

/**
 * Places around the campground for both the nearby and the outdoors screens; each screen
 * picks its own categories, so the list holds all of them.
 */
const nearby: Routes = async (app, { db }) => {
  const { list } = nearbyQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/nearby',
    action: 'get_list',
    list,
  });
};

export default defineResource({
  name: 'nearby',
  needs: [campers],
  tables: nearbyTables,
  routes: nearby,
});
