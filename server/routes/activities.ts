import { activityQueries, WEEKDAYS } from '../resources/activities';
import { campgroundInfoQueries } from '../resources/campground-info';
import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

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
const activities: Resource = async (app, { db }) => {
  const { programme } = activityQueries(db);
  const { timeZone } = campgroundInfoQueries(db);

  addCampgroundList(app, db, {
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

export default activities;
