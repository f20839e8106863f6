import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import { campgroundInfoQueries } from './campground-info';
import campers from './campers';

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

export const activityTables: Tables<ActivitiesSeed> = {
  steps: [schema],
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

export interface WeekDay {
  label: (typeof WEEKDAYS)[number];
  month: string;
  day: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seven days, Monday first, of the week that holds `now` on the calendar of `timeZone`. */
export function weekOf(now: Date, timeZone: string): WeekDay[] {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  // Calendar arithmetic on a UTC date has no daylight-saving jumps.
  const today = Date.UTC(part('year'), part('month') - 1, part('day'));
  const sinceMonday = (new Date(today).getUTCDay() + 6) % 7;
  return WEEKDAYS.map((label, i) => {
    const date = new Date(today + (i - sinceMonday) * DAY_MS);
    return { label, month: String(date.getUTCMonth() + 1), day: String(date.getUTCDate()) };
  });
}

/**
 * The campground's weekly programme, dated with this week's days in the campground's own time
 * zone. A campground without a programme has an empty list, which the app shows as such.
 */
const activities: Routes = async (app, { db }) => {
  const { programme } = activityQueries(db);
  const { timeZone } = campgroundInfoQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/activities',
    action: 'get_week',
    list: (campgroundId) => {
      const entries = programme(campgroundId);
      if (entries.length === 0) return [];
      const zone = timeZone(campgroundId) ?? 'UTC';
      const week: Record<string, Record<string, string>[]> = {};
      weekOf(new Date(), zone).forEach(({ label, month, day }, i) => {
        week[label] = entries
          .filter((entry) => entry.weekday === i + 1)
          .map((entry) => ({
            Time: entry.time,
            Title: entry.title,
            Details: entry.details,
            Month: month,
            Day: day,
          }));
      });
      return [week];
    },
  });
};

export default defineResource({
  name: 'activities',
  needs: [campers],
  tables: activityTables,
  routes: activities,
});
