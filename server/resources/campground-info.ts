import { defineResource, type Db, type Tables } from '../resource';
import campers from './campers';

// What each campground's information screens share: the campground's time zone, which dates its
// programme, requests, games and contests, and the about screen's picture and introduction.

export interface CampgroundInfoSeed {
  information: {
    campground_id: number;
    time_zone: string;
    about: { image: string; heading: string };
  }[];
}

export interface About {
  about_image: string;
  about_heading: string;
}

// The campgrounds' information screens. Rows of a list keep the campground's order in
// `position`; picture columns hold a path under campground_assets/, made absolute per request,
// because the app may run from another origin than this server.
const schema = `
  CREATE TABLE IF NOT EXISTS campground_info (
    campground_id INTEGER PRIMARY KEY REFERENCES campgrounds(id),
    time_zone TEXT NOT NULL,
    about_image TEXT NOT NULL,
    about_heading TEXT NOT NULL
  );
`;

export const campgroundInfoTables: Tables<CampgroundInfoSeed> = {
  steps: [schema],
  seed(db, data) {
    const addInfo = db.prepare(
      `INSERT INTO campground_info (campground_id, time_zone, about_image, about_heading)
       VALUES (@campground_id, @time_zone, @about_image, @about_heading)`,
    );
    for (const info of data.information) {
      addInfo.run({
        campground_id: info.campground_id,
        time_zone: info.time_zone,
        about_image: info.about.image,
        about_heading: info.about.heading,
      });
    }
  },
};

export function campgroundInfoQueries(db: Db) {
  const timeZone = db
    .prepare('SELECT time_zone FROM campground_info WHERE campground_id = ?')
    .pluck();
  const about = db.prepare(
    'SELECT about_image, about_heading FROM campground_info WHERE campground_id = ?',
  );
  return {
    /** The campground's time zone; undefined for a campground without information. */
    timeZone: (campgroundId: number) => timeZone.get(campgroundId) as string | undefined,
    about: (campgroundId: number) => about.get(campgroundId) as About | undefined,
  };
}

/** The time zone of a campground's calendar; UTC for one that has none on record. */
export function timeZoneOf(db: Db): (campgroundId: number) => string {
  const { timeZone } = campgroundInfoQueries(db);
  return (campgroundId) => timeZone(campgroundId) ?? 'UTC';
}

export default defineResource({
  name: 'campground-info',
  needs: [campers],
  tables: campgroundInfoTables,
});
