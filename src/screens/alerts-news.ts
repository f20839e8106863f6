import { field } from '../platform/api';
import { append, richText, str, text } from '../platform/html';
import { listQuery, rewriteExternalLinks, type ListScreen } from '../core/list-screen';

const ALERT_ICONS = 'images/icons/colors/alerts/';

/** The icon of an alert: its own from the icon set, or the default one. */
export function alertIcon(icon: unknown): string {
  const name = str(icon);
  return `${ALERT_ICONS}${name === '' ? 'alertG.png' : name}`;
}

const entryBox = (picture: string, alt: string) =>
  `<li class="entry-box"><img src="images/messages/${picture}" alt="${alt}" /></li>`;

export const alerts: ListScreen = {
  name: 'alerts',
  resource: 'alerts/',
  query: listQuery(),
  keyRequired: false,
  cache: 'alerts',
  cacheWrite: 'nonEmpty',
  cacheDrawn: 'anyFailure',
  empty: (page) =>
    append(page.querySelector('#alerts')!, entryBox('noalerts.png', 'No alerts right now')),
  draw(page, records) {
    const list = page.querySelector('#alerts')!;
    for (const alert of records) {
      append(
        list,
        `<li class="alert"><img class="alert-icon" src="${text(alertIcon(field(alert, 'Icon')))}" alt="" />` +
          `<div class="alert-body"><h5>${richText(field(alert, 'Title'))}</h5>` +
          `<a href="#" class="alert-details">${richText(field(alert, 'Details'))}</a></div></li>`,
      );
    }
  },
};

export const news: ListScreen = {
  name: 'news',
  resource: 'news/',
  query: listQuery(),
  keyRequired: false,
  cache: 'news',
  cacheWrite: 'nonEmpty',
  cacheDrawn: 'anyFailure',
  empty: (page) => append(page.querySelector('#news')!, entryBox('nonews.png', 'No news yet')),
  emptyCached: 'emptyOrMissing',
  draw(page, records) {
    const list = page.querySelector('#news')!;
    for (const item of records) {
      const image = str(field(item, 'Image'));
      append(
        list,
        `<li class="news-item"><div class="date-box"><span class="day">${text(field(item, 'Day'))}</span>` +
          `<span class="month">${text(field(item, 'Month'))}</span></div><div class="news-body">` +
          (image ? `<img class="pinchzoom" src="${text(image)}" alt="" />` : '') +
          `<h4>${richText(field(item, 'Title'))}</h4></div></li>`,
      );
    }
    rewriteExternalLinks(list);
  },
};
