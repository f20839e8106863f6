/*
 * Keeps each campground's alerts in a SQLite table and offers them as a list over HTTP. Seeding
 * stores an alert's place in its array, the query sorts by that place, and the route renames the
 * columns to the capitalized keys of the answer.
 */
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

export interface Alert {
  title: string;
  details: string;
  /** Null for the app's default icon. */
  icon: string | null;
  /**
   * Both times stay the text the seed gave: nothing here parses or compares them, so an alert past
   * its end is still listed.
   */
  start_time: string;
  end_time: string;
}

export interface AlertsSeed {
  information: { campground_id: number; alerts: Alert[] }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS alerts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL,
    icon TEXT,
    start_time TEXT NOT NULL,
    end_time TEXT NOT NULL
  );
`;

export const alertTables: Tables<AlertsSeed> = {
  steps: [schema],
  seed(db, data) {
    const addAlert = db.prepare(
      `INSERT INTO alerts (campground_id, position, title, details, icon, start_time, end_time)
       VALUES (@campground_id, @position, @title, @details, @icon, @start_time, @end_time)`,
    );
    for (const { campground_id, alerts } of data.information) {
      // The index becomes the position, so a campground's first alert gets 0 and its second 1. An
      // alert must carry icon, even as null, because better-sqlite3 throws when a named parameter
      // is missing.
      alerts.forEach((alert, position) => addAlert.run({ ...alert, campground_id, position }));
    }
  },
};

export function alertQueries(db: Db) {
  // The table does not make positions unique, so id settles ties in insertion order.
  const list = db.prepare(
    `SELECT title, details, icon, start_time, end_time
     FROM alerts WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The campground's alerts, in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as Alert[],
  };
}

/** The campground's current warnings and notices; a null icon is the app's default one. */
const alerts: Routes = async (app, { db }) => {
  const { list } = alertQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/alerts',
    action: 'get_list',
    list: (campgroundId) =>
      list(campgroundId).map((alert) => ({
        Title: alert.title,
        Details: alert.details,
        Icon: alert.icon,
        StartTime: alert.start_time,
        EndTime: alert.end_time,
      })),
  });
};

export default defineResource({
  name: 'alerts',
  needs: [campers],
  tables: alertTables,
  routes: alerts,
});
