/*
 * Tests favorites from their keys and stored form up to the stars on the list screens and the
 * favorites screen. The first group calls the core functions directly. The rest draws real page
 * files and taps stars, which reach the one click listener on the document and change the store of
 * the current test's context. That context is replaced before each test, while the listener stays,
 * so the helpers look it up at the moment they are called.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  MAX_ENTRY_LENGTH,
  MAX_KEY_LENGTH,
  activityEntry,
  favoriteEntry,
  favoriteKey,
  fittedEntry,
  readFavorites,
  showStars,
  type Favorite,
  type FavoriteKind,
} from '../../../src/core/favorites';
import type { Ctx } from '../../../src/core/ctx';
import { openListScreen, type ListScreen } from '../../../src/core/list-screen';
import { installClicks } from '../../../src/my-app/clicks';
import { activities } from '../../../src/screens/activities';
import { news } from '../../../src/screens/alerts-news';
import { NO_LONGER_LISTED, favorites as favoritesScreen } from '../../../src/screens/favorites';
import { nearby, outdoors } from '../../../src/screens/nearby';
import type { Device } from '../../../src/platform/device';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });

/**
 * The markup in the title is deliberate: it must pass unchanged into the key and the kept entry,
 * and be drawn as markup.
 */
const PANCAKES = {
  Time: '8:00 AM',
  Title: 'Pancake <b>Breakfast</b>',
  Details: '<p>At the pavilion</p>',
  Month: '12',
  Day: '28',
};
const MOVIE = {
  Time: '7:00 PM',
  Title: 'Movie Night',
  Details: 'Bring a chair',
  Month: '12',
  Day: '29',
};
/**
 * A week maps day names to entries, and the day name becomes part of an activity's key. The empty
 * Tuesday adds no rows.
 */
const WEEK = { Monday: [PANCAKES, MOVIE], Tuesday: [] };
const LIGHTHOUSE = {
  category: 'attractions',
  name: 'Lighthouse',
  description: 'A <b>view</b>',
  distance: '3.2',
  phone_number: '207-555-0100',
  address: '1 Shore Rd',
  city: 'Sedgewater',
  state: 'ME',
  zipcode: '04856',
  url: 'https://l.test/',
};
/**
 * Has neither phone number nor website, so its contact line offers directions alone. Its category,
 * swimming, is drawn in a paragraph of its own.
 */
const BEACH = {
  category: 'swimming',
  name: 'Sedge Pond Beach',
  description: 'Lifeguard 10-5',
  distance: '0.2',
  address: '1 Beach Rd',
};
const BOOKINGS = {
  Day: '18',
  Month: 'Dec',
  Title: '<strong>Summer</strong> bookings',
  Image: 'https://app.test/p.png',
};
const JAM = { Day: '2', Month: 'Dec', Title: 'Jam at the store', Image: '' };

describe('favorite keys', () => {
  // A key is the JSON text of its parts in a fixed order. The quotes and commas are thus part of
  // what is stored, and changing the order or the spacing would cut existing favorites off from
  // their entries.
  it.each<[string, FavoriteKind, Record<string, string>, string]>([
    [
      'an activity: its day key, time and title',
      'activity',
      activityEntry('Monday', PANCAKES),
      '["Monday","8:00 AM","Pancake <b>Breakfast</b>"]',
    ],
    [
      'a place: its category and name',
      'place',
      favoriteEntry('place', LIGHTHOUSE),
      '["attractions","Lighthouse"]',
    ],
    [
      'a news entry: its day, month and title',
      'news',
      favoriteEntry('news', BOOKINGS),
      '["18","Dec","<strong>Summer</strong> bookings"]',
    ],
    [
      'missing fields count as empty',
      'place',
      favoriteEntry('place', { name: 'Pier' }),
      '["","Pier"]',
    ],
  ])('%s', (_label, kind, entry, key) => {
    expect(favoriteKey(kind, entry)).toBe(key);
  });

  it('what is not part of the key leaves it as it is; any part of it makes another', () => {
    // Builds the entry the way a screen would before taking its key. The day counts for activities
    // alone, because their records do not name the weekday.
    const key = (kind: FavoriteKind, record: object, day = 'Monday') =>
      favoriteKey(
        kind,
        kind === 'activity' ? activityEntry(day, record) : favoriteEntry(kind, record),
      );
    // A new week's dates, other details, another distance or picture: the same favorite.
    expect(key('activity', { ...PANCAKES, Month: '1', Day: '4', Details: 'Moved' })).toBe(
      key('activity', PANCAKES),
    );
    expect(key('place', { ...LIGHTHOUSE, distance: '9', url: '' })).toBe(key('place', LIGHTHOUSE));
    expect(key('news', { ...BOOKINGS, Image: '' })).toBe(key('news', BOOKINGS));
    // Another day, time, title, category, name or date: another one.
    const others = [
      key('activity', PANCAKES, 'Friday'),
      key('activity', { ...PANCAKES, Time: '8:30 AM' }),
      key('activity', { ...PANCAKES, Title: 'Pancakes' }),
      key('place', { ...LIGHTHOUSE, category: 'dining' }),
      key('place', { ...LIGHTHOUSE, name: 'Lighthouse Cafe' }),
      key('news', { ...BOOKINGS, Day: '19' }),
      key('news', { ...BOOKINGS, Month: 'Nov' }),
    ];
    expect(others).not.toContain(key('activity', PANCAKES));
    // A set drops duplicates, so equal sizes mean that no two of the seven variants share a key.
    expect(new Set(others).size).toBe(others.length);
    // Texts that hold the marks between parts do not run together.
    expect(key('place', { category: 'a","b', name: 'c' })).not.toBe(
      key('place', { category: 'a', name: 'b","c' }),
    );
  });

  it('a key longer than the server keeps ends in a hash of the whole, and stays distinct', () => {
    // 400 characters, which pushes the differing last letter past the cut: the two keys can be
    // told apart by their hashes alone.
    const long = 'Sedgewater'.repeat(40);
    const a = favoriteKey(
      'news',
      favoriteEntry('news', { Day: '1', Month: 'Jul', Title: `${long} A` }),
    );
    const b = favoriteKey(
      'news',
      favoriteEntry('news', { Day: '1', Month: 'Jul', Title: `${long} B` }),
    );
    expect(a).toHaveLength(MAX_KEY_LENGTH);
    expect(b).toHaveLength(MAX_KEY_LENGTH);
    // The start stays readable, and the end is a # with eight hex digits. A shortened key is
    // therefore no longer valid JSON and can be compared but not parsed back.
    expect(a).toMatch(/^\["1","Jul","Sedgewater.*#[0-9a-f]{8}$/);
    expect(a).not.toBe(b);
  });

  it('an entry too long for the server loses the end of its longest text, down to what it keeps', () => {
    const entry = activityEntry('Monday', { ...PANCAKES, Details: `<p>${'x'.repeat(9000)}</p>` });
    const fitted = fittedEntry(entry);
    expect(JSON.stringify(fitted).length).toBeLessThanOrEqual(MAX_ENTRY_LENGTH);
    // The cut must not take more than needed either: the result stays within ten characters of the
    // limit.
    expect(JSON.stringify(fitted).length).toBeGreaterThan(MAX_ENTRY_LENGTH - 10);
    // With Details blanked on both sides the entries are equal, so no other field was touched.
    expect({ ...fitted, Details: '' }).toEqual({ ...entry, Details: '' });
    expect(fitted.Details.startsWith('<p>xxx')).toBe(true);
    // Quotes and backslashes count as JSON writes them; a pair of code units is never split.
    const odd = fittedEntry(favoriteEntry('news', { Title: '"\\🏕'.repeat(2000) }));
    // In JSON the quote and the backslash take two characters each, and the tent is two code
    // units, so each repetition counts 6 instead of 4. Measuring the raw text would let the entry
    // grow past the limit.
    expect(JSON.stringify(odd).length).toBeLessThanOrEqual(MAX_ENTRY_LENGTH);
    // The cut may fall after a quote or after a backslash, but not inside the tent: with the u
    // flag, half of its pair would not match.
    expect(odd.Title).toMatch(/^("\\🏕)+("\\?)?$/u);
    const small = favoriteEntry('place', LIGHTHOUSE);
    expect(fittedEntry(small)).toEqual(small);
  });

  it('reads only well-formed favorites from the store', () => {
    // Besides one good record, the list holds an unknown kind, a key that is a number, a record
    // without an entry, null and a bare text. Each is skipped without losing the good one.
    const { store } = fakeCtx({
      store: {
        favorites: JSON.stringify([
          {
            kind: 'place',
            key: '["attractions","Lighthouse"]',
            entry: { name: 'Lighthouse', extra: 1 },
          },
          { kind: 'game', key: 'x', entry: {} },
          { kind: 'news', key: 7, entry: {} },
          { kind: 'news', key: 'k' },
          null,
          'text',
        ]),
      },
    });
    // The entry is brought to the fixed shape of its kind: the unknown field extra is dropped and
    // the missing fields come back as empty texts.
    expect(readFavorites(store)).toEqual([
      {
        kind: 'place',
        key: '["attractions","Lighthouse"]',
        entry: { ...favoriteEntry('place', {}), name: 'Lighthouse' },
      },
    ]);
    // Text that does not parse counts as no favorites and does not throw.
    expect(readFavorites(fakeCtx({ store: { favorites: '{oops' } }).store)).toEqual([]);
  });
});

// The click table listens on the document once, as the main script installs it; each test
// brings its own context.
let f: ReturnType<typeof fakeCtx>;
beforeAll(() => {
  // Each property is looked up in f at the moment it is read, so the single listener follows the
  // context that beforeEach puts there. Passing f.ctx itself would fail, as f has no value yet at
  // this point.
  const current = new Proxy({} as Ctx, { get: (_t, key: keyof Ctx) => f.ctx[key] });
  // Installed once for the whole run: a second listener on the same document would handle every
  // tap twice.
  installClicks(document, current);
});
beforeEach(() => {
  f = fakeCtx({ store: { api_key: 'k', cid: '112' } });
  // No reminders are set here: a phone without the local-notification plugin.
  f.ctx.device = { ...f.ctx.device, localNotifications: () => undefined } as Device;
});

/**
 * The event must bubble, because the listener sits on the document and not on the star. The page
 * has to be in the document for the same reason.
 */
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * In document order, so a star's index is the position of its entry on the page.
 */
const stars = (root: ParentNode) => [
  ...root.querySelectorAll<HTMLButtonElement>('.favorite-toggle'),
];
/**
 * The pressed state and the label are read together, as both have to change with a tap.
 */
const state = (star: Element) => [
  star.getAttribute('aria-pressed'),
  star.getAttribute('aria-label'),
];
/**
 * Reads the store at each call, so it shows the state after the latest tap and not a copy taken
 * earlier.
 */
const stored = () => readFavorites(f.store);

/**
 * Opens a list screen with one scripted answer. Just the service comes from a second context; the
 * store stays that of f, so a list kept by one draw is there for the next, and the taps change the
 * same store.
 */
async function draw(screen: ListScreen<never>, file: string, answer: Answer): Promise<HTMLElement> {
  const page = loadPage(file);
  f.requests.length = 0;
  const answered = fakeCtx({ store: f.store.dump(), answers: [answer] });
  await openListScreen(screen, page, { ...f.ctx, service: answered.ctx.service });
  return page;
}

describe('the star on each entry', () => {
  // The screens draw different types of entries; the cast to ListScreen<never> lets them share one
  // table. The entry in the last column is that of the first row, which for outdoors is the beach.
  it.each<
    [string, ListScreen<never>, string, Answer, string, FavoriteKind, Record<string, string>]
  >([
    [
      'activities',
      activities as ListScreen<never>,
      'activities.html',
      json([WEEK]),
      '.activity',
      'activity',
      activityEntry('Monday', PANCAKES),
    ],
    [
      'nearby',
      nearby as ListScreen<never>,
      'nearby.html',
      json([LIGHTHOUSE, BEACH]),
      'li.place',
      'place',
      favoriteEntry('place', LIGHTHOUSE),
    ],
    [
      'outdoors',
      outdoors as ListScreen<never>,
      'outdoors.html',
      json([BEACH, LIGHTHOUSE]),
      'li.place',
      'place',
      favoriteEntry('place', BEACH),
    ],
    [
      'news',
      news as ListScreen<never>,
      'news.html',
      json([BOOKINGS, JAM]),
      'li.news-item',
      'news',
      favoriteEntry('news', BOOKINGS),
    ],
  ])(
    '%s: an icon-only toggle per entry; a tap keeps the entry, another takes it out',
    async (_label, screen, file, answer, row, kind, entry) => {
      const page = await draw(screen, file, answer);
      const rows = [...page.querySelectorAll(row)];
      // Without this check a page with no rows would pass the next one, which would compare two
      // empty lists.
      expect(rows.length).toBeGreaterThan(0);
      const star = rows[0].querySelector<HTMLButtonElement>('button.favorite-toggle')!;
      expect(rows.map((r) => r.querySelectorAll('.favorite-toggle').length)).toEqual(
        rows.map(() => 1),
      );
      // A button without a type is a submit button, which would send any form around it.
      expect(star.type).toBe('button');
      expect(state(star)).toEqual(['false', 'Add to favorites']);
      expect(star.textContent).toBe('');
      expect(star.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');

      tap(star);
      expect(state(star)).toEqual(['true', 'Remove from favorites']);
      // The store keeps a copy of the entry next to its key, so the favorites screen can draw it
      // without the list it came from.
      expect(stored()).toEqual([{ kind, key: favoriteKey(kind, entry), entry }]);
      // The tap marks the profile as still to be sent and records the time of the change, which
      // must parse as a date and lie within the last five seconds.
      expect(f.store.get('profile_unsent')).toBe('1');
      const changed = f.store.get('profile_changed_at');
      expect(Date.now() - Date.parse(changed!)).toBeLessThan(5000);
      // The other entries are no favorites.
      expect(
        stars(page)
          .slice(1)
          .map((s) => s.getAttribute('aria-pressed')),
      ).not.toContain('true');

      // Cleared so that the check at the end proves the second tap sets the mark itself; otherwise
      // the first tap's mark would satisfy it.
      f.store.remove('profile_unsent');
      tap(star);
      expect(state(star)).toEqual(['false', 'Add to favorites']);
      expect(stored()).toEqual([]);
      expect(f.store.get('profile_unsent')).toBe('1');
    },
  );

  it('a list drawn again, fresh or from the store, shows its favorites pressed', async () => {
    tap(stars(await draw(news as ListScreen<never>, 'news.html', json([BOOKINGS, JAM])))[1]);
    // The offline draw relies on the list that the draws before it left in the store.
    for (const answer of [json([BOOKINGS, JAM]), 'offline' as const]) {
      const page = await draw(news as ListScreen<never>, 'news.html', answer);
      expect(stars(page).map((s) => s.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    }
  });

  it('every star of the same entry in the document follows a tap on one of them', async () => {
    const first = await draw(activities as ListScreen<never>, 'activities.html', json([WEEK]));
    // A clone carries the markup but no listeners, and the store is not read again for it. Its
    // star can change only if the tap updates the whole document.
    const again = first.cloneNode(true) as HTMLElement;
    document.body.append(again);
    // Each copy has two stars, so the second entry is at positions 1 and 3 of the four.
    tap(stars(first)[1]);
    expect(stars(document).map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'true',
    ]);
  });

  it('a tap does what the star showed, also when the favorites changed meanwhile on another phone', async () => {
    const page = await draw(news as ListScreen<never>, 'news.html', json([BOOKINGS, JAM]));
    const [bookings, jam] = stars(page);
    // The server's copy, adopted after the list was drawn: the bookings starred elsewhere.
    const fromServer = [favoriteEntry('news', BOOKINGS)].map((entry) => ({
      kind: 'news',
      key: favoriteKey('news', entry),
      entry,
    }));
    f.store.set('favorites', JSON.stringify(fromServer));
    // The star still shows 'not a favorite', so the tap means 'add'. The entry is already in the
    // store, so the star is corrected while the store stays as it is and nothing is marked as
    // unsent. A plain toggle of the store would have removed the entry.
    tap(bookings);
    expect(state(bookings)).toEqual(['true', 'Remove from favorites']);
    expect(stored()).toEqual(fromServer);
    expect(f.store.get('profile_unsent')).toBeNull();
    // And the other way: shown as a favorite, taken out elsewhere, tapped to take it out.
    tap(jam);
    // Takes the news entry out behind the pressed star. The next tap means 'remove' and finds
    // nothing to remove, so it must not add the entry again.
    f.store.set('favorites', JSON.stringify(fromServer));
    tap(jam);
    expect(state(jam)).toEqual(['false', 'Add to favorites']);
    expect(stored()).toEqual(fromServer);
    // Brought up to date at once, every star shows the store.
    f.store.set('favorites', '[]');
    // Sets the stars already on the page from the store, without drawing the list again.
    showStars(document, f.store);
    expect(stars(page).map(state)).toEqual([
      ['false', 'Add to favorites'],
      ['false', 'Add to favorites'],
    ]);
  });

  it('keeps 100 favorites at most: the next one is refused with a message and nothing changes', async () => {
    // The index goes into both the day and the key, so the hundred favorites are distinct and the
    // entry drawn below is none of them.
    const full: Favorite[] = Array.from({ length: 100 }, (_, i) => ({
      kind: 'news',
      key: `["${i}","Jan","x"]`,
      entry: favoriteEntry('news', { Day: String(i), Month: 'Jan', Title: 'x' }),
    }));
    f.store.set('favorites', JSON.stringify(full));
    const page = await draw(news as ListScreen<never>, 'news.html', json([JAM]));
    tap(stars(page)[0]);
    expect(state(stars(page)[0])).toEqual(['false', 'Add to favorites']);
    expect(stored()).toHaveLength(100);
    // A refused tap is no change, so nothing is marked for sending.
    expect(f.store.get('profile_unsent')).toBeNull();
    expect(f.seen).toEqual([expect.stringMatching(/^alert Favorites: Your favorites are full/)]);
  });

  it('a long entry is kept cut to the server’s size, under the key its screen gives it', async () => {
    // About 8000 characters of details, too many for the limit, while the parts that make up the
    // key stay short.
    const long = { ...MOVIE, Details: `<p>${'Popcorn '.repeat(1000)}</p>` };
    const page = await draw(
      activities as ListScreen<never>,
      'activities.html',
      json([{ Friday: [long] }]),
    );
    tap(stars(page)[0]);
    const [kept] = stored();
    // The key is that of the full entry. Details are no part of it, so the screen, which works
    // from the uncut record, still finds the favorite when it draws the list again.
    expect(kept.key).toBe(favoriteKey('activity', activityEntry('Friday', long)));
    expect(JSON.stringify(kept.entry).length).toBeLessThanOrEqual(MAX_ENTRY_LENGTH);
    // Drawn again, it is pressed; tapped there, it goes.
    const again = await draw(
      activities as ListScreen<never>,
      'activities.html',
      json([{ Friday: [long] }]),
    );
    expect(state(stars(again)[0])).toEqual(['true', 'Remove from favorites']);
    // Removing goes by the key as well, so it works although the kept copy differs from the entry
    // on the page.
    tap(stars(again)[0]);
    expect(stored()).toEqual([]);
  });
});

describe('the favorites screen', () => {
  const favorite = (kind: FavoriteKind, entry: Record<string, string>): Favorite => ({
    kind,
    key: favoriteKey(kind, entry),
    entry,
  });
  // Kept in an order that mixes the kinds, so the grouping has to sort them out. Within a group
  // the stored order holds: Lighthouse before the beach, Pancakes before the movie.
  const ALL = [
    favorite('news', favoriteEntry('news', BOOKINGS)),
    favorite('activity', activityEntry('Monday', PANCAKES)),
    favorite('place', favoriteEntry('place', LIGHTHOUSE)),
    favorite('place', favoriteEntry('place', BEACH)),
    favorite('activity', activityEntry('Monday', MOVIE)),
  ];

  // Fills the store before starting the screen. The tests read the page straight after init, so
  // the screen has to draw from the store without waiting for a request.
  function open(keys: Record<string, string>): HTMLElement {
    for (const [k, v] of Object.entries(keys)) f.store.set(k, v);
    const page = loadPage('favorites.html');
    favoritesScreen.init(page, f.ctx);
    return page;
  }

  it('groups them by kind, each drawn as on its own screen, from the favorites’ own copies', () => {
    const page = open({ favorites: JSON.stringify(ALL) });
    // The order of the groups is fixed and does not follow the store, where the news entry comes
    // first.
    expect(texts(page, '.favorites-heading')).toEqual(['Activities', 'Places', 'News']);
    const [acts, places, newsItems] = [...page.querySelectorAll('.favorites-group')];
    // The activities with their day and time, the titles' markup kept.
    expect(texts(acts, '.activity .time')).toEqual(['Monday12-288:00 AM', 'Monday12-297:00 PM']);
    expect(texts(acts, '.activity-date')).toEqual(['12-28', '12-29']);
    // Read as innerHTML, since the plain text would look the same if the b element had been lost.
    expect(acts.querySelector('.activity h4')!.innerHTML).toBe('Pancake <b>Breakfast</b>');
    expect(texts(acts, '.details')).toEqual(['At the pavilion', 'Bring a chair']);
    // The places with their distance and contact line, also with no list fetched.
    expect(texts(places, '.place-name')).toEqual(['Lighthouse', 'Sedge Pond Beach']);
    expect(texts(places, '.distance-figure')).toEqual(['3.2', '0.2']);
    const links = [...places.querySelectorAll<HTMLAnchorElement>('li.place')].map((li) =>
      [...li.querySelectorAll('.contact-line a')].map((a) => a.getAttribute('aria-label')),
    );
    // Links appear for the fields that are filled in: phone, address and website give three for
    // the Lighthouse, the address alone gives one for the beach.
    expect(links).toEqual([['Call', 'Directions', 'Website'], ['Directions']]);
    expect(places.querySelector('a[aria-label="Call"]')!.getAttribute('href')).toBe(
      'tel:207-555-0100',
    );
    // The website's address is carried in a data attribute of the link, so that is where it is
    // read.
    expect(
      (places.querySelector('a[aria-label="Website"]') as HTMLElement).dataset.systemBrowser,
    ).toBe('https://l.test/');
    // An outdoors place as the outdoors screen draws it: a swimming place in its own paragraph.
    expect(places.querySelectorAll('.own-paragraph .contact-line')).toHaveLength(1);
    // The news entry with its date box and picture.
    expect(texts(newsItems, '.date-box')).toEqual(['18Dec']);
    expect(newsItems.querySelector('img.pinchzoom')!.getAttribute('src')).toBe(
      'https://app.test/p.png',
    );
    expect(newsItems.querySelector('h4')!.innerHTML).toBe('<strong>Summer</strong> bookings');
    // Every one with its star pressed, and none marked.
    expect(stars(page).map(state)).toEqual(ALL.map(() => ['true', 'Remove from favorites']));
    expect(page.querySelector('.account-empty')).toBeNull();
    expect(page.textContent).not.toContain(NO_LONGER_LISTED);
  });

  it('marks a favorite its stored list no longer holds, and draws the others as their list holds them now', () => {
    // The movie is still on Monday with the same time and title, so its key is unchanged despite
    // the new date and details. The pancakes are gone from the week.
    const nextWeek = { Monday: [{ ...MOVIE, Month: '1', Day: '5', Details: 'Bring a blanket' }] };
    const page = open({
      favorites: JSON.stringify(ALL),
      activities: JSON.stringify([nextWeek]),
      nearby: JSON.stringify([{ ...LIGHTHOUSE, distance: '3.4' }]),
      // No news stored: nothing can be said of the news entry.
    });
    const rows = [...page.querySelectorAll('.favorites-rows > li')];
    const marked = rows.map((r) => r.querySelector('.favorite-unlisted')?.textContent ?? '');
    // In screen order: pancakes, movie, Lighthouse, beach, news. The beach is missing from the
    // stored places and is marked; the news entry is not, because without a stored list its
    // absence cannot be known.
    expect(marked).toEqual([NO_LONGER_LISTED, '', '', NO_LONGER_LISTED, '']);
    // A marked favorite is drawn from its own copy, so the pancakes keep 12-28, while the movie
    // takes 1-5 from the stored week.
    expect(texts(page, '.activity-date')).toEqual(['12-28', '1-5']);
    expect(texts(page, '.details')).toEqual(['At the pavilion', 'Bring a blanket']);
    expect(texts(page, '.distance-figure')).toEqual(['3.4', '0.2']);
    // Still their stars, to take them out.
    expect(stars(page).every((s) => s.getAttribute('aria-pressed') === 'true')).toBe(true);
  });

  it('its star takes the favorite out and leaves the row, to be starred again', () => {
    const page = open({ favorites: JSON.stringify(ALL) });
    // The third star on the page is the Lighthouse's, after the two activities, although the store
    // holds it in third place for another reason: a news entry and one activity precede it there.
    const star = stars(page)[2];
    tap(star);
    expect(state(star)).toEqual(['false', 'Add to favorites']);
    // Places have a name and the other kinds a Title, hence the fallback. The rest keep their
    // stored order, which is not the order on the screen.
    expect(stored().map((s) => s.entry.name ?? s.entry.Title)).toEqual([
      BOOKINGS.Title,
      PANCAKES.Title,
      BEACH.name,
      MOVIE.Title,
    ]);
    // The row stays after its favorite is gone from the store, which leaves a star to tap if it
    // was a slip.
    expect(texts(page, '.place-name')).toEqual(['Lighthouse', 'Sedge Pond Beach']);
    tap(star);
    expect(stored().map((s) => s.entry.name ?? s.entry.Title)).toContain(LIGHTHOUSE.name);
  });

  it('sanitises what the kept copies hold, as their screens do', () => {
    // The key is made from the same hostile title, so the record is well-formed and gets as far as
    // being drawn.
    const hostile = favorite(
      'news',
      favoriteEntry('news', {
        ...JAM,
        Title:
          '<img src=x onerror="alert(1)">Jam <a class="external_item" href="javascript:alert(2)">here</a>',
      }),
    );
    const page = open({ favorites: JSON.stringify([hostile]) });
    const list = page.querySelector('#favorites_list')!;
    expect(list.querySelectorAll('[onerror], script')).toHaveLength(0);
    // The image itself is kept and loses just its handler; the link stays too, with its
    // javascript: address replaced by '#'.
    expect(list.querySelector('img')!.getAttribute('src')).toBe('x');
    expect(page.querySelector('#favorites_list a.external_item')!.getAttribute('href')).toBe('#');
  });

  it('with no favorites keeps its empty state', () => {
    for (const keys of [{}, { favorites: '[]' }, { favorites: 'oops' }] as Record<
      string,
      string
    >[]) {
      // A fresh context for each round, so that no key from the round before is left. A missing
      // record, an empty list and text that does not parse must all end in the same empty state.
      f = fakeCtx();
      const page = open(keys);
      expect(texts(page, '.account-empty-title')).toEqual(['No favorites yet']);
      expect(stars(page)).toEqual([]);
    }
  });
});
