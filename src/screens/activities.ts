import { append, richTexts, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { type ListScreen, type Screen } from '../core/list-screen';
import type { Rec } from '../service/records';

/** The week of activities: one entry list per day key. */
export type ActivityWeek = Readonly<Record<string, unknown>>;
export type Activity = Rec<'Time' | 'Title' | 'Details' | 'Month' | 'Day'>;

const area = (page: HTMLElement) => page.querySelector('#cat_1_activities');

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
  draw(page, records, ctx) {
    const list = area(page);
    const week = records[0];
    if (!list || week === undefined) return;
    const themed = ctx.store.get(K.NAVBARPAGES_BACKGROUND);
    const days = Object.entries(week).map(
      ([day, entries]) => [day, Array.isArray(entries) ? (entries as Activity[]) : []] as const,
    );
    const rich = richTexts(
      days.flatMap(([, entries]) => entries.flatMap((e) => [e?.Title, e?.Details])),
    );
    let r = 0;
    const timeStyle = themed !== null ? ' style="font-size: large"' : '';
    const markup = days.map(([day, entries]) => {
      const last = entries[entries.length - 1];
      // The last entry of the day decides the label.
      const label = last === undefined ? day : `${day} ${str(last?.Month)}-${str(last?.Day)}`;
      const items = entries.map((entry) => {
        const title = rich[r++];
        const details = rich[r++];
        return (
          `<li class="activity"><div class="time"${timeStyle}>${text(entry?.Time)}</div>` +
          `<div class="activity-body"><a href="#" class="activity-title"><h4>${title}</h4></a>` +
          `<div class="details">${details}</div></div></li>`
        );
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
