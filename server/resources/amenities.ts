import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

/** The tabs of the amenities screen an amenity stands under. */
export const AMENITY_TABS = ['park', 'recreation'] as const;
export type AmenityTab = (typeof AMENITY_TABS)[number];

/** One of a campground's park facilities or things to do, as the campground describes it. */
export interface Amenity {
  tab: AmenityTab;
  name: string;
  /** A few sentences; may carry simple markup, like the other details. */
  text: string;
  /** A path under campground_assets/, or null for none. */
  picture: string | null;
}

/** An amenity as the seed file gives it, under its tab. */
type SeedAmenity = Omit<Amenity, 'tab' | 'picture'> & { picture?: string };

export interface AmenitiesSeed {
  amenities: ({ campground_id: number } & Record<AmenityTab, SeedAmenity[]>)[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS amenities (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    tab TEXT NOT NULL CHECK (tab IN ('park', 'recreation')),
    name TEXT NOT NULL,
    text TEXT NOT NULL,
    picture TEXT
  );
`;

export const amenityTables: Tables<AmenitiesSeed> = {
  steps: [schema],
  // A file whose version mark was set back still holds them.
  seed(db, data) {
    const addAmenity = db.prepare(
      `INSERT INTO amenities (campground_id, position, tab, name, text, picture)
       VALUES (@campground_id, @position, @tab, @name, @text, @picture)`,
    );
    for (const campground of data.amenities) {
      const { campground_id } = campground;
      AMENITY_TABS.flatMap((tab) => campground[tab].map((item) => ({ ...item, tab }))).forEach(
        (item, position) =>
          addAmenity.run({ ...item, picture: item.picture ?? null, campground_id, position }),
      );
    }
  },
};

export function amenityQueries(db: Db) {
  const list = db.prepare(
    `SELECT tab, name, text, picture
     FROM amenities WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The campground's park facilities, then its recreation, each in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as Amenity[],
  };
}

/** The campground's park facilities and recreation, for the amenities screen's tabs. */
const amenities: Routes = async (app, { db }) => {
  const { list } = amenityQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/amenities',
    action: 'get_list',
    list: (campgroundId, request) =>
      list(campgroundId).map(({ tab, name, text, picture }) =>
        picture === null
          ? { tab, name, text }
          : { tab, name, text, picture: assetUrl(request, picture) },
      ),
  });
};

export default defineResource({
  name: 'amenities',
  needs: [campers],
  tables: amenityTables,
  routes: amenities,
});
