// Long and odd server texts at a phone's narrowest width, a common phone's and a tablet's: every
// list screen wraps or breaks them inside its cards, and no screen slides sideways, at the phone's
// usual text size and at twice it (the root size doubled, as the phone's largest text sizes do).
import type { Page, Route } from '@playwright/test';
import { CODES, expect, openApp, openLoggedIn, openScreen, test } from './support/app';

/** The root font size: the usual, and twice it. */
const TEXT_SIZES = ['100%', '200%'];

const WIDTHS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

/** A word with no break point in it, far wider than any screen. */
const WORD = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(4);
/**
 * This constant hides the global URL class throughout the module, so code that needs to parse an
 * address has to ask for globalThis.URL.
 */
const URL =
  'https://www.sedgewater-family-campground.example/reservations/amenities/equipment-rentals/' +
  'kayaks-and-canoes?season=summer&utm_source=quillmoor_app_newsletter_campaign_2024_lakeside';
/** A name of 2,000 characters and not one space. */
const HUGE = 'Sedgewater'.repeat(200);
/**
 * Arabic and Hebrew, joined by a dash, so two right-to-left scripts share one line.
 */
const RTL = 'مخيم سيدجووتر العائلي للتخييم والرحلات على البحيرة — אתר הקמפינג המשפחתי ליד האגם';
/**
 * Six emoji repeated 24 times: 144 pictures in a row without a space.
 */
const EMOJI = '🏕️🔥🛶🌲🦫🎣'.repeat(24);
/** A plain text of every kind at once. */
const MIXED = `${WORD} ${URL} ${RTL} ${EMOJI}`;
/** Server markup: a long word and link, a picture, a table and preformatted text. */
const MARKUP =
  `<p>${WORD}</p><p><a href="${URL}" class="external_item">${URL}</a></p><p dir="rtl">${RTL}</p>` +
  `<p>${EMOJI}</p><img src="images/photos/map.png" alt="" />` +
  `<table><tr><td>${WORD}</td><td>${URL}</td><td>${HUGE.slice(0, 300)}</td></tr></table>` +
  `<pre>    ${URL}    ${WORD}</pre>`;

/** The places of one category: a long name, an odd description, every contact link. */
const places = (category: string) => [
  {
    category,
    name: HUGE,
    description: MARKUP,
    distance: '12345678901234567890.5',
    phone_number: '+1 (207) 555-0142 ext. 1234567890123456789',
    address: `${WORD} Lakeshore Drive`,
    city: RTL,
    state: 'ME',
    zipcode: '04401',
    url: URL,
  },
  { category, name: MIXED, description: EMOJI, distance: '0.2', url: URL },
  { category, name: RTL, description: `<p dir="rtl">${RTL}</p>`, distance: '3' },
];

/**
 * The price has twenty digits before the point, to strain the price's own place in a card while
 * name and description strain the rest.
 */
const product = (id: string, name: string, description: string) => ({
  id,
  name,
  description,
  price: '12345678901234567890.00',
  max_qty: '3',
  image: 'images/photos/map.png',
  icon: '',
});

/** The Campground service API's answers, by resource and action. */
const ANSWERS: Record<string, unknown[]> = {
  'app_menu_items get_list': [HUGE, MIXED, RTL, EMOJI].map((name, i) => ({
    menu_id: String(i + 1),
    name,
    icon: 'images/icons/white/shopbag.png',
    href: '#',
    href_class: '',
    href_id: '',
    data_popup: '',
  })),
  'activities get_week': [
    {
      [WORD]: [
        { Time: WORD, Title: HUGE, Details: MARKUP, Month: '7', Day: '4' },
        { Time: '9:00 am', Title: MIXED, Details: `<p>${URL}</p>`, Month: WORD, Day: WORD },
      ],
      [RTL]: [{ Time: EMOJI, Title: RTL, Details: `<p dir="rtl">${RTL}</p>`, Month: '7' }],
    },
  ],
  'alerts get_list': [
    { Title: HUGE, Details: MARKUP, Icon: '' },
    { Title: MIXED, Details: URL, Icon: 'stormO.png' },
    { Title: RTL, Details: EMOJI, Icon: null },
  ],
  'news get_list': [
    { Day: '12345678', Month: WORD, Title: MARKUP, Image: 'images/photos/map.png' },
    { Day: '4', Month: 'July', Title: HUGE, Image: '' },
    { Day: '5', Month: RTL, Title: MIXED },
  ],
  'about_items get_list': [
    { title: 'campground_image', details: 'images/photos/map.png' },
    { title: 'heading', details: MARKUP },
    { title: HUGE, details: MARKUP },
    { title: MIXED, details: URL },
  ],
  'policies get': [{ text: MARKUP }, { text: `<h2>${HUGE}</h2><p>${MIXED}</p>` }],
  'assets get_list': [
    { name: HUGE, fees: URL },
    { name: MIXED, fees: `$25 per day ${WORD}` },
    { name: RTL, fees: EMOJI },
    { name: 'Kayak', fees: '$10' },
  ],
  'nearby get_list': [
    'attractions',
    'dining',
    'grocery',
    'shopping',
    'biking',
    'fishing',
    'swimming',
    'hiking',
  ].flatMap(places),
  'delivery_services get_list': [
    product('1', HUGE, MARKUP),
    product('2', MIXED, URL),
    product('3', RTL, EMOJI),
  ],
  'delivery_services my_requests': [HUGE, MIXED, RTL].map((name) => ({
    name,
    price: '12345678901234567890.00',
    quantity: '12345678901234567890',
    request_time: `2024-07-04 15:47:00 ${WORD}`,
    icon: 'images/icons/white/shopbag.png',
  })),
};

/**
 * Answers a request from ANSWERS by the last part of its path and its action parameter: a path
 * ending in news with action=get_list looks up the key "news get_list". Empty path parts are
 * dropped, so a trailing slash changes nothing.
 */
async function answer(route: Route): Promise<void> {
  const url = new globalThis.URL(route.request().url());
  const resource = url.pathname.split('/').filter(Boolean).at(-1);
  const list = ANSWERS[`${resource} ${url.searchParams.get('action')}`];
  // A request with no entry goes on to the server. This matters because the tests route the whole
  // campground path here, not just the lists.
  if (!list) return route.continue();
  await route.fulfill({ contentType: 'application/json', body: JSON.stringify(list) });
}

/** The screens, and what their answers draw. */
const SCREENS = [
  { file: 'menu.html', drawn: '.main-nav > li', count: 4 },
  { file: 'activities.html', drawn: '.activity', count: 3 },
  { file: 'alerts.html', drawn: 'li.alert', count: 3 },
  { file: 'news.html', drawn: 'li.news-item', count: 3 },
  { file: 'about.html', drawn: '.accordion-item', count: 2 },
  { file: 'terms.html', drawn: '#ca_terms_of_service > *', count: 9 },
  { file: 'privacy.html', drawn: '#ca_privacy_policy > *', count: 9 },
  { file: 'equipment.html', drawn: '#equipment_list tr', count: 5 },
  { file: 'nearby.html', drawn: 'li.place', count: 12 },
  { file: 'outdoors.html', drawn: 'li.place', count: 12 },
  { file: 'services.html', drawn: 'li.service', count: 3 },
  { file: 'product_category.html', drawn: 'li.product', count: 3 },
  { file: 'requests.html', drawn: '.request-card', count: 3 },
];

/** What a camper scrolls past: cards, table lines, headings, paragraphs and pictures. */
const ROWS = 'li, tr, table, h1, h2, h3, h4, h5, p, pre, img, .day-heading';

/**
 * Scrolls each row of the current screen's shown tab into view (down only, never sideways) and
 * lists what stands outside the viewport's width: a row or anything drawn in it, and any sideways
 * scrolling of the document or of the screen's content.
 */
function outsideTheWidth(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see ROWS, so the selector is handed over as an
  // argument. The result is a list of readable faults, and an empty list means the screen fits.
  return page.evaluate(async (rows) => {
    const width = document.documentElement.clientWidth;
    const content = document.querySelector<HTMLElement>('.page-current .page-content')!;
    // The strip of animated tabs and the picture slider slide sideways by design; the shown tab
    // and the shown picture are what counts.
    const shown = (el: Element) =>
      !el.closest('.tab:not(.tab-active)') &&
      !el.matches('.tabs-animated-wrap > .tabs') &&
      !el.closest('.swiper-slide:not(.swiper-slide-active)') &&
      !el.matches('.swiper-wrapper') &&
      el.getClientRects().length > 0;
    // Builds a label such as li.place or div#id.class, so that a failure names the element it is
    // about.
    const name = (el: Element) =>
      el.tagName.toLowerCase() +
      (el.id ? `#${el.id}` : '') +
      [...el.classList].map((c) => `.${c}`).join('');
    const found: string[] = [];
    // Half a pixel of slack absorbs fractional layout. On a viewport 320 wide, a right edge at
    // 320.4 passes and one at 320.6 is reported. Boxes without width or height draw nothing and
    // are skipped.
    const check = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      if (box.left < -0.5 || box.right > width + 0.5)
        found.push(`${name(el)} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
      // A text that its own box clips (an ellipsis, a hidden overflow) is cut.
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim());
      // Clipping is judged only on elements with a text node of their own that is not blank. A
      // container that hides its overflow is therefore not blamed for what its children do.
      const style = getComputedStyle(el);
      if (own && style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth)
        found.push(`${name(el)} cuts its text at ${el.clientWidth} of ${el.scrollWidth} wide`);
      if (own && style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
        found.push(`${name(el)} cuts its text at ${el.clientHeight} of ${el.scrollHeight} high`);
    };
    // The rows are collected and filtered before the first scroll, so the walk covers what was
    // shown at its start.
    for (const row of [...content.querySelectorAll(rows)].filter(shown)) {
      // Scrolling by the difference between the two tops brings the row to the top edge of the
      // content. The sideways amount stays 0, so the walk itself cannot move the screen sideways
      // and hide or cause a fault.
      content.scrollBy(0, row.getBoundingClientRect().top - content.getBoundingClientRect().top);
      const pictures = row instanceof HTMLImageElement ? [row] : [...row.querySelectorAll('img')];
      // A picture has its final size only once it has loaded, so the row is measured after
      // decoding. A picture that fails to decode is swallowed, as its failure would otherwise
      // reject the whole walk.
      await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
      check(row);
    }
    // Whatever the rows hold: their texts, links and icons.
    [...content.querySelectorAll('*')].filter(shown).forEach(check);
    // The document and the screen's content can scroll separately, so both are measured. This also
    // finds text that spills out of a box which itself lies within the width.
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`the document is ${root.scrollWidth} wide`);
    if (content.scrollWidth > content.clientWidth)
      found.push(`the screen's content is ${content.scrollWidth} wide`);
    // Rows are checked once in the walk and again with everything else, so the same fault can be
    // found twice; the set keeps one of each.
    return [...new Set(found)];
  }, ROWS);
}

/** A Wednesday at noon (UTC), the longest day name: every forecast day falls on it. */
const WEDNESDAY = Date.UTC(2024, 6, 3, 12) / 1000;

/**
 * The weather service's answers made their widest: every forecast day a Wednesday, every
 * temperature three figures.
 */
async function widestWeather(route: Route): Promise<void> {
  // The real answer is fetched and then altered, so its structure stays what the service sent and
  // only the chosen values change.
  const answer = await route.fetch();
  // Works from the inside out: the children are widened before their parent is looked at. A day
  // with temp {min: 61, max: 80, day: 75} first gets 104 for all three numbers, and then the day
  // itself, seeing an object in temp, gets the Wednesday as its dt.
  const widen = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(widen);
    // Strings, numbers, booleans and null come back unchanged. The test for an empty value comes
    // first because typeof null is also 'object'.
    if (!value || typeof value !== 'object') return value;
    const entry = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, widen(v)]));
    // A temp that is an object marks a daily forecast. An entry whose temp is a plain number keeps
    // its own time, and that number becomes 104 in the loop below.
    if (typeof entry.temp === 'object') entry.dt = WEDNESDAY;
    for (const key of ['temp', 'temp_min', 'temp_max', 'min', 'max', 'day'])
      if (typeof entry[key] === 'number') entry[key] = 104;
    return entry;
  };
  // Passing the fetched response keeps its status and headers, while json replaces the body.
  await route.fulfill({ response: answer, json: widen(await answer.json()) });
}

/**
 * What the weather box shows badly: an element outside the box or cut by its own box, a day name
 * shortened, outside its quarter or into its icon, the big temperature's unit into the big icon.
 */
function weatherFaults(page: Page, box: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector<HTMLElement>(selector)!;
    // The box has to stand inside an element with the id example. That element's width, not the
    // viewport's, is the limit for everything drawn in the box.
    const scroller = root.closest<HTMLElement>('#example')!;
    const found: string[] = [];
    const rect = (el: Element) => el.getBoundingClientRect();
    // A range yields rectangles for the lines of text, not for the element around them. A day name
    // that spills out of its cell is thus measured where its letters stand, which the cell's own
    // box would not show.
    const textRects = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()];
    };
    // A pixel of slack: the boxes of text lines reach past their glyphs.
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 1 ||
      b.right <= a.left + 1 ||
      a.bottom <= b.top + 1 ||
      b.bottom <= a.top + 1;
    const outer = rect(scroller);
    if (scroller.scrollWidth > scroller.clientWidth)
      found.push(`the weather is ${scroller.scrollWidth} wide in ${scroller.clientWidth}`);
    for (const el of root.querySelectorAll('*')) {
      const r = rect(el);
      if (r.width === 0) continue;
      if (r.left < outer.left - 0.5 || r.right > outer.right + 0.5)
        found.push(`${el.className} spans ${Math.round(r.left)} to ${Math.round(r.right)}`);
      const style = getComputedStyle(el);
      if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth)
        found.push(`${el.className} cuts its content`);
      // The ellipsis style is itself reported, even where the text fits at this width.
      if (style.textOverflow === 'ellipsis') found.push(`${el.className} may shorten its text`);
    }
    for (const row of root.querySelectorAll('.weather-row')) {
      const day = row.querySelector('.weather-row-day')!;
      const icon = row.querySelector('.weather-icon')!;
      // This catches a short form written into the text. A name shortened only by styling still
      // has its full textContent and is left to the checks above.
      if (day.textContent !== 'Wednesday') found.push(`the day reads "${day.textContent}"`);
      // A day name may take a quarter of its row. In a row 280 wide that is 70, so a line of text
      // ending 70.4 from the row's left edge passes and one ending at 72 is a fault.
      const quarter = rect(row).width / 4;
      const rowLeft = rect(row).left;
      for (const line of textRects(day)) {
        if (line.right > rowLeft + quarter + 0.5)
          found.push(
            `"${day.textContent}" reaches ${Math.round(line.right - rowLeft)} of ${quarter}`,
          );
        if (!apart(line, rect(icon))) found.push(`"${day.textContent}" runs into its icon`);
      }
    }
    // Either element may be absent, in which case the comparison is skipped. The unit is measured
    // separately from the whole temperature because a child's box can reach beyond its parent's.
    const unit = root.querySelector('.weather-now .weather-unit');
    const big = root.querySelector('.weather-today-condition .weather-icon');
    if (unit && big && !apart(rect(unit), rect(big))) found.push('the unit runs into the big icon');
    const now = root.querySelector('.weather-now');
    if (now && big && !apart(rect(now), rect(big)))
      found.push('the temperature runs into the big icon');
    return [...new Set(found)];
  }, box);
}

/** The speedometer popup's parts that overlap each other or leave the screen. */
function speedometerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const parts = ['#speed-limit-box', '#speedometer-bg', '#speed-digital', '.popup-close'];
    // The width leaves out a vertical scrollbar, while innerHeight is the full height of the
    // window.
    const [w, h] = [document.documentElement.clientWidth, innerHeight];
    const found: string[] = [];
    const boxes = parts.map((p) => document.querySelector(`.popup-speedometer ${p}`)!);
    boxes.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      if (r.left < -0.5 || r.top < -0.5 || r.right > w + 0.5 || r.bottom > h + 0.5)
        found.push(
          `${parts[i]} leaves the screen: ${Math.round(r.top)} to ${Math.round(r.bottom)} of ${h}`,
        );
      // Compares a part with those after it in the list, so four parts give six pairs and none is
      // tested twice. The inner index restarts at 0: with i = 1 and j = 0 the other part is
      // parts[2], #speed-digital.
      boxes.slice(i + 1).forEach((other, j) => {
        const o = other.getBoundingClientRect();
        // The comparisons are strict, so parts whose edges merely touch do not overlap.
        if (r.left < o.right && o.left < r.right && r.top < o.bottom && o.top < r.bottom)
          found.push(`${parts[i]} overlaps ${parts[i + j + 1]}`);
      });
    });
    const readout = document.querySelector('#speed-digital')!;
    // No rectangle means the readout is not drawn at all, and more than one means it was broken
    // over several lines. Only exactly one is whole.
    if (readout.getClientRects().length !== 1 || readout.scrollWidth > readout.clientWidth)
      found.push('the readout is cut');
    // The unit stands on the figures' line.
    const figures = document.querySelector('#speed-text')!.getBoundingClientRect();
    const unit = document.querySelector('#mph-label')!.getBoundingClientRect();
    // A unit that starts at or below the figures' bottom has wrapped to the next line, and one
    // that starts left of their right edge stands under or over them.
    if (unit.top >= figures.bottom || unit.left < figures.right - 0.5)
      found.push('the readout breaks over lines');
    return found;
  });
}

// Registers the whole set of tests once for each viewport. The screen loop alone makes 104 of
// them: 4 widths, 13 screens and 2 text sizes.
for (const viewport of WIDTHS) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const screen of SCREENS.flatMap((s) => TEXT_SIZES.map((size) => ({ ...s, size })))) {
      test(`${screen.file} keeps long and odd texts inside the screen at ${screen.size} text`, async ({
        page,
      }) => {
        await openLoggedIn(page, CODES.sedgewater);
        // The route is set after the login, so the opening runs on the ordinary answers, and
        // before the screen is opened, because a route catches only requests made after it.
        await page.route('**/api/v2/campground/**', answer);
        await page.addStyleTag({ content: `:root { font-size: ${screen.size}; }` });
        await openScreen(page, screen.file);
        const current = page.locator('.page-current');
        await expect(current).toHaveAttribute('data-name', /./);
        // Waiting for the exact count keeps the measurement from passing on a list that is still
        // empty. The numbers follow from ANSWERS: eight categories of three places make 24, twelve
        // on each of the two places screens, and terms.html has the seven top-level elements of
        // MARKUP plus a heading and a paragraph.
        await expect(current.locator(screen.drawn)).toHaveCount(screen.count);
        // A tabbed screen is walked tab by tab.
        const tabs = await current.locator('.tab-link').all();
        // A screen without tabs gets a list holding one null, so the body still runs once. The
        // measurement is polled because the active class can be set while the pane is still
        // sliding.
        for (const tab of tabs.length > 0 ? tabs : [null]) {
          if (tab) {
            await tab.click();
            // The tab's href serves directly as the selector of its pane.
            const pane = current.locator((await tab.getAttribute('href'))!);
            await expect(pane).toHaveClass(/tab-active/);
          }
          // Animated tabs slide in: what counts is where they come to rest.
          await expect.poll(() => outsideTheWidth(page)).toEqual([]);
        }
        if (screen.file === 'equipment.html') {
          // The price table keeps its two columns side by side.
          for (const row of await current.locator(screen.drawn).all()) {
            const [name, price] = await row.locator('th, td').all();
            const [a, b] = [await name.boundingBox(), await price.boundingBox()];
            // The second cell has to begin where the first ends, with a pixel of slack: a name
            // cell at 16 and 140 wide needs the price at 155 or more. A price wrapped below the
            // name would start further left and fail.
            expect(b!.x).toBeGreaterThanOrEqual(a!.x + a!.width - 1);
          }
        }
      });
    }

    test('the product dialog and its confirmation keep a long name on the screen', async ({
      page,
    }) => {
      await openLoggedIn(page, CODES.sedgewater);
      await page.route('**/api/v2/campground/**', answer);
      await openScreen(page, 'services.html');
      await page.locator('.page-current .delivery_services_product').first().click();
      // The first product carries the 2,000-character name. Pressing Request in its dialog leads
      // to the confirmation, whose OK ends the loop, so both dialogs go through the same
      // measurements.
      for (const button of ['Request', 'OK']) {
        const dialog = page.locator('.dialog.modal-in');
        await expect(dialog.locator('.dialog-inner')).toContainText('SedgewaterSedgewater');
        // Where the dialog's open transition ends.
        await expect
          .poll(() => dialog.evaluate((el) => getComputedStyle(el).transform))
          .toMatch(/^matrix\(1, 0, 0, 1,/);
        // A bounding box includes the element's transform, so measuring during the opening would
        // give a scaled size. The poll above therefore waits for a scale of 1, whatever the
        // translation.
        const inScreen = await dialog.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const [w, h] = [document.documentElement.clientWidth, innerHeight];
          const inner = el.querySelector('.dialog-inner')!;
          return {
            dialog: box.left >= 0 && box.right <= w && box.top >= 0 && box.bottom <= h,
            uncut: inner.scrollWidth <= inner.clientWidth,
          };
        });
        expect(inScreen).toEqual({ dialog: true, uncut: true });
        await dialog.locator('.dialog-button', { hasText: button }).click();
      }
    });

    test('every popup of the shell page fills the screen', async ({ page }) => {
      await openApp(page);
      // Turns the class list of each popup into a selector, for example "popup popup-login" into
      // .popup.popup-login. This is done before any of them is opened, so the temporary modal-in
      // class is not part of it.
      const popups = await page
        .locator('#app > .popup')
        .evaluateAll((els) => els.map((el) => `.${[...el.classList].join('.')}`));
      // With no popup found the loop would run zero times and the test would pass without checking
      // anything.
      expect(popups.length).toBeGreaterThan(5);
      for (const popup of popups) {
        await page.evaluate((selector) => {
          const app = (
            window as unknown as { myApp: { popup: { open(s: string, a: boolean): void } } }
          ).myApp;
          // The false turns the animation off, so the box measured next is not caught halfway
          // through a slide.
          app.popup.open(selector, false);
        }, popup);
        const el = page.locator(popup);
        await expect(el).toHaveClass(/modal-in/);
        const box = await el.evaluate((node) => {
          const r = node.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height].map(Math.round);
        });
        // The second argument names the popup in the failure message, as the loop runs through
        // many in one test.
        expect(box, popup).toEqual([0, 0, viewport.width, viewport.height]);
        await page.evaluate(() =>
          (
            window as unknown as { myApp: { popup: { close(s: string, a: boolean): void } } }
          ).myApp.popup.close('.popup.modal-in', false),
        );
        // Waits until the popup is closed before the next one opens, so no two are open together
        // when one is measured.
        await expect(page.locator('.popup.modal-in')).toHaveCount(0);
      }
    });

    for (const size of TEXT_SIZES) {
      test(`the weather popup and page show the widest week whole at ${size} text`, async ({
        page,
      }) => {
        // Set before the login, unlike the list answers above, so that weather requested while the
        // app opens is widened too.
        await page.route('**/api/v2/campground/weather?*', widestWeather);
        // An init script runs in every new document of the page, so the text size also holds after
        // the goto below. A style tag added once would be lost with the first document.
        await page.addInitScript((root) => {
          // The script runs before the page is parsed, when there may be no head yet to append to.
          addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = `:root { font-size: ${root}; }`;
            document.head.append(style);
          });
        }, size);
        await openLoggedIn(page, CODES.sedgewater);
        await page.locator('#weather_icon').click();
        const rows = page.locator('.popup-weather .weather-row');
        await expect(rows).toHaveCount(6);
        await expect(rows.first().locator('.weather-row-day')).toHaveText('Wednesday');
        await expect(page.locator('.popup-weather')).toHaveJSProperty('offsetLeft', 0);
        // Text changes width when a web font replaces its fallback, so the day names are measured
        // only after the fonts have settled.
        await page.evaluate(() => document.fonts.ready);
        expect(await weatherFaults(page, '.popup-weather .weather-box')).toEqual([]);

        // This loads a new document, not a screen within the app. The route belongs to the page
        // and still widens the answers here.
        await page.goto('weather.html');
        await expect(page.locator('.weather-row')).toHaveCount(6);
        await page.evaluate(() => document.fonts.ready);
        expect(await weatherFaults(page, '.weather-box')).toEqual([]);
      });

      test(`the speedometer popup shows its dial and readout whole at ${size} text`, async ({
        page,
      }) => {
        await openLoggedIn(page, CODES.sedgewater);
        await page.addStyleTag({ content: `:root { font-size: ${size}; }` });
        await page.locator('#utilityToolsMenu').click();
        await page
          .locator('.actions-modal.modal-in .actions-button', { hasText: 'Speedometer' })
          .click();
        const popup = page.locator('.popup-speedometer');
        await expect(popup).toBeVisible();
        // The dial is an image, and its box can still change until loading has finished.
        await expect(popup.locator('#speedometer-bg')).toHaveJSProperty('complete', true);
        await expect
          .poll(() => popup.evaluate((el) => getComputedStyle(el).transform))
          .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
        // The poll above accepts no transform or one that moves nothing. Unlike the dialog, this
        // popup is compared with the edges of the screen, so a leftover translation would count as
        // a fault.
        expect(await speedometerFaults(page)).toEqual([]);
      });
    }

    test('the login popup keeps its error text inside its box', async ({ page }) => {
      await openApp(page);
      // Aborting makes the login request fail as it would without a connection, which brings up
      // the long error text without depending on the server.
      await page.route('**/applogin**', (r) => r.abort('internetdisconnected'));
      await page.locator('#login_icon').click();
      await page.locator('#appcode').fill(HUGE);
      await page.locator('.popup-login input[type="submit"]').click();
      const message = page.locator('.popup-login .item-input-error-message');
      await expect(message).toContainText('Please verify your network conection.');
      // The message is compared with the list item around its field, and its own scroll size tells
      // whether it is cut. Returning four named booleans makes a failure show which condition
      // broke.
      const fits = await message.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const field = el.closest('li')!.getBoundingClientRect();
        return {
          inField: box.left >= field.left - 0.5 && box.right <= field.right + 0.5,
          inHeight: box.bottom <= field.bottom + 0.5,
          uncut: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1,
          inScreen: box.right <= document.documentElement.clientWidth,
        };
      });
      expect(fits).toEqual({ inField: true, inHeight: true, uncut: true, inScreen: true });
    });
  });
}
