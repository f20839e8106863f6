// axe-core on every screen, popup, dialog and panel a camper reaches, in three looks: the default
// colours before a login, the two demo campgrounds' colours, and a campground whose own colours
// clash (its choice, so the contrast rule is left out there).
import type { Page } from '@playwright/test';
import * as K from '../../src/platform/keys';
import { axeViolations } from './support/axe';
import { CODES, expect, openApp, openScreen, started, test } from './support/app';
import { fetchLoginRecords, storeAfterLogin } from './support/login-record';
import { SHELL_ORIGIN } from './support/ports';

/** One thing a camper looks at: how to bring it up from the home page, once it shows. */
interface Step {
  name: string;
  /**
   * Called with home as the current page and nothing open over it. It must not resolve before the
   * thing is up, because the check follows as soon as the animations end.
   */
  show: (page: Page) => Promise<void>;
}

const current = (page: Page) => page.locator('.page-current');

/** A screen in the main view, once `drawn` stands in it. */
const screen = (file: string, drawn = '.page-content'): Step => ({
  name: file,
  // Leaving home is awaited first: the default `.page-content` is general enough to be found in
  // the page being left, and the check would then run on the wrong screen. The drawn element need
  // only be attached, not visible.
  show: async (page) => {
    await openScreen(page, file);
    await expect(current(page)).not.toHaveAttribute('data-name', 'index');
    await expect(current(page).locator(drawn).first()).toBeAttached();
  },
});

/** A page of its own beside the shell page. */
const standAlone = (file: string, drawn: string, origin = ''): Step => ({
  name: file,
  // Without an origin the file is found beside the shell page, through the base address of the
  // test run. This leaves the shell page altogether, which the walk notices by the address before
  // its next step.
  show: async (page) => {
    await page.goto(origin + file);
    await expect(page.locator(drawn).first()).toBeVisible();
  },
});

/** Taps each control in turn (from the home page or a screen) and waits for `shown`. */
const taps = (name: string, controls: string[], shown: string, from?: Step): Step => ({
  name,
  // No wait is needed between the taps: each click waits until its control exists and can be
  // tapped, so a control inside a popup is reached once that popup has opened. Where several
  // match, the first is taken.
  show: async (page) => {
    await from?.show(page);
    for (const control of controls) await page.locator(control).first().click();
    await expect(page.locator(shown).first()).toBeVisible();
  },
});

const openKitPopup = (name: string, selector: string): Step => ({
  name,
  // Opened through the kit's own call and not by a tap, so this step covers the popup itself and
  // not the way a camper gets to it.
  show: async (page) => {
    await page.evaluate(
      (s) =>
        (window as unknown as { myApp: { popup: { open(s: string): void } } }).myApp.popup.open(s),
      selector,
    );
    await expect(page.locator(`${selector}.modal-in`)).toBeVisible();
  },
});

/**
 * The name serves twice, as the step's name and as the label looked for in the tools sheet:
 * "Compass" taps the sheet's button with that text. A changed label therefore has to be changed
 * here as well.
 */
const tool = (name: string, shown: string): Step =>
  taps(
    name,
    ['#utilityToolsMenu', `.actions-modal.modal-in .actions-button:has-text("${name}")`],
    shown,
  );

/**
 * Walked both logged out and logged in. The account button opens a different popup in each case,
 * so the selectors say `.popup.modal-in` and name neither. Home needs no action, as the walk
 * starts there.
 */
const SHELL: Step[] = [
  { name: 'home', show: async () => {} },
  taps('account button popup', ['#login_icon'], '.popup.modal-in'),
  taps(
    'about popup',
    ['#login_icon', '.popup.modal-in .about_menu'],
    '.about_popup.modal-in #ca_terms',
  ),
  openKitPopup('forgot code', '.popup-forgot'),
  taps('weather', ['#weather_icon'], '.popup-weather.modal-in'),
  taps('tools sheet', ['#utilityToolsMenu'], '.actions-modal.modal-in'),
  tool('Compass', '.popup-compass.modal-in'),
  tool('Speedometer', '.popup-speedometer.modal-in'),
];

/**
 * These need no login and are walked in both states too. The `> *` selectors ask for a child
 * element, so an empty frame whose text has not arrived yet does not count as drawn.
 */
const STAND_ALONE: Step[] = [
  standAlone('weather.html', '#example'),
  standAlone('compass.html', '#innerRing'),
  standAlone('flashlight.html', '#flashlight_on'),
  standAlone('chat_embed.html', '#askButton', SHELL_ORIGIN),
  screen('terms.html', '#ca_terms_of_service > *'),
  screen('privacy.html', '#ca_privacy_policy > *'),
  screen('chat2.html', '.messagebar'),
];

/**
 * Each selector but the plainest names something inside the screen, such as a row, a place or an
 * activity, so that the rules run on filled lists and not on empty frames.
 */
const CAMPGROUND: Step[] = [
  screen('menu.html', '.main-nav > li'),
  screen('activities.html', '.activity'),
  screen('alerts.html', '#alerts > *'),
  screen('news.html', '#news > *'),
  screen('about.html', '.accordion-item'),
  screen('equipment.html', '#equipment_list tr'),
  screen('nearby.html', 'li.place'),
  screen('outdoors.html', 'li.place'),
  screen('map.html', '.map-area img'),
];

/**
 * These three are steps in their own right and also the starting screens of the popup and dialog
 * steps below.
 */
const services = screen('services.html', '.delivery_services_product');
const settings = screen('my_settings.html', '.open-card-form');
const social = screen('social.html', '#getGamesMenu');

const ORDERING: Step[] = [
  services,
  taps(
    'product dialog',
    ['.page-current .delivery_services_product'],
    '.dialog.modal-in .confirm_delivery_service_purchase',
    services,
  ),
  taps(
    'purchase confirmation',
    [
      '.page-current .delivery_services_product',
      '.dialog.modal-in .confirm_delivery_service_purchase',
    ],
    '.dialog.modal-in .dialog-button:has-text("OK")',
    services,
  ),
  screen('product_category.html', '.product'),
  screen('my_cart.html'),
  screen('requests.html'),
];

/**
 * The first step goes through `.popup-logout`, which only a logged-in camper gets, so this group
 * has no place among the logged-out tests.
 */
const ACCOUNT: Step[] = [
  taps(
    'account popup',
    ['#login_icon', '.popup-logout .open-account-popup'],
    '.popup-account-settings.modal-in',
  ),
  screen('my_rv.html'),
  screen('my_family.html'),
  settings,
  taps('payment card', ['.page-current .open-card-form'], '.cc_form_popup.modal-in', settings),
  screen('badges.html'),
  screen('notifications.html'),
  screen('favorites.html'),
];

const SOCIAL: Step[] = [
  social,
  taps('game popup', ['.page-current #getGamesMenu'], '.game-popup .event_type', social),
  taps(
    'game actions',
    ['.page-current #getGamesMenu', '.game-popup .event_type'],
    '.actions-modal.modal-in',
    social,
  ),
  taps('active games panel', ['.page-current .see-games'], '.panel-right.panel-in', social),
  {
    // The contests tile, as a campground's menu carries it.
    name: 'photo contests',
    // The tile is added to the home page long after the app has started. The tap works only if the
    // app catches clicks on elements added later; a handler tied to the tiles present at the start
    // would miss it.
    show: async (page) => {
      await page
        .locator('.page-current .page-content')
        .evaluate((el) =>
          el.insertAdjacentHTML(
            'beforeend',
            '<a href="#" class="open-popup photo_contest" data-popup=".popup-contest">Contests</a>',
          ),
        );
      await page.locator('.page-current .photo_contest').click();
      await expect(
        page.locator('.popup-contest.modal-in #photo-contests > *').first(),
      ).toBeAttached();
    },
  },
  screen('chat.html', '.messagebar'),
];

/** Brings up each step from a fresh home page where the one before left a modal or another page. */
async function walk(page: Page, steps: Step[], contrast: boolean): Promise<string[]> {
  // Violations are gathered over all steps and returned together, so one run shows the whole
  // group's state and not just the first screen that fails.
  const found: string[] = [];
  for (const step of steps) {
    // The order matters: the address is asked first, because on a stand-alone page without a
    // `.page-current` the last question would wait for one until it timed out. After the home step
    // all three are false and the page is kept; after a popup step the second is true and the page
    // starts again.
    const left =
      !page.url().endsWith('/index.html') ||
      (await page.locator('.modal-in, .panel-in').count()) > 0 ||
      (await current(page).getAttribute('data-name')) !== 'index';
    if (left) {
      await page.goto('index.html');
      await started(page);
    }
    await step.show(page);
    // Where the opening transitions end (a spinner's endless turn aside).
    await expect
      .poll(() =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            )
            .map((a) => {
              // The running animation is put into words, property or name and then element, so
              // that a timeout here tells which one never ended. Contrast measured halfway through
              // a fade would be wrong, hence the wait.
              const t = (a.effect as KeyframeEffect | null)?.target;
              return `${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty} ${t?.tagName}.${t?.className}`;
            }),
        ),
      )
      .toEqual([]);
    // The step's name goes in front, as one test covers many screens and the rule alone would not
    // say where it was broken.
    for (const v of await axeViolations(page, contrast)) found.push(`${step.name}: ${v}`);
  }
  return found;
}

/** The store of a camper logged in at a campground, with some colours changed. */
async function campgroundStore(code: string, colours: Record<string, string> = {}) {
  // The same starting store goes into the login request and into the store built from its answer,
  // so both speak of one device.
  const before = { [K.DEVICE_ID]: 'sim-device-0001' };
  // The changed colours are spread last, so they win over those the campground's login brought.
  return { ...storeAfterLogin(before, await fetchLoginRecords(code, before)), ...colours };
}

/** Light on light and dark on dark wherever a campground's colour reaches. */
const CLASHING = {
  [K.STATUSBAR_BG]: '#FFFF66',
  [K.APP_BUTTON_BACKGROUND]: '#FFFFCC',
  [K.PAGE_CONTENT_MENU]: '#FFFFFF',
  [K.NAVBARPAGES_BACKGROUND]: '#EEEEEE',
  [K.TOOLBAR_BACKGROUND]: '#FFFFFF',
  [K.MAIN_NAV_BACKGROUND]: '#FFFF00',
  [K.POPUP_LOGIN_BACKGROUND]: '#F0F0F0',
};

/**
 * The keys become test titles. With three looks over six groups this gives 18 tests, besides the
 * two logged-out ones.
 */
const LOGGED_IN = {
  'the shell page and its popups': SHELL,
  'the campground screens': CAMPGROUND,
  ordering: ORDERING,
  'the account': ACCOUNT,
  'social, contests and chat': SOCIAL,
  'stand-alone pages': STAND_ALONE,
};

test.describe('no serious or critical accessibility violation', () => {
  // Each test walks several screens, a new start of the shell page between most of them.
  test.describe.configure({ timeout: 90_000 });
  test.describe('the default colours, logged out', () => {
    // Only the groups that need no campground are walked here.
    const groups = { 'the shell page and its popups': SHELL, 'stand-alone pages': STAND_ALONE };
    for (const [group, steps] of Object.entries(groups)) {
      test(group, async ({ page }) => {
        await openApp(page);
        expect(await walk(page, steps, true)).toEqual([]);
      });
    }
  });

  const looks = [
    { name: 'Sedgewater', code: CODES.sedgewater, colours: {}, contrast: true },
    { name: 'Pinecrest', code: CODES.pinecrest, colours: {}, contrast: true },
    {
      name: 'clashing campground colours',
      code: CODES.sedgewater,
      colours: CLASHING,
      contrast: false,
    },
  ];
  for (const look of looks) {
    test.describe(look.name, () => {
      for (const [group, steps] of Object.entries(LOGGED_IN)) {
        test(group, async ({ page }) => {
          // The store is filled before the app opens, so it starts logged in and the walk can go
          // straight to a campground screen without the login form.
          await openApp(page, { store: await campgroundStore(look.code, look.colours) });
          expect(await walk(page, steps, look.contrast)).toEqual([]);
        });
      }
    });
  }
});

test.describe('keyboard and screen reader', () => {
  /** Where focus stands: the element's id or classes, and the modal or toolbar it is in. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // An id is preferred, otherwise the first two classes are joined. A link with the classes
      // `link popup-close` inside `.popup.popup-logout`, neither with an id, gives
      // "popup.popup-logout link.popup-close".
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return 'body';
      const where = el.closest('.popup, .panel, .actions-modal, .dialog, .toolbar, .page');
      const name = (e: Element) => e.id || [...e.classList].slice(0, 2).join('.');
      return `${where ? `${name(where)} ` : ''}${name(el)}`;
    });

  test('tabbing through a screen never lands on what it hides', async ({ page }) => {
    await openApp(page, { store: await campgroundStore(CODES.sedgewater) });
    await openScreen(page, 'equipment.html');
    await expect(current(page).locator('#equipment_list tr').first()).toBeAttached();
    const stops: string[] = [];
    // 25 presses is a fixed reach, not the number of controls on the screen; focus may go round
    // and come back within it.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement!;
          // An element counts as hidden inside the toolbar, a page that is not current or a tab
          // that is not active, even if it still has a box. Having no box at all, as under
          // `display: none`, is the other case.
          const hidden =
            el.closest('.toolbar, .page:not(.page-current), .tab:not(.tab-active)') !== null ||
            el.getClientRects().length === 0;
          // The start of the element's markup goes into the result, so a failure shows which
          // control took the focus.
          return hidden ? `hidden: ${el.outerHTML.slice(0, 80)}` : 'shown';
        }),
      );
    }
    expect(stops.filter((s) => s !== 'shown')).toEqual([]);
  });

  test('a popup, an action sheet and the panel take the focus and give it back', async ({
    page,
  }) => {
    await openApp(page, { store: await campgroundStore(CODES.sedgewater) });
    for (const [opener, modal] of [
      ['#login_icon', 'popup-logout'],
      ['#utilityToolsMenu', 'actions-modal'],
    ]) {
      // Focus and Enter stand in for a tap, because what is tested is that focus returns to the
      // very control it was on when the modal opened.
      await page.locator(opener).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toContain(modal);
      // The popup's first control is its close control; the sheet's last button is "Cancel".
      if (modal === 'actions-modal')
        await page.locator('.actions-modal .actions-button', { hasText: 'Cancel' }).focus();
      await page.keyboard.press('Enter');
      // The modal must be gone first, since focus is handed back as part of closing.
      await expect(page.locator('.modal-in')).toHaveCount(0);
      await expect(page.locator(opener)).toBeFocused();
    }

    await openScreen(page, 'social.html');
    const seeGames = current(page).locator('.see-games');
    await seeGames.focus();
    await page.keyboard.press('Enter');
    // The text begins with the surrounding container, so the anchored pattern demands focus inside
    // the panel and not merely on something named after it.
    await expect.poll(() => focused(page)).toMatch(/^panel\./);
    // No control is picked here: Enter goes to whatever the panel focused on opening, so that has
    // to be a control that closes it.
    await page.keyboard.press('Enter');
    await expect(page.locator('.panel-in')).toHaveCount(0);
    await expect(seeGames).toBeFocused();
  });

  test('names say what a control does and contain its visible text; landmarks stand', async ({
    page,
  }) => {
    await openApp(page, { store: await campgroundStore(CODES.sedgewater) });
    await expect(page.getByRole('navigation', { name: 'Toolbar' })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    await openScreen(page, 'product_category.html');
    const add = current(page).locator('.add_to_cart').first();
    // The visible words come first, and `\S` asks for something after the colon, so a button whose
    // product name is missing fails.
    await expect(add).toHaveAccessibleName(/^ADD TO CART: \S/);
    // Still one after a change of screen: the landmark must move to the new page and not be left
    // on home as well, which the next check confirms by name.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveAttribute('data-name', 'product_category');
  });

  test('notifications and the preloader are read out politely', async ({ page }) => {
    await openApp(page, { store: await campgroundStore(CODES.sedgewater) });
    // A locator is looked up anew at each use, so this one still serves after the page is loaded
    // again below.
    const region = page.locator('[role="status"][aria-live="polite"]');
    await openScreen(page, 'product_category.html');
    const product = current(page).locator('.product').first();
    // Read from the screen, so the test holds for whichever product comes first.
    const name = await product.locator('h4').textContent();
    await product.locator('.add_to_cart').click();
    await expect(page.locator('.notification')).toBeVisible();
    await expect(region).toHaveText(`My Shopping Cart. ${name} was added to your cart.`);

    await page.goto('index.html');
    await started(page);
    // The running app has already started from the stored login, so emptying the storage takes
    // effect only with the reload that follows.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await started(page);
    // The handler neither answers nor passes on the request, so the login stays pending and the
    // preloader remains up long enough to be checked.
    await page.route('**/applogin**', () => {});
    await page.locator('#login_icon').click();
    await page.locator('#appcode').fill(CODES.sedgewater);
    await page.locator('.popup-login input[type="submit"]').click();
    await expect(page.locator('.dialog-preloader')).toBeVisible();
    await expect(region).toHaveText(/^Logging In/);
  });
});
