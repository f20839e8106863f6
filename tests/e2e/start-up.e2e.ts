/*
 * Drives the app's start page in a real browser and checks what it stores, which shell services it
 * calls and how it is laid out. The start tests go through openApp, which puts the simulated shell
 * and the seeded store in place before the page's scripts run; the tests then read back the
 * shell's call log and localStorage. The layout tests load the page twice, once complete and once
 * with its scripts refused, and compare the boxes of the same elements.
 */
import type { Page } from '@playwright/test';
import { LOGO_FULL } from '../../src/core/login-record';
import * as K from '../../src/platform/keys';
import { LOOKS } from './support/looks';
import { APP } from './support/ports';
import { sumLayoutShifts } from '../../scripts/bench/layout-shift';
import {
  expect,
  fireDeviceReady,
  openApp,
  shellCalls,
  started,
  storeOf,
  test,
} from './support/app';

test.describe('start-up', () => {
  test('first start: geocoding with no position, then device ready colours the bar and keeps the position', async ({
    page,
  }) => {
    const geocoding: string[] = [];
    // Listening starts before openApp, since a request sent during the load would otherwise be
    // missed.
    page.on('request', (r) => r.url().includes('geocode') && geocoding.push(r.url()));
    await openApp(page, {
      shell: { position: { latitude: 44.1862, longitude: -69.0764 }, uuid: 'dev-42' },
    });

    await expect(page.locator('#toolbar_icons > li')).toHaveCount(5);
    await expect(page.locator('#appLogo img.logo')).toHaveAttribute(
      'src',
      `${APP}campground_assets/default/logos/logo.png`,
    );
    await expect
      .poll(() => geocoding)
      .toEqual([`${APP}maps/api/geocode/json?latlng=null%2Cnull&sensor=true`]);
    const before = await storeOf(page);
    // Exact equality: before device ready the device id is the only key written, so no position or
    // status bar colour may be there yet.
    expect(before).toEqual({ deviceID: 'dev-42' });

    await fireDeviceReady(page);
    // The shell answers the position request from a timer, so the store has to be polled.
    // Coordinates are kept as text: 44.1862 becomes '44.1862'.
    await expect.poll(async () => (await storeOf(page)).init_latitude).toBe('44.1862');
    const store = await storeOf(page);
    expect(store).toMatchObject({
      statusbar_bg: '#4C7D45',
      init_longitude: '-69.0764',
      deviceID: 'dev-42',
      platform: 'Android',
    });
    expect(store).not.toHaveProperty('current_zip');
    // Flattens each recorded call to one line: ['StatusBar.overlaysWebView', false] becomes
    // 'StatusBar.overlaysWebView false'. Callbacks are already gone, as the shell leaves functions
    // out of its log.
    const calls = (await shellCalls(page)).map((c) =>
      c.map((a) => (typeof a === 'object' ? JSON.stringify(a) : a)).join(' '),
    );
    // The whole log is compared, so the order counts and an extra call fails. The shell logs
    // 'deviceready' itself before it runs the listeners, so a service called too early would stand
    // ahead of it.
    expect(calls).toEqual([
      'deviceready',
      'splashscreen.hide',
      'MobileAccessibility.usePreferredTextZoom true',
      'StatusBar.overlaysWebView false',
      'StatusBar.backgroundColorByHexString #4C7D45',
      'geolocation.getCurrentPosition',
      'PushNotification.init {"android":{"senderID":"482716305912"}}',
      // The compass keeps one heading watch for the app's whole life.
      'compass.watchHeading',
    ]);
  });

  test('second start: the position the first start kept gives the postal code and locality', async ({
    page,
  }) => {
    // Device ready is not fired here, so the lookup can only use the seeded coordinates.
    await openApp(page, { store: { init_latitude: '44.1862', init_longitude: '-69.0764' } });
    await expect.poll(async () => (await storeOf(page)).current_zip).toBe('04856');
    expect((await storeOf(page)).current_locality).toBe('Sedgewater');
  });

  test('a refused position keeps the earlier one and shows nothing', async ({ page }) => {
    await openApp(page, {
      shell: { position: null },
      store: { init_latitude: '1', init_longitude: '2' },
    });
    await fireDeviceReady(page);
    await expect.poll(async () => (await shellCalls(page)).length).toBeGreaterThan(4);
    expect(await storeOf(page)).toMatchObject({ init_latitude: '1', init_longitude: '2' });
    await expect(page.locator('.dialog')).toHaveCount(0);
  });

  test('in a plain browser the app raises device ready itself and skips the services it lacks', async ({
    page,
    context,
  }) => {
    // With no shell to replace navigator.geolocation, the browser context must supply both the
    // permission and the position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 44.75, longitude: -85.6 });
    await openApp(page, { shell: false });
    await expect.poll(async () => (await storeOf(page)).init_latitude).toBe('44.75');
    const store = await storeOf(page);
    // No status-bar service and no device plugin: neither is touched.
    expect(store).not.toHaveProperty('statusbar_bg');
    expect(store).not.toHaveProperty('deviceID');
  });

  test('an app link follows a relative address within the app and ignores one that names a host', async ({
    page,
  }) => {
    await openApp(page, { store: { uid: '5012' } });
    await page.evaluate(() =>
      (window as unknown as { handleOpenURL(u: string): void }).handleOpenURL(
        'quillmoor://https://evil.test/',
      ),
    );
    // Without its scheme this link leaves //evil.test/x, which looks relative but which a browser
    // resolves to another host.
    await page.evaluate(() =>
      (window as unknown as { handleOpenURL(u: string): void }).handleOpenURL(
        'quillmoor:////evil.test/x',
      ),
    );
    // A navigation that must not happen gives no event to wait for, hence a fixed pause before the
    // address is checked.
    await page.waitForTimeout(100);
    expect(page.url()).toBe(`${APP}index.html`);
    await page.evaluate(() =>
      (window as unknown as { handleOpenURL(u: string): void }).handleOpenURL(
        'quillmoor://index.html?from=link',
      ),
    );
    await page.waitForURL(`${APP}index.html?from=link`);
    await started(page);
  });
});

/** The boxes of the home page's logo and of the toolbar's five pictures, as laid out now. */
const homeBoxes = (page: Page) =>
  page.evaluate(() =>
    ['#appLogo img.logo', ...[1, 2, 3, 4, 5].map((i) => `#mbItem${i} img`)].map((selector) => {
      const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
      return { selector, x, y, width, height };
    }),
  );

/** The layout shifts the page has seen since it started, summed. */
const layoutShift = (page: Page) => page.evaluate(sumLayoutShifts);

/**
 * An image's naturalWidth stays 0 until its data has arrived, whereas started only waits for the
 * src attribute.
 */
const logoLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.locator('#appLogo img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

/**
 * `logo` is the folder under campground_assets that the early logo request must name for that
 * store.
 */
const CAMPERS: { name: string; store: Record<string, string>; logo: string }[] = [
  { name: 'before a login', store: {}, logo: 'default' },
  {
    name: 'a campground whose logo fills the width',
    store: {
      [K.LOGO_POS]: LOGO_FULL,
      [K.APP_LOGO]: 'logo.png',
      [K.CID]: '207',
      [K.STATUSBAR_BG]: '#1d4e89',
      [K.APP_BUTTON_BACKGROUND]: '#f2a541',
    },
    logo: '207',
  },
];

for (const look of LOOKS) {
  test.describe(`the home page's first frame in the ${look.name} look`, () => {
    test.use({ userAgent: look.userAgent });

    for (const camper of CAMPERS) {
      test(`${camper.name}: laid out by the page alone, and nothing moves when the scripts come`, async ({
        page,
      }) => {
        await openApp(page, { shell: { platform: look.platform }, store: camper.store });
        await logoLoaded(page);
        expect(await layoutShift(page)).toBe(0);
        // Reference boxes for the comparison after the reload. Within this test the name hides the
        // imported started function.
        const started = await homeBoxes(page);
        // Guards the later comparison, which two equally collapsed logos would also pass.
        expect(started[0].width).toBeGreaterThan(100);

        // The kit's script and the main script refused: the page's own markup and styles only.
        await page.route(/\/assets\/.*\.js$|\/app\.js(\?|$)/, (route) => route.abort());
        const preloads: string[] = [];
        page.on('request', (r) => r.resourceType() === 'image' && preloads.push(r.url()));
        // A plain reload keeps localStorage, so the camper's keys still apply. openApp would not
        // do here: it waits for the logo's src, which the refused main script never sets.
        await page.reload();
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.kitClass}\\b`));
        await expect(page.locator('#toolbar_icons img:visible')).toHaveCount(5);
        // Proves that the main script really was kept out.
        expect(await page.evaluate(() => 'myApp' in window)).toBe(false);
        // The page asks for the logo early, but only the main script shows it.
        await expect(page.locator('#appLogo img.logo')).not.toHaveAttribute('src');
        expect(preloads).toContain(`${APP}campground_assets/${camper.logo}/logos/logo.png`);
        // The logo has no src at this point, so equal boxes mean that markup and styles alone
        // reserve its space.
        expect(await homeBoxes(page)).toEqual(started);
      });
    }
  });
}
