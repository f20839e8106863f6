// The camper's favorites, grouped by kind, each drawn as its own screen draws it, and the star
// that every entry of those screens carries. A favorite that its stored list no longer holds is
// drawn from its own copy and marked; with no list stored nothing is said about it.
import { append, richTexts, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx, PageHandler } from '../core/ctx';
import {
  FAVORITE_KINDS,
  listedEntries,
  readFavorites,
  showStar,
  starsFor,
  setFavorite,
  type Favorite,
  type FavoriteEntry,
  type FavoriteKind,
} from '../core/favorites';
import { rewriteExternalLinks, type Screen } from '../core/list-screen';
import { refreshReminders } from '../core/reminders';
import { activityRow } from './activities';
import { newsRow } from './alerts-news';
import { contactLine, isOutdoors, place, placeBody, placeRow } from './nearby';

export const NO_LONGER_LISTED = 'No longer listed';

const HEADINGS: Record<FavoriteKind, string> = {
  activity: 'Activities',
  place: 'Places',
  news: 'News',
};

/** The list each group's rows stand in, as on their own screens. */
const GROUP_LISTS: Record<FavoriteKind, string> = {
  activity: 'day-list favorites-rows',
  place: 'entry-list places favorites-rows',
  news: 'entry-list favorites-rows',
};

/**
 * A star tapped on any screen: the entry becomes a favorite, or is one no longer, as the star
 * showed it not to be or to be.
 */
export function favoriteTapped(el: HTMLElement, ctx: Ctx): void {
  const kind = el.dataset.favoriteKind as FavoriteKind;
  const key = el.dataset.favoriteKey;
  if (!FAVORITE_KINDS.includes(kind) || key === undefined) return;
  const now = setFavorite(ctx, kind, key, el.getAttribute('aria-pressed') !== 'true');
  if (now === null) return;
  showStar(ctx.doc, kind, key, now);
  refreshReminders(ctx);
}

interface Shown {
  favorite: Favorite;
  entry: FavoriteEntry;
  unlisted: boolean;
}

/** The texts of a kind's rows that are server markup, in the order its rows take them. */
const RICH: Record<FavoriteKind, (e: FavoriteEntry) => string[]> = {
  activity: (e) => [e.Title, e.Details],
  place: (e) => [e.name, e.description],
  news: (e) => [e.Title],
};

function row(shown: Shown, rich: string[], star: string, ctx: Ctx, themed: string | null): string {
  const { entry } = shown;
  const unlisted = shown.unlisted
    ? `<p class="favorite-unlisted">${text(NO_LONGER_LISTED)}</p>`
    : '';
  switch (shown.favorite.kind) {
    case 'activity': {
      const date = entry.Month || entry.Day ? `${entry.Month}-${entry.Day}` : '';
      return activityRow(
        entry,
        { title: rich[0], details: rich[1] },
        { star, themed, day: entry.day_key, date, extra: unlisted },
      );
    }
    case 'place': {
      const p = place(entry);
      const outdoors = isOutdoors(p);
      const body = placeBody(p, rich[1], contactLine(p, outdoors, ctx.settings), outdoors);
      return placeRow(p, { name: rich[0], body: body + unlisted }, { star, themed });
    }
    case 'news':
      return newsRow(entry, rich[0], { star, extra: unlisted });
  }
}

/** Draws the favorites by kind; with none the page's own empty state stays. */
export function drawFavorites(page: HTMLElement, ctx: Ctx): void {
  const list = page.querySelector('#favorites_list');
  const favorites = readFavorites(ctx.store);
  if (!list || favorites.length === 0) return;
  const themed = ctx.store.get(K.NAVBARPAGES_BACKGROUND);
  const groups = FAVORITE_KINDS.map((kind) => {
    const listed = listedEntries(ctx.store, kind);
    const shown = favorites
      .filter((f) => f.kind === kind)
      .map((favorite): Shown => {
        const current = listed?.get(favorite.key);
        return { favorite, entry: current ?? favorite.entry, unlisted: !!listed && !current };
      });
    return { kind, shown };
  }).filter((g) => g.shown.length > 0);
  const rich = richTexts(groups.flatMap((g) => g.shown.flatMap((s) => RICH[g.kind](s.entry))));
  const star = starsFor(ctx.store);
  let r = 0;
  const markup = groups.map(({ kind, shown }) => {
    const rows = shown.map((s) => {
      const texts = RICH[kind](s.entry).map(() => rich[r++]);
      return row(s, texts, star(kind, s.entry, s.favorite.key), ctx, themed);
    });
    return (
      `<li class="favorites-group"><h3 class="favorites-heading">${HEADINGS[kind]}</h3>` +
      `<ul class="${GROUP_LISTS[kind]}">${rows.join('')}</ul></li>`
    );
  });
  list.replaceChildren();
  append(list, markup.join(''));
  rewriteExternalLinks(list);
}

export const favorites: PageHandler = { name: 'favorites', init: drawFavorites };

/** This module's screens, for the page table. */
export const screens: Screen[] = [favorites];
