// The camper's favorites: activities, places and news entries marked with a star. Entries carry no
// ids, so a favorite is known by its kind and its texts, and keeps a copy of what it needs to be
// drawn for when its list no longer holds it. They are kept on this phone and, as part of the
// camper's profile, with the campground's server.
import { str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import type { Ctx } from './ctx';
import { noteProfileChange } from './profile';

export type FavoriteKind = 'activity' | 'place' | 'news';
export const FAVORITE_KINDS: readonly FavoriteKind[] = ['activity', 'place', 'news'];

/** What a favorite keeps of its entry: the fields its screen draws, as text. */
export type FavoriteEntry = Record<string, string>;

export interface Favorite {
  kind: FavoriteKind;
  key: string;
  entry: FavoriteEntry;
}

/** What the server keeps of a camper's favorites, at most. */
export const MAX_FAVORITES = 100;
export const MAX_KEY_LENGTH = 300;
export const MAX_ENTRY_LENGTH = 4000;
export const MAX_FAVORITES_LENGTH = 100_000;

export const FAVORITES_FULL =
  'Your favorites are full. Remove one from your favorites to add another.';

/** The fields each kind keeps; an activity keeps the day key of its list besides its own. */
export const ENTRY_FIELDS: Record<FavoriteKind, readonly string[]> = {
  activity: ['day_key', 'Time', 'Title', 'Details', 'Month', 'Day'],
  place: [
    'category',
    'name',
    'description',
    'distance',
    'phone_number',
    'address',
    'city',
    'state',
    'zipcode',
    'url',
  ],
  news: ['Day', 'Month', 'Title', 'Image'],
};

/** The fields that tell one entry from another of its kind. */
const KEY_FIELDS: Record<FavoriteKind, readonly string[]> = {
  activity: ['day_key', 'Time', 'Title'],
  place: ['category', 'name'],
  news: ['Day', 'Month', 'Title'],
};

/** The list cache each kind comes from. */
const SOURCES: Record<FavoriteKind, string> = {
  activity: K.ACTIVITIES,
  place: K.NEARBY,
  news: K.NEWS,
};

/** A 32-bit FNV-1a hash of a text, as a positive whole number. */
export function textHash(value: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A record's fields that its kind keeps, each as text (a missing one is empty). */
export function favoriteEntry(kind: FavoriteKind, record: unknown): FavoriteEntry {
  const fields = record !== null && typeof record === 'object' ? (record as object) : {};
  return Object.fromEntries(
    ENTRY_FIELDS[kind].map((f) => [f, str((fields as Record<string, unknown>)[f])]),
  );
}

/** An activity of the week's list as a favorite keeps it: with the day key it stands under. */
export const activityEntry = (dayKey: string, record: unknown): FavoriteEntry =>
  favoriteEntry('activity', {
    ...(record !== null && typeof record === 'object' ? record : {}),
    day_key: dayKey,
  });

/**
 * The key of an entry: its telling fields as a JSON list. One longer than the server keeps ends in
 * a hash of the whole, so that it stays as distinct as it was.
 */
export function favoriteKey(kind: FavoriteKind, entry: FavoriteEntry): string {
  const key = JSON.stringify(KEY_FIELDS[kind].map((f) => entry[f] ?? ''));
  if (key.length <= MAX_KEY_LENGTH) return key;
  const hash = textHash(key).toString(16).padStart(8, '0');
  return `${key.slice(0, MAX_KEY_LENGTH - hash.length - 1)}#${hash}`;
}

/**
 * An entry cut down to what the server keeps of one: while its JSON is too long, its longest
 * text keeps as much of its beginning as fits (a character of two code units is never split).
 */
export function fittedEntry(entry: FavoriteEntry): FavoriteEntry {
  const fitted = { ...entry };
  const fits = () => JSON.stringify(fitted).length <= MAX_ENTRY_LENGTH;
  while (!fits()) {
    const [longest] = Object.keys(fitted).sort((a, b) => fitted[b].length - fitted[a].length);
    const whole = fitted[longest];
    let [low, high] = [0, whole.length - 1];
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      fitted[longest] = whole.slice(0, mid);
      if (fits()) low = mid;
      else high = mid - 1;
    }
    const cut = whole.slice(0, low);
    fitted[longest] = /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
  }
  return fitted;
}

const isKind = (value: unknown): value is FavoriteKind =>
  FAVORITE_KINDS.includes(value as FavoriteKind);

/** The stored favorites; an element that is no favorite is left out. */
export function readFavorites(store: Store): Favorite[] {
  return store.readList(K.FAVORITES).flatMap((item): Favorite[] => {
    if (item === null || typeof item !== 'object') return [];
    const { kind, key, entry } = item as Record<string, unknown>;
    if (!isKind(kind) || typeof key !== 'string' || entry === null || typeof entry !== 'object')
      return [];
    return [{ kind, key, entry: favoriteEntry(kind, entry) }];
  });
}

const idOf = (kind: FavoriteKind, key: string) => `${kind}\n${key}`;

/**
 * The entries of a kind that its stored list holds now, by key; null when that list is not
 * stored, so that nothing can be said about what it holds.
 */
export function listedEntries(store: Store, kind: FavoriteKind): Map<string, FavoriteEntry> | null {
  if (store.get(SOURCES[kind]) === null) return null;
  const list = store.readList(SOURCES[kind]);
  const entries =
    kind === 'activity'
      ? Object.entries(
          list[0] !== null && typeof list[0] === 'object' ? (list[0] as object) : {},
        ).flatMap(([day, items]) =>
          Array.isArray(items) ? items.map((item) => activityEntry(day, item)) : [],
        )
      : list.map((record) => favoriteEntry(kind, record));
  return new Map(entries.map((entry) => [favoriteKey(kind, entry), entry]));
}

/**
 * The entries drawn with a star since the app started, by kind and key: a tap on a star adds the
 * entry it was drawn for.
 */
const drawn = new Map<string, FavoriteEntry>();

const STAR =
  '<svg class="favorite-star" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' +
  '<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/></svg>';

const LABELS = { true: 'Remove from favorites', false: 'Add to favorites' } as const;

/** A star's markup: a toggle button whose state says whether the entry is a favorite. */
export function starButton(kind: FavoriteKind, key: string, pressed: boolean): string {
  return (
    `<button type="button" class="favorite-toggle" data-favorite-kind="${kind}" ` +
    `data-favorite-key="${text(key)}" aria-pressed="${pressed}" aria-label="${LABELS[`${pressed}`]}">` +
    `${STAR}</button>`
  );
}

/**
 * The stars of one drawing of a list: each shows whether its entry is a favorite now, and
 * remembers the entry for a tap. A favorite drawn from its own copy passes the key it is kept by.
 */
export function starsFor(
  store: Store,
): (kind: FavoriteKind, entry: FavoriteEntry, key?: string) => string {
  const favorites = new Set(readFavorites(store).map((f) => idOf(f.kind, f.key)));
  return (kind, entry, key = favoriteKey(kind, entry)) => {
    drawn.set(idOf(kind, key), entry);
    return starButton(kind, key, favorites.has(idOf(kind, key)));
  };
}

function showState(star: HTMLElement, pressed: boolean): void {
  star.setAttribute('aria-pressed', `${pressed}`);
  star.setAttribute('aria-label', LABELS[`${pressed}`]);
}

/** Shows a favorite's state on every star of it in the document. */
export function showStar(doc: Document, kind: FavoriteKind, key: string, pressed: boolean): void {
  doc.querySelectorAll<HTMLElement>('.favorite-toggle').forEach((star) => {
    if (star.dataset.favoriteKind === kind && star.dataset.favoriteKey === key)
      showState(star, pressed);
  });
}

/**
 * Makes the entry a favorite, or one no longer, as the tapped star asked; a change is noted for
 * the server. Returns whether it is a favorite now, or null when it could not be added (an entry
 * not drawn, or favorites that are full).
 */
export function setFavorite(
  ctx: Ctx,
  kind: FavoriteKind,
  key: string,
  wanted: boolean,
): boolean | null {
  const favorites = readFavorites(ctx.store);
  const kept = favorites.filter((f) => f.kind !== kind || f.key !== key);
  // Already as asked (the favorites came from another phone meanwhile): nothing changes.
  if (kept.length < favorites.length === wanted) return wanted;
  if (wanted) {
    const entry = drawn.get(idOf(kind, key));
    if (!entry) return null;
    kept.push({ kind, key, entry: fittedEntry(entry) });
    if (kept.length > MAX_FAVORITES || JSON.stringify(kept).length > MAX_FAVORITES_LENGTH) {
      ctx.ui.alert(FAVORITES_FULL, 'Favorites');
      return null;
    }
  }
  ctx.store.set(K.FAVORITES, JSON.stringify(kept));
  noteProfileChange(ctx);
  return wanted;
}

/** Shows on every star in the document whether its entry is a favorite now (after a sync). */
export function showStars(doc: Document, store: Store): void {
  const favorites = new Set(readFavorites(store).map((f) => idOf(f.kind, f.key)));
  doc.querySelectorAll<HTMLElement>('.favorite-toggle').forEach((star) => {
    const id = idOf(star.dataset.favoriteKind as FavoriteKind, star.dataset.favoriteKey ?? '');
    showState(star, favorites.has(id));
  });
}
