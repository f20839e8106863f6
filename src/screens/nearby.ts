import { field } from '../platform/api';
import { append, encodeUri, richTexts, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { mayHandOn } from '../platform/device';
import type { Settings } from '../platform/settings';
import type { Ctx } from '../core/ctx';
import { ENTRY_FIELDS, favoriteEntry, starsFor } from '../core/favorites';
import { type ListScreen, type Screen } from '../core/list-screen';
import { directionsAddress } from '../service/client';
import type { Rec } from '../service/records';

export type PlaceRecord = Rec<
  | 'category'
  | 'name'
  | 'description'
  | 'distance'
  | 'phone_number'
  | 'address'
  | 'city'
  | 'state'
  | 'zipcode'
  | 'url'
>;

export interface Place {
  category: string;
  name: string;
  description: string;
  distance: string;
  phone_number: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  url: string;
}

const FIELDS = ENTRY_FIELDS.place as ReadonlyArray<keyof Place>;

/** A place with every field as text; a missing field is empty. */
export function place(record: unknown): Place {
  return Object.fromEntries(FIELDS.map((f) => [f, str(field(record, f))])) as unknown as Place;
}

/** The map provider's directions from where the camper is to the place, as a whole URI. */
export function directionsUrl(p: Place, settings: Settings): string {
  const destination = [p.address, p.city, p.state, p.zipcode]
    .map((s) => s.replace(/ /g, '+'))
    .join('+');
  return encodeUri(directionsAddress(settings, destination));
}

const icon = (name: string, alt: string) =>
  `<img class="contact-icon" src="images/icons/contact/${name}.png" alt="${alt}" decoding="async" />`;
/** A link to the system browser; one whose address may not leave the app stays, and opens nothing. */
const outside = (url: string, content: string, label: string) =>
  `<a href="#" class="contact-link"${mayHandOn(url) ? ` data-system-browser="${text(url)}"` : ''} aria-label="${label}">${content}</a>`;

/** Call, directions and website of a place; empty when it has none of them. */
export function contactLine(p: Place, outdoors: boolean, settings: Settings): string {
  const links: string[] = [];
  if (p.phone_number) {
    // The app's own scheme: whatever the number holds, the dialer is all this link reaches.
    links.push(
      `<a href="tel:${text(p.phone_number)}" class="external contact-link" aria-label="Call">${icon('phone', 'Call')}</a>`,
    );
  }
  if (p.address)
    links.push(outside(directionsUrl(p, settings), icon('marker', 'Directions'), 'Directions'));
  if (p.url && !outdoors)
    links.push(outside(encodeUri(p.url), icon('house', 'Website'), 'Website'));
  if (p.url && outdoors && !p.address)
    links.push(outside(encodeUri(p.url), icon('marker', 'Website'), 'Website'));
  return links.length ? `<div class="contact-line">${links.join(' ')}</div>` : '';
}

/** The category tabs of one screen, in tab order. */
const CATEGORIES = {
  nearby: ['attractions', 'dining', 'grocery', 'shopping'],
  outdoors: ['biking', 'fishing', 'swimming', 'hiking'],
} as const;

/** Whether a place is one of the outdoors screen's, whose contact line leads there differently. */
export const isOutdoors = (p: Place) =>
  (CATEGORIES.outdoors as readonly string[]).includes(p.category);

/**
 * What stands under a place's name: its sanitised description and its contact line; a swimming
 * place's stands in a paragraph of its own where `paragraph` says so (the outdoors screen's
 * fresh list).
 */
export function placeBody(
  p: Place,
  description: string,
  contact: string,
  paragraph: boolean,
): string {
  const body = `<div class="description">${description}</div>${contact}`;
  return paragraph && p.category === 'swimming' ? `<div class="own-paragraph">${body}</div>` : body;
}

/** One place's row: its distance (in the campground's colour when it has one), name and body. */
export function placeRow(
  p: Place,
  rich: { name: string; body: string },
  opts: { star: string; themed: string | null },
): string {
  const { themed } = opts;
  const figureStyle =
    themed !== null ? ` style="color: ${text(themed)}; font-size: 250%; font-weight: 500"` : '';
  const wordStyle = themed !== null ? ` style="color: ${text(themed)}; font-weight: 300"` : '';
  return (
    `<li class="place"><div class="distance"><span class="distance-figure day"${figureStyle}>${text(p.distance)}</span>` +
    `<span class="distance-word"${wordStyle}>miles</span></div><div class="place-body">` +
    `<a href="#" class="place-name"><h4>${rich.name}</h4></a>${rich.body}</div>${opts.star}</li>`
  );
}

function placesScreen(name: 'nearby' | 'outdoors'): ListScreen<PlaceRecord> {
  const outdoors = name === 'outdoors';
  return {
    name,
    request: (s) => s.list<PlaceRecord>('nearby/'),
    keyRequired: false,
    // Both screens keep the one list of places.
    cache: 'nearby',
    offline: 'onAnyFailure',
    draw(page, records, ctx: Ctx, fresh) {
      const themed = ctx.store.get(K.NAVBARPAGES_BACKGROUND);
      const tabs = CATEGORIES[name] as readonly string[];
      const places = records.map(place).filter((p) => tabs.includes(p.category));
      const rich = richTexts(places.flatMap((p) => [p.description, p.name]));
      const star = starsFor(ctx.store);
      const rows: string[][] = tabs.map(() => []);
      places.forEach((p, i) => {
        // Without a network the contact lines are left out.
        const contact = fresh ? contactLine(p, outdoors, ctx.settings) : '';
        const body = placeBody(p, rich[2 * i], contact, fresh && outdoors);
        rows[tabs.indexOf(p.category)].push(
          placeRow(
            p,
            { name: rich[2 * i + 1], body },
            { star: star('place', favoriteEntry('place', p)), themed },
          ),
        );
      });
      // Each tab's list goes in at once.
      rows.forEach((markup, tab) => {
        const list = page.querySelector(`#${name}_${tab + 1} ul`);
        if (list && markup.length) append(list, markup.join(''));
      });
    },
  };
}

export const nearby = placesScreen('nearby');
export const outdoors = placesScreen('outdoors');

/** This module's screens, for the page table. */
export const screens: Screen[] = [nearby, outdoors];
