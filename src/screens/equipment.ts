import { append, richText, str, text } from '../platform/html';
import type { Ctx, PageHandler } from '../core/ctx';
import { openListScreen, type ListScreen, type Screen } from '../core/list-screen';
import type { Rec } from '../service/records';

export type EquipmentItem = Rec<'name' | 'fees'>;
/** A park facility or a thing to do, under its tab ("park" or "recreation"). */
export type Amenity = Rec<'tab' | 'name' | 'text' | 'picture'>;

const NO_ITEMS = '<p class="no-items">No items to show</p>';

/** The price table of the campground's equipment, under the Equipment tab. */
export const equipment: ListScreen<EquipmentItem> = {
  name: 'equipment',
  request: (s) => s.list<EquipmentItem>('assets/'),
  keyRequired: true,
  cache: 'equipment',
  offline: 'onAnyFailure',
  empty: {
    draw: (page) => append(page.querySelector('#equipment_list')!, NO_ITEMS),
    stored: 'emptyOrMissing',
  },
  unauthorizedArea: (page) => page.querySelector('#equipment_list'),
  prepare(page) {
    append(
      page.querySelector('#equipment_list')!,
      '<table class="responsive_table"><tbody><tr><th>Name</th><th>Price</th></tr></tbody></table>',
    );
  },
  draw(page, records, _ctx, fresh) {
    const list = page.querySelector('#equipment_list')!;
    if (fresh) {
      const table = list.querySelector('tbody')!;
      for (const r of records) {
        const row = table.insertRow();
        row.insertCell().textContent = str(r.name);
        row.insertCell().textContent = str(r.fees);
      }
      return;
    }
    // From the cache: plain entries under the header, the name above its price.
    const entries = records.map(
      (r) => `<li><h5>${text(r.name)}</h5><a href="#">${text(r.fees)}</a></li>`,
    );
    append(list, `<ul class="equipment-cached">${entries.join('')}</ul>`);
  },
};

export const NO_AMENITIES = "Ask at the office about the park's facilities.";

/** The lists of the Park and Recreation tabs, by the tab an amenity names. */
const TAB_LISTS = { park: '#park_list', recreation: '#recreation_list' } as const;

/** A field as the server sent it when it is text (a number as its digits), else empty. */
const field = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Only a picture on the web goes into the slider. */
const pictureOf = (value: unknown) => (/^https?:\/\//i.test(field(value)) ? field(value) : '');

function entry(r: Amenity): string {
  const name = field(r.name);
  const details = field(r.text);
  if (!name && !details) return '';
  return (
    '<li class="amenity"><div class="amenity-body">' +
    (name ? `<h4>${text(name)}</h4>` : '') +
    (details ? `<div class="amenity-text">${richText(details)}</div>` : '') +
    '</div></li>'
  );
}

/**
 * Fills the Park and Recreation tabs, each with its amenities or, without any, the office's
 * message; the slider shows the amenities' pictures and stays hidden without any.
 */
function drawAmenities(page: HTMLElement, records: Amenity[], ctx: Ctx): void {
  for (const [tab, selector] of Object.entries(TAB_LISTS)) {
    const list = page.querySelector(selector);
    if (!list) continue;
    const drawn = records
      .filter((r) => field(r.tab).toLowerCase() === tab)
      .map(entry)
      .join('');
    append(list, drawn || `<li class="amenity-none">${text(NO_AMENITIES)}</li>`);
  }
  const slider = page.querySelector<HTMLElement>('.equipment-slider');
  const slides = records.flatMap((r) => {
    const src = pictureOf(r.picture);
    const name = text(field(r.name));
    const caption = name ? `<span class="amenity-slide-name">${name}</span>` : '';
    return src
      ? [
          `<div class="swiper-slide"><img src="${text(src)}" alt="${name}" loading="lazy" />${caption}</div>`,
        ]
      : [];
  });
  if (!slider || slides.length === 0) return;
  append(slider.querySelector('.swiper-wrapper')!, slides.join(''));
  slider.hidden = false;
  void ctx.ui.slider(slider);
}

/**
 * The park facilities and recreation of the Park and Recreation tabs, and their pictures in the
 * slider. An app server without them answers 404: there are none to show, and the stored list
 * stays for a server that has them. An answer that is no list is read as no answer.
 */
export const amenities: ListScreen<Amenity> = {
  name: 'equipment',
  async request(s) {
    const res = await s.list<Amenity>('amenities/');
    if (res.status === 404) return { ...res, ok: true, list: [] };
    if (res.ok && res.list === null) return { ...res, ok: false };
    return res;
  },
  keyRequired: true,
  cache: 'amenities',
  offline: 'onAnyFailure',
  empty: { draw: (page, ctx) => drawAmenities(page, [], ctx), stored: 'emptyOrMissing' },
  // Without a key nothing is asked: the tabs show the office's message at once.
  open(page, ctx) {
    if (!ctx.service.loggedIn()) drawAmenities(page, [], ctx);
  },
  draw: (page, records, ctx) => drawAmenities(page, records, ctx),
};

/** The Amenities screen: its Park and Recreation tabs, and the equipment's price table. */
export const equipmentPage: PageHandler = {
  name: 'equipment',
  lists: [equipment, amenities],
  init(page, ctx) {
    void openListScreen(equipment, page, ctx);
    void openListScreen(amenities, page, ctx);
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [equipmentPage];
