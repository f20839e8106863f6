import { append, richText, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { campground, type ListScreen } from '../core/list-screen';
import type { Activity, ActivityWeek } from '../service/records';

const area = (page: HTMLElement) => page.querySelector('#cat_1_activities');

/** The week: one section per day key, in key order; only the answer's first element is drawn. */
export const activities: ListScreen<ActivityWeek> = {
  name: 'activities',
  request: (service, ctx) => service.activities(campground(ctx)),
  keyRequired: false,
  cache: K.ACTIVITIES,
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
    for (const [day, entries] of Object.entries(week)) {
      const heading = ctx.doc.createElement('a');
      heading.className = 'button button_full day-heading';
      heading.textContent = day;
      const dayList = ctx.doc.createElement('ul');
      dayList.className = 'day-list';
      // The week is a list of days, each day one entry holding its heading and its own list.
      const section = ctx.doc.createElement('li');
      section.className = 'day';
      section.append(heading, dayList);
      list.append(section);
      if (themed !== null) {
        heading.style.background = themed;
        heading.style.fontSize = '150%';
        heading.style.fontWeight = '500';
      }
      for (const entry of Array.isArray(entries) ? (entries as Activity[]) : []) {
        append(
          dayList,
          `<li class="activity"><div class="time"${themed !== null ? ' style="font-size: large"' : ''}>${text(entry?.Time)}</div>` +
            `<div class="activity-body"><a href="#" class="activity-title"><h4>${richText(entry?.Title)}</h4></a>` +
            `<div class="details">${richText(entry?.Details)}</div></div></li>`,
        );
        // The last entry of the day decides the label.
        heading.textContent = `${day} ${str(entry?.Month)}-${str(entry?.Day)}`;
      }
    }
  },
};
