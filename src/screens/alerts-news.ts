/*
 * Defines two list screens, alerts and news, which turn fetched records into list items appended
 * to their own container on the page. Markup-bearing fields go through richTexts in one batch per
 * draw and are matched back to their records by position, while plain fields are escaped with
 * text. The row builder for news is exported and takes its title ready-made, so a caller has to
 * sanitise that title first.
 */
import { append, richTexts, str, text } from '../platform/html';
import { favoriteEntry, starsFor, type FavoriteEntry } from '../core/favorites';
import { rewriteExternalLinks, type ListScreen, type Screen } from '../core/list-screen';
import type { Rec } from '../service/records';

export type Alert = Rec<'Icon' | 'Title' | 'Details'>;
export type NewsItem = Rec<'Day' | 'Month' | 'Image' | 'Title'>;

const ALERT_ICONS = 'images/icons/colors/alerts/';

/** The icon of an alert: its own from the icon set, or the default one. */
export function alertIcon(icon: unknown): string {
  const name = str(icon);
  return `${ALERT_ICONS}${name === '' ? 'alertG.png' : name}`;
}

/**
 * Both arguments go into the markup as they are, so pass only fixed strings, as the two empty
 * states do.
 */
const entryBox = (picture: string, alt: string) =>
  `<li class="entry-box"><img src="images/messages/${picture}" alt="${alt}" /></li>`;

export const alerts: ListScreen<Alert> = {
  name: 'alerts',
  request: (s) => s.list<Alert>('alerts/'),
  keyRequired: false,
  cache: 'alerts',
  offline: 'onAnyFailure',
  empty: {
    draw: (page) =>
      append(page.querySelector('#alerts')!, entryBox('noalerts.png', 'No alerts right now')),
  },
  draw(page, records) {
    // Two entries per alert, title then details: alert 3 finds its title at index 6 and its
    // details at 7. Changing this order means changing the indexes below.
    const rich = richTexts(records.flatMap((a) => [a.Title, a.Details]));
    append(
      page.querySelector('#alerts')!,
      records
        .map(
          (alert, i) =>
            `<li class="alert"><img class="alert-icon" src="${text(alertIcon(alert.Icon))}" alt="" loading="lazy" decoding="async" />` +
            `<div class="alert-body"><h5>${rich[2 * i]}</h5>` +
            `<a href="#" class="alert-details">${rich[2 * i + 1]}</a></div></li>`,
        )
        .join(''),
    );
  },
};

/** One news entry's row: its date box, its picture, its sanitised title and its star. */
export function newsRow(
  item: FavoriteEntry,
  title: string,
  opts: { star: string; extra?: string },
): string {
  // A missing image becomes an empty string, which leaves out the picture element altogether.
  const image = item.Image ?? '';
  return (
    `<li class="news-item"><div class="date-box"><span class="day">${text(item.Day)}</span>` +
    `<span class="month">${text(item.Month)}</span></div><div class="news-body">` +
    (image
      ? `<img class="pinchzoom" src="${text(image)}" alt="" loading="lazy" decoding="async" />`
      : '') +
    `<h4>${title}</h4>${opts.extra ?? ''}</div>${opts.star}</li>`
  );
}

export const news: ListScreen<NewsItem> = {
  name: 'news',
  request: (s) => s.list<NewsItem>('news/'),
  keyRequired: false,
  cache: 'news',
  offline: 'onAnyFailure',
  empty: {
    draw: (page) => append(page.querySelector('#news')!, entryBox('nonews.png', 'No news yet')),
    stored: 'emptyOrMissing',
  },
  draw(page, records, ctx) {
    const list = page.querySelector('#news')!;
    const titles = richTexts(records.map((item) => item.Title));
    const star = starsFor(ctx.store);
    append(
      list,
      records
        .map((record, i) => {
          // The row and its star are built from the same entry, so the star belongs to what is
          // drawn.
          const item = favoriteEntry('news', record);
          return newsRow(item, titles[i], { star: star('news', item) });
        })
        .join(''),
    );
    // Runs after the append, because the new rows' links must already be in the list.
    rewriteExternalLinks(list);
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [alerts, news];
