import type { Db, ResourceTables } from './tables';

/** The weekdays as the weekly programme numbers them: Monday is 1, Sunday 7. */
export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export interface Activity {
  /** 1 for Monday to 7 for Sunday. */
  weekday: number;
  time: string;
  title: string;
  details: string;
}

export interface ActivitiesSeed {
  information: {
    campground_id: number;
    /** The weekly programme: weekday name to that day's activities, in order. */
    activities: Record<string, { time: string; title: string; details: string }[]>;
  }[];
}

const schema = `
  -- The weekly programme, repeated every week: weekday 1 is Monday, 7 Sunday.
  CREATE TABLE IF NOT EXISTS activities (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 7),
    position INTEGER NOT NULL,
    time TEXT NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL
  );
`;

export const activityTables: ResourceTables<ActivitiesSeed> = {
  schema,
  seed(db, data) {
    const addActivity = db.prepare(
      `INSERT INTO activities (campground_id, weekday, position, time, title, details)
       VALUES (@campground_id, @weekday, @position, @time, @title, @details)`,
    );
    for (const { campground_id, activities } of data.information) {
      for (const [day, entries] of Object.entries(activities)) {
        const weekday = WEEKDAYS.indexOf(day as (typeof WEEKDAYS)[number]) + 1;
        if (weekday === 0) throw new Error(`Not a weekday in the programme: ${day}`);
        entries.forEach((entry, position) =>
          addActivity.run({ ...entry, campground_id, weekday, position }),
        );
      }
    }
  },
};

export function activityQueries(db: Db) {
  const programme = db.prepare(
    `SELECT weekday, time, title, details FROM activities
     WHERE campground_id = ? ORDER BY weekday, position, id`,
  );
  return {
    /** The campground's weekly programme, Monday first, each day in the campground's order. */
    programme: (campgroundId: number) => programme.all(campgroundId) as Activity[],
  };
}
