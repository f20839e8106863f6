import type { Db, ResourceTables } from './tables';

export interface Alert {
  title: string;
  details: string;
  /** Null for the app's default icon. */
  icon: string | null;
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

export const alertTables: ResourceTables<AlertsSeed> = {
  schema,
  seed(db, data) {
    const addAlert = db.prepare(
      `INSERT INTO alerts (campground_id, position, title, details, icon, start_time, end_time)
       VALUES (@campground_id, @position, @title, @details, @icon, @start_time, @end_time)`,
    );
    for (const { campground_id, alerts } of data.information) {
      alerts.forEach((alert, position) => addAlert.run({ ...alert, campground_id, position }));
    }
  },
};

export function alertQueries(db: Db) {
  const list = db.prepare(
    `SELECT title, details, icon, start_time, end_time
     FROM alerts WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The campground's alerts, in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as Alert[],
  };
}
