/*
 * Builds the campground's introduction, two policy pages and the camp map as entries for the page
 * table. The introduction and the policies are list screens: each names its request, its cache and
 * its offline rule, and its draw function turns the records into markup inside the page. The map
 * has no records and works from the store when its page is initialised.
 */
import { append, richText, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { PageHandler } from '../core/ctx';
import { rewriteExternalLinks, type ListScreen, type Screen } from '../core/list-screen';
import type { PolicySection, Rec } from '../service/records';

export type AboutItem = Rec<'title' | 'details'>;

/** The campground's introduction: its picture, a heading and an accordion of topics. */
export const about: ListScreen<AboutItem> = {
  name: 'about',
  request: (s) => s.list<AboutItem>('about_items/'),
  keyRequired: true,
  cache: 'about_items',
  offline: 'onAnyFailure',
  unauthorizedArea: (page) => page.querySelector('#about_accordion ul'),
  draw(page, records) {
    const picture = page.querySelector('#campground_image')!;
    const heading = page.querySelector('#about_heading')!;
    const topics = page.querySelector('#about_accordion ul')!;
    // The title routes each record by exact match: "campground_image" and "heading" fill their own
    // areas, while another title, even "Heading", becomes an accordion topic. Topics keep the
    // order of the records, and repeated headings add up.
    for (const item of records) {
      const title = str(item.title);
      const details = item.details;
      if (title === 'campground_image') {
        append(picture, `<img src="${text(details)}" alt="" />`);
      } else if (title === 'heading') {
        append(heading, `<p>${richText(details)}</p>`);
      } else {
        append(
          topics,
          `<li class="accordion-item"><a href="#" class="item-link item-content"><div class="item-inner">` +
            `<div class="item-title"><span class="plus">+</span><span class="minus">&minus;</span> ${richText(title)}</div>` +
            `</div></a><div class="accordion-item-content"><div class="block">${richText(details)}</div></div></li>`,
        );
      }
    }
    // Comes after the loop because the links to rewrite are in the markup just appended.
    rewriteExternalLinks(page);
  },
};

/**
 * One area selector serves the sections, the unable message and the unauthorized case, so it must
 * match an element of the page.
 */
const policy = (
  name: string,
  id: string,
  cache: string,
  area: string,
  unable: string,
): ListScreen<PolicySection> => ({
  name,
  request: (service) => service.policy(id),
  keyRequired: false,
  cache,
  offline: 'storedOnly',
  empty: { draw: (page) => append(page.querySelector(area)!, `<p>${text(unable)}</p>`) },
  unauthorizedArea: (page) => page.querySelector(area),
  draw(page, records) {
    // A policy is its sections' texts, one after another.
    append(page.querySelector(area)!, records.map((r) => richText(r.text)).join(''));
  },
});

export const terms = policy(
  'ca_terms',
  '1',
  K.TERMS_OF_SERVICE,
  '#ca_terms_of_service',
  'Unable to display Terms of Service',
);
export const privacy = policy(
  'ca_privacy',
  '2',
  K.PRIVACY_POLICY,
  '#ca_privacy_policy',
  'Unable to display privacy policy.',
);

/** The camp map: the campground's own picture when it has one, else the map shipped with the app. */
export const campMap: PageHandler = {
  name: 'map',
  init(page, ctx) {
    // A missing value counts as 0 and unreadable text as NaN; neither is above 0, so the page
    // keeps its shipped map. Testing for <= 0 instead would let NaN through.
    if (!(Number(ctx.store.get(K.SITE_MAP)) > 0)) return;
    const url = ctx.service.siteMapUrl();
    const img = ctx.doc.createElement('img');
    img.className = 'pinchzoom';
    img.src = url;
    img.alt = 'Camp map';
    page.querySelector('#sitemap')?.replaceChildren(img);
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [about, terms, privacy, campMap];
