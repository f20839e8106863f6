// What a finger, a keyboard and a camper who asked for less motion meet: every toolbar button,
// header-bar icon and close control is a 44-pixel target around its unchanged picture, the control
// under the keyboard's focus wears a ring, and pages and popups come without sliding.
import type { Locator, Page } from '@playwright/test';
import { CODES, expect, openApp, openLoggedIn, openScreen, test } from './support/app';

const TARGET = 44;

/**
 * The control's box, its picture's box, and whether a tap just inside each edge's middle lands on
 * it (nothing covers the larger area; a round button's corners are not its own).
 */
const measure = (control: Locator) =>
  control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const picture = el.querySelector('img')?.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const edges = [
      [box.left + 2, y],
      [box.right - 2, y],
      [x, box.top + 2],
      [x, box.bottom - 2],
    ];
    const hit = edges.every(([x, y]) => {
      const under = document.elementFromPoint(x, y);
      return under !== null && (under === el || el.contains(under));
    });
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      picture: picture && [Math.round(picture.width), Math.round(picture.height)],
      hit,
    };
  });

async function expectTargets(controls: Locator, picture: number | null): Promise<void> {
  const all = await controls.all();
  expect(all.length).toBeGreaterThan(0);
  for (const control of all) {
    const name = `${await control.getAttribute('aria-label')}`;
    // Where a popup or the panel comes to rest.
    await expect
      .poll(async () => (await measure(control)).hit, { message: `${name} takes a tap` })
      .toBe(true);
    const m = await measure(control);
    expect.soft(m.width, `${name} width`).toBeGreaterThanOrEqual(TARGET);
    expect.soft(m.height, `${name} height`).toBeGreaterThanOrEqual(TARGET);
    if (picture !== null) expect.soft(m.picture, `${name} picture`).toEqual([picture, picture]);
  }
}

const openPopup = (page: Page, selector: string) =>
  page.evaluate(
    (s) =>
      (
        window as unknown as { myApp: { popup: { open(s: string, animate: boolean): void } } }
      ).myApp.popup.open(s, false),
    selector,
  );

test.describe('tap targets at the narrowest phone width', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the toolbar buttons, and each popup’s and the panel’s close control', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await expectTargets(page.locator('#toolbar_icons a'), 32);
    const popups = await page
      .locator('.popup:has(> .popup-close)')
      .evaluateAll((els) => els.map((el) => `.${[...el.classList].join('.')}`));
    expect(popups.length).toBeGreaterThan(8);
    for (const popup of popups) {
      await openPopup(page, popup);
      await expectTargets(page.locator(`${popup} > .popup-close`), 32);
      await page.locator(`${popup} > .popup-close`).click();
      await expect(page.locator(popup)).toBeHidden();
    }
    await page.evaluate(() =>
      (window as unknown as { myApp: { panel: { open(s: string): void } } }).myApp.panel.open(
        '.panel-right',
      ),
    );
    await expect(page.locator('.panel .panel-close')).toBeVisible();
    await expectTargets(page.locator('.panel .panel-close'), 32);
  });

  // A header bar with icons on both sides, one with two on the right, and the menu's top bar.
  for (const [screen, icons, picture] of [
    ['news.html', '.navbarpages a', 28],
    ['services.html', '.navbarpages a', 28],
    ['contact.html', '.navbarpages a', 28],
    ['menu.html', '.menu-topbar a', 30],
  ] as const) {
    test(`the icons of ${screen}’s title bar`, async ({ page }) => {
      await openLoggedIn(page, CODES.sedgewater);
      await openScreen(page, screen);
      await expect(page.locator('.page-current')).toHaveAttribute(
        'data-name',
        screen.replace('.html', ''),
      );
      await expectTargets(page.locator(`.page-current ${icons}`), picture);
    });
  }

  test('the close buttons of the stand-alone weather and compass pages', async ({ page }) => {
    for (const [file, close] of [
      ['weather.html', '.weather-close'],
      ['compass.html', '#compass_close'],
    ]) {
      await page.goto(file);
      await expectTargets(page.locator(close), null);
    }
  });
});

test.describe('the focus ring', () => {
  /** Whether the element shows the ring: the accent colour in its shadow. */
  const ringed = (control: Locator) =>
    control.evaluate((el) => ({
      focusVisible: el.matches(':focus-visible'),
      ring: getComputedStyle(el).boxShadow.includes('rgb(154, 52, 18)'),
    }));

  test('shows on each control the keyboard reaches, and not on a tapped one', async ({ page }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    const popup = page.locator('.popup-login');
    await expect(popup).toBeVisible();
    // A tap leaves no ring behind.
    expect(await ringed(page.locator('#login_icon'))).toEqual({ focusVisible: false, ring: false });

    for (const control of [
      popup.locator('#appcode'),
      popup.locator('input[type="submit"]'),
      popup.locator('.popup-forgot-link, .popup-links a').first(),
      popup.locator('.popup-close'),
    ]) {
      await control.focus();
      await page.keyboard.press('Shift');
      expect(await ringed(control)).toEqual({ focusVisible: true, ring: true });
    }
  });

  test('shows on a menu tile inside its rounded, clipping box', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'menu.html');
    const tile = page.locator('.page-current .main-nav a').first();
    await expect(tile).toBeVisible();
    await page.keyboard.press('Shift');
    await tile.focus();
    expect(await ringed(tile)).toEqual({ focusVisible: true, ring: true });
    // Drawn inward, so that the tile's clipping corners keep it in view.
    expect(await tile.evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(/inset/);
  });
});

test.describe('less motion', () => {
  /**
   * Opens the login popup (a frame after it starts opening) or a screen (60 ms later) and lists the running
   * animations' durations.
   */
  const durationsOpening = (page: Page, target: 'login' | string) =>
    page.evaluate(async (t) => {
      if (t === 'login') {
        document.querySelector<HTMLElement>('#login_icon')!.click();
        // The popup opens once the kit's later components are in (at once after the start).
        for (let i = 0; i < 120 && !document.querySelector('.popup-login.modal-in'); i++)
          await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
      } else {
        (
          window as unknown as { mainView: { router: { navigate(u: string): void } } }
        ).mainView.router.navigate(`/${t}`);
        await new Promise((r) => setTimeout(r, 60));
      }
      return document
        .getAnimations()
        .map(
          (a) =>
            [
              ((a.effect as KeyframeEffect).target as Element).className,
              Number(a.effect?.getComputedTiming().duration),
            ] as const,
        );
    }, target);

  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`with ${motion}, popups and pages ${motion === 'reduce' ? 'come at once' : 'slide'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page);
      const popup = await durationsOpening(page, 'login');
      await expect(page.locator('.popup-login')).toBeVisible();
      await page.locator('.popup-login > .popup-close').click();
      await expect(page.locator('.popup-login')).toBeHidden();
      const screen = await durationsOpening(page, 'news.html');
      if (motion === 'reduce') {
        expect(popup.filter(([, d]) => d > 1)).toEqual([]);
        expect(screen.filter(([, d]) => d > 1)).toEqual([]);
      } else {
        expect(Math.max(0, ...popup.map(([, d]) => d))).toBeGreaterThan(100);
        expect(Math.max(0, ...screen.map(([, d]) => d))).toBeGreaterThan(100);
      }
      // The speedometer's needle keeps its easing either way.
      expect(
        await page.locator('#needle').evaluate((el) => getComputedStyle(el).transitionDuration),
      ).toBe('0.2s');
    });
  }
});
