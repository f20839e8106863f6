import { append, richTexts, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { activityEntry, starsFor, type FavoriteEntry } from '../core/favorites';
import { type ListScreen, type Screen } from '../core/list-screen';
import { refreshReminders } from '../core/reminders';
import type { Rec } from '../service/records';

/** The week of activities: one entry list per day key. */
export type ActivityWeek = Readonly<Record<string, unknown>>;
export type Activity = Rec<'Time' | 'Title' | 'Details' | 'Month' | 'Day'>;

const area = (page: HTMLElement) => page.querySelector('#cat_1_activities');

/** The time's style while the campground has its own colours. */
export const timeStyle = (themed: string | null) =>
  themed !== null ? ' style="font-size: large"' : '';

/** The label of a day: its key, with the month and day of the given entry when there is one. */
export const dayLabel = (day: string, entry?: { Month?: unknown; Day?: unknown } | null) =>
  entry === undefined ? day : `${day} ${str(entry?.Month)}-${str(entry?.Day)}`;

/**
 * One activity's row: its time (under its day and date when they are given), its sanitised title
 * and details, and its star; `extra` goes under the details.
 */
export function activityRow(
  entry: FavoriteEntry,
  rich: { title: string; details: string },
  opts: { star: string; themed: string | null; day?: string; date?: string; extra?: string },
): string {
  const day =
    (opts.day ? `<span class="activity-day">${text(opts.day)}</span>` : '') +
    (opts.date ? `<span class="activity-date">${text(opts.date)}</span>` : '');
  return (
    `<li class="activity"><div class="time"${timeStyle(opts.themed)}>${day}${text(entry.Time)}</div>` +
    `<div class="activity-body"><a href="#" class="activity-title"><h4>${rich.title}</h4></a>` +
    `<div class="details">${rich.details}</div>${opts.extra ?? ''}</div>${opts.star}</li>`
  );
}

/** The week: one section per day key, in key order; only the answer's first element is drawn. */
export const activities: ListScreen<ActivityWeek> = {
  name: 'activities',
  request: (s) => s.list<ActivityWeek>('activities/', 'get_week'),
  keyRequired: false,
  cache: 'activities',
  offline: 'onAnyFailure',
  empty: {
    draw: (page) =>
      append(
        area(page)!,
        '<li class="entry-box"><img src="images/messages/noactivities.png" alt="No activities scheduled" /></li>',
      ),
    stored: 'empty',
  },
  // A new week moves or cancels the reminders of the favorite activities.
  stored: (_records, ctx) => refreshReminders(ctx),
  draw(page, records, ctx) {
    const list = area(page);
    const week = records[0];
    if (!list || week === undefined) return;
    const themed = ctx.store.get(K.NAVBARPAGES_BACKGROUND);
    const days = Object.entries(week).map(
      ([day, entries]) => [day, Array.isArray(entries) ? (entries as Activity[]) : []] as const,
    );
    const texts = richTexts(
      days.flatMap(([, entries]) => entries.flatMap((e) => [e?.Title, e?.Details])),
    );
    let r = 0;
    const star = starsFor(ctx.store);
    const markup = days.map(([day, entries]) => {
      // The last entry of the day decides the label.
      const label = dayLabel(day, entries[entries.length - 1]);
      const items = entries.map((record) => {
        const entry = activityEntry(day, record);
        const rich = { title: texts[r++], details: texts[r++] };
        return activityRow(entry, rich, { star: star('activity', entry), themed });
      });
      // The week is a list of days, each day one entry holding its heading and its own list.
      return (
        `<li class="day"><a class="button button_full day-heading">${text(label)}</a>` +
        `<ul class="day-list">${items.join('')}</ul></li>`
      );
    });
    append(list, markup.join(''));
    // The campground's colour goes in as a style value, never as markup: a value that is no
    // colour is dropped as the browser drops it, and cannot add other declarations.
    if (themed !== null) {
      list.querySelectorAll<HTMLElement>('.day-heading').forEach((heading) => {
        heading.style.background = themed;
        heading.style.fontSize = '150%';
        heading.style.fontWeight = '500';
      });
    }
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [activities];
