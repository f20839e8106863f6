/*
 * Checks the colours and pictures the app really paints, by reading computed styles and pixels in
 * the browser. Most tests fill the store from a campground's login records, change or remove some
 * colours, start the app and walk a table of expected values. A table lists the shell page first
 * and keeps the rows of one screen together, because the walk opens a screen only when its name
 * changes. Some screens need a tap or added markup before their elements exist, and a second table
 * supplies that step. The last group looks at the accordion's signs and at the logos' pixels.
 */
import type { Page } from '@playwright/test';
import * as K from '../../src/platform/keys';
import { CODES, expect, openApp, openScreen, started, test } from './support/app';
import { fetchLoginRecords, storeAfterLogin } from './support/login-record';
import { LOOKS } from './support/looks';

/**
 * Computed styles report colours as rgb(), so the tables' hex values are turned into that form:
 * #ff6d10 gives 255, 109 and 16. It needs all six digits; #fff would come out as rgb(0, 15, 255).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** Where ('' for the shell page as it starts), which element, which property, what it shows. */
type Check = readonly [screen: string, selector: string, property: string, value: string];

/**
 * Two tests use this list, one to remove the stored colours and one to spoil them. A key left out
 * would keep the campground's own colour in both, and the defaults would not show.
 */
const COLOUR_KEYS = [
  K.STATUSBAR_BG,
  K.APP_BUTTON_BACKGROUND,
  K.PAGE_CONTENT_MENU,
  K.NAVBARPAGES_BACKGROUND,
  K.TOOLBAR_BACKGROUND,
  K.MAIN_NAV_BACKGROUND,
  K.POPUP_LOGIN_BACKGROUND,
];

// The default colours, on the shell page and on the screens a logged-in camper reaches.
const DEFAULT_SHELL: Check[] = [
  ['', '.toolbar-bottom', 'background-color', '#5ab3ea'],
  ['', '.menuicon', 'background-color', '#ff6d10'],
  ['', '.popup-weather', 'background-color', '#5ab3ea'],
  ['', '.popup-login', 'background-color', '#5ab3ea'],
  ['', '.popup-signup', 'background-color', '#5ab3ea'],
  ['', '.popup-forgot', 'background-color', '#5ab3ea'],
  ['', '.panel', 'background-color', '#5ab3ea'],
  ['', '.popup-login input.form_submit', 'background-color', '#f16d24'],
];
/**
 * Kept apart from the other defaults, because the style block sets its own link colour even when
 * the stored colours are invalid.
 */
const DEFAULT_LINK: Check = ['', '.popup-login .popup-links a', 'color', '#ffffff'];
const DEFAULT_SCREENS: Check[] = [
  ['menu.html', '.page_content_menu', 'background-color', '#5ab3ea'],
  ['menu.html', '.main-nav li', 'background-color', '#629e5f'],
  ['news.html', '.navbarpages', 'background-color', '#5ab3ea'],
  ['equipment.html', '.responsive_table tr:first-child', 'background-color', '#5ab3ea'],
  ['equipment.html', '.responsive_table tr:first-child', 'color', '#ffffff'],
  ['equipment.html', '.responsive_table tr:nth-child(2)', 'background-color', '#e6e6e6'],
  ['equipment.html', '.pages_maincontent h3', 'color', '#f16d24'],
  ['nearby.html', '.nearby-categories a.tab-link-active', 'background-color', '#f16d24'],
  ['social.html', 'a.button_full', 'background-color', '#f16d24'],
  ['my_settings.html', '.button_small', 'background-color', '#f16d24'],
];

// Pinecrest's colours: the status-bar colour S and the button colour B reach the screens through
// the style block; it gives no menu-area or login-popup colour, so those take S as well.
const S = '#2b3a67';
const B = '#7b4fa0';
/**
 * Not one of Pinecrest's own colours: the test with invalid colours expects it at Sedgewater too.
 */
const LINK = '#edeaf1';
/**
 * Values that start with # are converted before the comparison; sizes such as 5px must be written
 * just as the browser computes them.
 */
const STYLE_BLOCK: Check[] = [
  ['', '.popup-weather', 'background-color', S],
  ['', '.popup-login', 'background-color', S],
  ['', '.popup-signup', 'background-color', S],
  ['', '.popup-forgot', 'background-color', S],
  ['', '.panel', 'background-color', B],
  ['', '.popup-login input.form_submit', 'background-color', B],
  ['', '.popup-login .popup-links a', 'color', LINK],
  ['', '.toolbar-bottom .toolbar-inner', 'padding', '5px'],
  ['menu.html', '.page_content_menu', 'background-color', S],
  ['menu.html', '.main-nav a', 'color', LINK],
  ['news.html', '.date-box .day', 'color', S],
  ['news.html', '.pages_maincontent h3', 'color', S],
  ['news.html', '.fa', 'color', S],
  ['news.html', 'blockquote span', 'color', LINK],
  ['news.html', 'a.button_social_alt', 'background-color', B],
  ['news.html', '.social_share li', 'width', '100px'],
  ['equipment.html', '.responsive_table tr:first-child', 'background-color', S],
  ['nearby.html', '.nearby-categories a:not(.tab-link-active)', 'background-color', '#b5b5b5'],
  ['nearby.html', '.nearby-categories a:not(.tab-link-active)', 'color', '#ffffff'],
  ['nearby.html', '.nearby-categories a.tab-link-active', 'background-color', S],
  ['nearby.html', '.nearby-categories a.tab-link-active', 'color', '#ffffff'],
  ['social.html', 'a.button_full', 'background-color', B],
  ['social.html', 'a.button_social', 'background-color', S],
  ['services.html', '.button_services', 'background-color', B],
  ['about.html', '.accordion-item-content', 'font-size', '18px'],
];

/** What a screen needs before its elements show: a tap, or markup a campground's text may carry. */
const PREPARE: Record<string, (page: Page) => Promise<void>> = {
  'news.html': async (page) => {
    await expect(page.locator('.page-current #news li').first()).toBeVisible();
    // The added markup gives the selectors for the heading, icon, quote and share button something
    // to match. It goes in at the end, so what the screen has drawn stays. The list's fixed 400px
    // keeps the width of its item the same on any screen size.
    await page
      .locator('.page-current .pages_maincontent')
      .evaluate((area) =>
        area.insertAdjacentHTML(
          'beforeend',
          '<h3>Heading</h3><p><i class="fa">*</i></p><blockquote><span>Quote</span></blockquote>' +
            '<a href="#" class="button_social_alt">Share</a>' +
            '<ul class="social_share" style="width: 400px; padding: 0"><li>one</li></ul>',
        ),
      );
  },
  'social.html': async (page) => {
    // The social buttons stand in a popup that this tap opens, and expectLook finds them there
    // through .modal-in.
    await page.locator('.page-current #getGamesMenu').click();
    await expect(page.locator('.game-popup a.button_social').first()).toBeVisible();
  },
  'services.html': async (page) => {
    await page.locator('.page-current .delivery_services_product').first().click();
    await expect(page.locator('.dialog .button_services')).toBeVisible();
  },
};

/**
 * Goes through the rows in order and opens a screen only when the name differs from the row
 * before. It starts from '', so rows for the shell page need no navigation and must come before
 * those of any screen.
 */
async function expectLook(page: Page, checks: readonly Check[]): Promise<void> {
  let screen = '';
  for (const [where, selector, property, value] of checks) {
    if (where !== screen) {
      screen = where;
      // A popup or dialog that a screen opened goes with a new start.
      if ((await page.locator('.modal-in').count()) > 0) {
        // The reload closes whatever is open, and started has to finish before the next screen can
        // be asked for.
        await page.goto('index.html');
        await started(page);
      }
      await openScreen(page, where);
      // Until the new screen is the current one, .page-current still matches the old one, and its
      // elements could be checked by mistake.
      await expect(page.locator('.page-current')).toHaveAttribute(
        'data-name',
        where.replace('.html', ''),
      );
      // Screens without an entry need no step, and the optional call skips them.
      await PREPARE[where]?.(page);
    }
    // On a screen: its own element, or one of the popup or dialog it opened.
    const element = page.locator(
      where === '' ? selector : `:is(.page-current, .modal-in) ${selector}`,
    );
    const expected = value.startsWith('#') ? rgb(value) : value;
    // A soft check records a wrong value and lets the remaining rows run, so one run reports all
    // differences. Only the first match of a selector is looked at.
    await expect
      .soft(element.first(), `${where} ${selector} ${property}`)
      .toHaveCSS(property, expected);
  }
}

/** Opens the app logged in at a campground, with some stored keys changed or removed after. */
async function openWith(
  page: Page,
  code: string,
  platform: string,
  changes: Record<string, string | null> = {},
): Promise<void> {
  // The login records are fetched for the same device id that the store starts with.
  const before = { [K.DEVICE_ID]: 'sim-device-0001' };
  const store = storeAfterLogin(before, await fetchLoginRecords(code, before));
  // The changes go in after the login's values, so they win, and before the app starts with the
  // store. A null removes the key, which differs from storing an unusable value.
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete store[key];
    else store[key] = value;
  }
  await openApp(page, { shell: { platform }, store });
}

for (const look of LOOKS) {
  test.describe(`the ${look.name} look`, () => {
    test.use({ userAgent: look.userAgent });

    test('before a login the shell page shows the default colours', async ({ page }) => {
      await openApp(page, { shell: { platform: look.platform } });
      // Makes sure the user agent has really put the kit into this look; otherwise the colours
      // would be checked twice in the same one.
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.kitClass}\\b`));
      await expectLook(page, [...DEFAULT_SHELL, DEFAULT_LINK]);
    });

    test('after a logout the shell page shows the default colours again', async ({ page }) => {
      await openWith(page, CODES.sedgewater, look.platform);
      await page.locator('#login_icon').click();
      // The wait for the load event begins before the tap, so a fast reload cannot be missed.
      await Promise.all([page.waitForEvent('load'), page.locator('#logout').click()]);
      await started(page);
      // With the style block gone, the defaults below come from the app's own sheets.
      await expect(page.locator('style#campground-theme')).toHaveCount(0);
      await expectLook(page, [...DEFAULT_SHELL, DEFAULT_LINK]);
    });

    test('a missing colour leaves every element its default', async ({ page }) => {
      const none = Object.fromEntries(COLOUR_KEYS.map((key) => [key, null]));
      await openWith(page, CODES.sedgewater, look.platform, none);
      await expectLook(page, [...DEFAULT_SHELL, DEFAULT_LINK, ...DEFAULT_SCREENS]);
    });

    test('a colour that is no colour leaves every element its default', async ({ page }) => {
      const invalid = Object.fromEntries(COLOUR_KEYS.map((key) => [key, 'no-colour']));
      await openWith(page, CODES.sedgewater, look.platform, invalid);
      // The style block stands (both its colours are stored), with its fixed link colour.
      await expect(page.locator('style#campground-theme')).toHaveCount(1);
      // The default link colour is left out here, as the style block overrides it; the next call
      // checks the block's colour instead.
      await expectLook(page, [...DEFAULT_SHELL, ...DEFAULT_SCREENS]);
      // A new call starts at '' again, so the selector searches the whole page, whichever screen
      // is open by now.
      await expectLook(page, [['', '.popup-login .popup-links a', 'color', LINK]]);
    });

    test('the style block colours every element it names and stays the last style sheet', async ({
      page,
    }) => {
      await openWith(page, CODES.pinecrest, look.platform);
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.kitClass}\\b`));
      await expectLook(page, STYLE_BLOCK);

      // The screens' style sheets came in after it, and a screen loads another one on its first use.
      await openScreen(page, 'map.html');
      // Opening the picture brings in the photo browser's style sheet, the late arrival this test
      // needs.
      await page.locator('.page-current .map-area img').click();
      await expect(page.locator('.photo-browser')).toBeVisible();
      // A style element is named by its id and a linked sheet by its address.
      const sheets = await page.evaluate(() =>
        [...document.styleSheets].map((s) => (s.ownerNode as Element).id || s.href),
      );
      // These two prove that the later sheets are really there; without them, the last place would
      // say nothing about the order.
      expect(sheets.some((s) => s?.includes('photo-browser'))).toBe(true);
      expect(sheets.some((s) => s?.endsWith('styles/pages.css'))).toBe(true);
      // Between rules of equal weight the later sheet wins, so a sheet after the block could take
      // its colours back.
      expect(sheets.at(-1)).toBe('campground-theme');
    });

    test('the photo browser opens dark on the map and on a news picture', async ({ page }) => {
      await openWith(page, CODES.sedgewater, look.platform);
      for (const [screen, picture] of [
        ['map.html', '.map-area img'],
        ['news.html', '#news img.pinchzoom'],
      ]) {
        await openScreen(page, screen);
        await page.locator(`.page-current ${picture}`).first().click();
        const viewer = page.locator('.photo-browser-popup.modal-in');
        await expect(viewer.locator('.photo-browser-slide img').first()).toBeVisible();
        // What is painted: the colour behind the picture and the navbar's, once the open
        // animation has ended and the viewer is what the screen shows at its foot.
        const painted = () =>
          viewer.evaluate((el) => {
            const [w, h] = [document.documentElement.clientWidth, innerHeight];
            // Takes the topmost element in the middle, two pixels above the lower edge: at 390 by
            // 844 that is the point 195, 842. While the viewer is still sliding in, something else
            // is found there.
            const top = document.elementFromPoint(w / 2, h - 2);
            const ground = el.querySelector('.photo-browser-swiper-container')!;
            const navbar = el.querySelector('.navbar-bg');
            return {
              inViewer: top !== null && el.contains(top),
              ground: getComputedStyle(ground).backgroundColor,
              navbar: navbar ? getComputedStyle(navbar).backgroundColor : 'none',
            };
          });
        await expect
          .poll(painted, { message: screen })
          .toMatchObject({ inViewer: true, ground: 'rgb(0, 0, 0)' });
        // Its navbar is the kit's dark one: every channel far below the middle.
        const { navbar } = await painted();
        // Keeps red, green and blue and drops the alpha, if there is one: rgba(18, 18, 18, 0.8)
        // gives 18, 18, 18.
        const channels = navbar
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number);
        expect(Math.max(...channels), `${screen} navbar ${navbar}`).toBeLessThan(64);
        await viewer.locator('.navbar .popup-close').click();
        // The loop goes on to another screen, so the viewer has to be out of the page first.
        await expect(viewer).toHaveCount(0);
      }
    });
  });
}

test.describe('the about screen and the campground logos', () => {
  test('each topic shows one sign: "+" while closed, "−" while open', async ({ page }) => {
    await openWith(page, CODES.sedgewater, 'Android');
    await openScreen(page, 'about.html');
    const topics = page.locator('.page-current #about_accordion .accordion-item');
    await expect(topics.first()).toBeVisible();
    // Counted only after the first topic shows, since count does not wait for the list to be
    // drawn.
    const count = await topics.count();
    const signs = () =>
      topics.evaluateAll((items) =>
        items.map((item) => {
          const shown = (el: Element | null) =>
            el !== null && getComputedStyle(el).display !== 'none';
          // A kit chevron would be a pseudo-element, which no selector can reach; it shows only if
          // it is displayed and has content.
          const chevron = getComputedStyle(item.querySelector('.item-inner')!, '::before');
          // The parts are joined, so a topic with two signs gives a string such as '+chevron' and
          // fails, as does one with none.
          return [
            shown(item.querySelector('.plus')) ? '+' : '',
            shown(item.querySelector('.minus')) ? '−' : '',
            chevron.display !== 'none' && chevron.content !== 'none' ? 'chevron' : '',
          ].join('');
        }),
      );
    expect(await signs()).toEqual(Array(count).fill('+'));
    await topics.nth(1).locator('.item-link').click();
    // signs reads the page once without retrying, so the opened state has to be there first. With
    // three topics the result is '+', '−', '+'.
    await expect(topics.nth(1)).toHaveClass(/accordion-item-opened/);
    expect(await signs()).toEqual(Array.from({ length: count }, (_, i) => (i === 1 ? '−' : '+')));
  });

  test('the demo logos bring their own ground, so the wordmark reads on any page', async ({
    page,
  }) => {
    await openWith(page, CODES.sedgewater, 'Android');
    await openScreen(page, 'about.html');
    const onAbout = page.locator('.page-current #campground_image img');
    await expect(onAbout).toHaveJSProperty('complete', true);
    const logos = [
      await onAbout.getAttribute('src'),
      'campground_assets/207/logos/logo.png',
      'campground_assets/default/logos/logo.png',
    ];
    for (const src of logos) {
      // The wordmark's band, the lower third: no pixel lets the page show through, and its letters
      // stand far apart in lightness from the ground they are drawn on.
      const band = await page.evaluate(async (url) => {
        const img = new Image();
        // Resolved against the page's address, so the same relative paths work as in the app. The
        // picture has to come from the page's own origin, or the canvas would refuse to give up
        // its pixels.
        img.src = new URL(url!, location.href).href;
        // decode rejects for a picture that cannot be loaded, so a missing logo fails here and not
        // as an empty band.
        await img.decode();
        const canvas = document.createElement('canvas');
        // The canvas takes the picture's natural size, so no scaling blends neighbouring pixels.
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        // The band leaves out a tenth at each side and runs from 62% to 92% of the height: for a
        // logo of 400 by 200 it starts at 40, 124 and measures 320 by 60.
        const [x, y] = [Math.round(img.naturalWidth * 0.1), Math.round(img.naturalHeight * 0.62)];
        const { data } = g.getImageData(x, y, img.naturalWidth - 2 * x, img.naturalHeight * 0.3);
        // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, as the weighted sum
        // below requires.
        const lum = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        // Each starts at the far end of its range, so the first pixel replaces the two lightness
        // values.
        let [minAlpha, dark, light] = [255, 1, 0];
        // The data holds four bytes per pixel: red, green, blue and alpha.
        for (let i = 0; i < data.length; i += 4) {
          minAlpha = Math.min(minAlpha, data[i + 3]);
          const l = 0.2126 * lum(data[i]) + 0.7152 * lum(data[i + 1]) + 0.0722 * lum(data[i + 2]);
          [dark, light] = [Math.min(dark, l), Math.max(light, l)];
        }
        // The contrast ratio of the lightest and darkest pixel in the band, from 1 for a single
        // colour to 21 for white with black (1.05 / 0.05).
        return { minAlpha, contrast: (light + 0.05) / (dark + 0.05) };
      }, src);
      expect(band.minAlpha, src!).toBe(255);
      // The limit itself does not pass: 0.65 against 0.05 gives 0.7 / 0.1, which is 7, while 0.7
      // against 0.05 gives 7.5.
      expect(band.contrast, src!).toBeGreaterThan(7);
    }
  });
});
