/*
 * Drives the compass, speedometer and flashlight through the page and checks both what is drawn
 * and what reaches the native shell. Readings go in through the fake shell on window.__shell, and
 * the calls the app makes come back out of the shell's record, so one test can pair a reading with
 * its text, its colour and its rotation. Most tests start the app, open a tool from the action
 * sheet, then feed readings one by one. Order matters: a reading sent before the tool has started
 * its watch has no listener. Expected rotations are computed here and compared with the browser's
 * own matrix.
 */
import type { Page } from '@playwright/test';
import { installShell, type ShellHandle } from './support/shell';
import {
  CODES,
  expect,
  fireDeviceReady,
  openApp,
  openLoggedIn,
  shellCalls,
  started,
  test,
} from './support/app';

const shell = (page: Page) => ({
  // Both helpers pass the reading as an argument of evaluate, because the callback runs in the
  // browser and can't see variables of the test.
  heading: (h: number) =>
    page.evaluate((x) => (window as unknown as { __shell: ShellHandle }).__shell.emitHeading(x), h),
  // The place stays fixed and only the speed changes, in metres per second as the Geolocation API
  // gives it. A null speed is that API's way of saying the device can't tell.
  position: (speed: number | null) =>
    page.evaluate(
      (s) =>
        (window as unknown as { __shell: ShellHandle }).__shell.emitPosition({
          latitude: 44.1862,
          longitude: -69.0764,
          speed: s,
        }),
      speed,
    ),
});

/**
 * A recorded call is an array with the name first and its arguments after it, so the first element
 * is enough for tests that check only which calls were made and in what order.
 */
const callNames = async (page: Page) => (await shellCalls(page)).map((c) => String(c[0]));

/** The tools button's action sheet, and one of its entries tapped. */
async function openTool(page: Page, name: 'Compass' | 'Speedometer' | 'Flashlight') {
  await page.locator('#utilityToolsMenu').click();
  const sheet = page.locator('.actions-modal.modal-in');
  // An array here compares the whole list in order, so an added, missing or moved entry fails in
  // every test that opens a tool.
  await expect(sheet.locator('.actions-button')).toHaveText([
    'Compass',
    'Speedometer',
    'Flashlight',
    'Cancel',
  ]);
  await sheet.locator('.actions-button', { hasText: name }).click();
  // Returns only once the sheet has left the page, so that it can't cover the next click or be
  // matched again at the next opening.
  await expect(sheet).toHaveCount(0);
}

/** rotate(a) as the browser computes it. */
const rotation = (deg: number) => {
  const r = (deg * Math.PI) / 180;
  // The unary plus drops trailing zeros and, through the template string, the sign of a negative
  // zero. For -90 degrees the cosine of about 6e-17 becomes 0, and the result is "matrix(0, -1, 1,
  // 0, 0, 0)".
  const n = (x: number) => +x.toFixed(6);
  return `matrix(${n(Math.cos(r))}, ${n(Math.sin(r))}, ${n(-Math.sin(r))}, ${n(Math.cos(r))}, 0, 0)`;
};
const turnOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    // The computed style gives a rotation as a matrix, not as the angle that was set. Its numbers
    // are rounded to six places here too, so that both strings can be compared exactly; the
    // rounding is repeated because this callback runs in the page.
    const m = getComputedStyle(el).transform.match(/matrix\(([^)]+)\)/);
    // An element without a transform computes to "none", which the tests use to show that the
    // outer ring never turned.
    if (!m) return 'none';
    const v = m[1].split(',').map((x) => +(+x).toFixed(6));
    return `matrix(${v.join(', ')})`;
  });

test.describe('the tools button', () => {
  test('its sheet closes with Cancel and opens nothing', async ({ page }) => {
    await openApp(page);
    await page.locator('#utilityToolsMenu').click();
    await page.locator('.actions-modal.modal-in .actions-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('.actions-modal')).toHaveCount(0);
    await expect(page.locator('.popup.modal-in')).toHaveCount(0);
  });
});

test.describe('the compass', () => {
  test("turns the campground's card under the fixed ring with each heading", async ({ page }) => {
    await openLoggedIn(page, CODES.pinecrest);
    await fireDeviceReady(page);
    // The heading watch starts with device ready and not with the popup. Waiting for it here makes
    // sure that a listener exists before the first heading is sent.
    await expect.poll(() => callNames(page)).toContain('compass.watchHeading');

    await openTool(page, 'Compass');
    const popup = page.locator('.popup-compass');
    await expect(popup).toBeVisible();
    // No heading has arrived yet, so this is the popup's starting text. NW beside 0° is not a
    // computed pair: a reading of 0 would give N.
    await expect(popup.locator('#txtHeading')).toHaveText('NW');
    await expect(popup.locator('#txtDegrees')).toHaveText('0°');
    await expect(popup.locator('#innerRing')).toHaveAttribute(
      'src',
      'img/compass_dials/blue_dial.png',
    );
    // A picture that failed to load has a natural width of 0, so this proves the dial file was
    // found and decoded, which the src attribute alone does not.
    await expect(popup.locator('#innerRing')).toHaveJSProperty('naturalWidth', 720);
    await expect(popup.locator('#outerRing')).toHaveJSProperty('naturalWidth', 720);

    // The face spans the width and stands in the middle of the screen; the text over its centre.
    const screen = page.viewportSize()!;
    const box = (selector: string) =>
      popup.locator(selector).evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round);
      });
    // Once the popup has slid in.
    const top = Math.round((screen.height - screen.width) / 2);
    // The square face is as wide as the screen, and half of the remaining height lies above it. On
    // a screen of 390 by 844 the top would be (844 - 390) / 2 = 227. Polling is needed because the
    // box moves while the popup slides in.
    await expect.poll(() => box('#innerRing')).toEqual([0, top, screen.width, screen.width]);
    expect(await box('#outerRing')).toEqual([0, top, screen.width, screen.width]);

    await shell(page).heading(90);
    await expect(popup.locator('#txtHeading')).toHaveText('E');
    await expect(popup.locator('#txtDegrees')).toHaveText('90°');
    // The dial turns against the heading: facing east, it is turned 90 degrees to the left, which
    // brings its E to the top.
    expect(await turnOf(page, '#innerRing')).toBe(rotation(-90));
    expect(await turnOf(page, '#outerRing')).toBe('none');

    // The text is rounded but not wrapped, so 359.6 reads 360° and not 0°, while the direction has
    // already gone round to N.
    await shell(page).heading(359.6);
    await expect(popup.locator('#txtHeading')).toHaveText('N');
    await expect(popup.locator('#txtDegrees')).toHaveText('360°');
    // Each of the eight directions spans 45 degrees around its centre. 22.5 is exactly the border
    // between N and NE, and the border belongs to the higher one.
    await shell(page).heading(22.5);
    await expect(popup.locator('#txtHeading')).toHaveText('NE');

    // The watch goes on while the popup is closed; reopened, it shows the latest reading.
    await popup.locator('.popup-close').click();
    await expect(popup).toBeHidden();
    await shell(page).heading(200);
    await openTool(page, 'Compass');
    await expect(popup.locator('#txtHeading')).toHaveText('S');
    await expect(popup.locator('#txtDegrees')).toHaveText('200°');
    // One watch and no clearing after two openings: the compass keeps a single watch for the life
    // of the page, unlike the speedometer, which starts one per opening.
    expect((await callNames(page)).filter((c) => c.startsWith('compass.'))).toEqual([
      'compass.watchHeading',
    ]);
  });

  test('in a plain browser reads the orientation events', async ({ page }) => {
    await openApp(page, { shell: false });
    await openTool(page, 'Compass');
    // Alpha grows counter-clockwise while a compass heading grows clockwise, so the app has to
    // show 360 - 90 = 270, which is W.
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 90, absolute: true }),
      ),
    );
    await expect(page.locator('#txtHeading')).toHaveText('W');
    await expect(page.locator('#txtDegrees')).toHaveText('270°');
  });

  test('in a browser without any compass says so and keeps NW and 0°', async ({ page }) => {
    // The deletion has to happen in an init script, before the page's own code can look for the
    // event type.
    await page.addInitScript(() => {
      delete (window as unknown as { DeviceOrientationEvent?: unknown }).DeviceOrientationEvent;
    });
    const alerts: string[] = [];
    // An open alert blocks the page until it is answered, and once a listener is attached
    // Playwright leaves the answer to it. Without the accept the test would hang.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await openApp(page, { shell: false });
    await openTool(page, 'Compass');
    await expect.poll(() => alerts).toEqual(['CompassError: 20']);
    await expect(page.locator('#txtHeading')).toHaveText('NW');
    await expect(page.locator('#txtDegrees')).toHaveText('0°');
  });

  test('stand-alone page: its dial and close colour from the theme, and back on close', async ({
    page,
  }) => {
    await page.addInitScript(installShell, {});
    // Init scripts run again at each navigation, so the stored colours are in place for index.html
    // and for compass.html alike.
    await page.addInitScript(() => {
      localStorage.setItem('compass_color', 'autumn_dial');
      localStorage.setItem('app_button_background', '#7B4FA0');
    });
    // The home page is visited first so that the close button has a page in the history to go back
    // to.
    await page.goto('index.html');
    await started(page);
    await page.goto('compass.html');
    await expect(page.locator('#innerRing')).toHaveAttribute(
      'src',
      'img/compass_dials/autumn_dial.png',
    );
    await expect(page.locator('#innerRing')).toHaveJSProperty('naturalWidth', 720);
    // The stored #7B4FA0 in decimal: 7B is 123, 4F is 79 and A0 is 160.
    await expect(page.locator('#compass_close')).toHaveCSS('color', 'rgb(123, 79, 160)');
    await expect(page.locator('#compass_close')).toHaveAccessibleName('Close');
    await expect(page.locator('#txtHeading')).toHaveText('NW');

    await fireDeviceReady(page);
    // Compares the complete record, so it also shows that nothing was asked of the shell before
    // device ready.
    await expect.poll(() => callNames(page)).toEqual(['deviceready', 'compass.watchHeading']);
    await shell(page).heading(180.4);
    await expect(page.locator('#txtHeading')).toHaveText('S');
    await expect(page.locator('#txtDegrees')).toHaveText('180°');
    // The dial follows the unrounded heading, while the text beside it shows 180°.
    expect(await turnOf(page, '#innerRing')).toBe(rotation(-180.4));

    await page.locator('#compass_close').click();
    await expect(page).toHaveURL(/\/index\.html$/);
    await started(page);
  });
});

test.describe('the speedometer', () => {
  test("shows the campground's limit and turns red above it; closing ends the watch", async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.pinecrest);
    await openTool(page, 'Speedometer');
    const popup = page.locator('.popup-speedometer');
    await expect(popup).toBeVisible();
    await expect(popup).toHaveCSS('background-color', 'rgb(90, 78, 140)');
    // The limit comes from the campground's settings. It differs from the built-in 10, so a failed
    // fetch can't pass for a good one here.
    await expect(popup.locator('#speed-limit-value')).toHaveText('15');
    await expect(popup.locator('#speed_limit_text')).toHaveText('Speed Limit');
    await expect(popup.locator('#speed-text')).toHaveText('0');
    await expect(popup.locator('#speedometer-bg')).toHaveJSProperty('naturalWidth', 720);
    await expect
      .poll(async () => (await shellCalls(page)).find((c) => c[0] === 'geolocation.watchPosition'))
      .toEqual([
        'geolocation.watchPosition',
        { enableHighAccuracy: true, maximumAge: 1000, timeout: 5000 },
      ]);

    const digital = popup.locator('#speed-digital');
    // Metres per second times 2.23694 gives miles per hour. The limit is compared with the rounded
    // speed: 15.39 shows as 15 and is not above 15.
    await shell(page).position(6.88); // 15.39 mph
    await expect(popup.locator('#speed-text')).toHaveText('15');
    await expect(digital).not.toHaveClass(/over-limit/);
    await expect(digital).toHaveCSS('color', 'rgb(61, 255, 115)');
    // The needle rests at -115 degrees and moves 1.5 degrees per mile per hour of the rounded
    // speed: -115 + 15 * 1.5 = -92.5. It is polled, since the needle may still be moving when the
    // text has changed.
    await expect.poll(() => turnOf(page, '#needle')).toBe(rotation(-92.5));

    // Rounds up to 16, the first whole number above the limit, and the needle goes to -115 + 16 *
    // 1.5 = -91.
    await shell(page).position(6.93); // 15.50 mph
    await expect(popup.locator('#speed-text')).toHaveText('16');
    await expect(digital).toHaveClass(/over-limit/);
    await expect(digital).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(digital).toHaveCSS('background-color', 'rgb(110, 13, 13)');
    await expect.poll(() => turnOf(page, '#needle')).toBe(rotation(-91));

    // About 150 mph. The digits show it in full, but the needle stops at 65 degrees, where the
    // scale reaches 120: -115 + 120 * 1.5 = 65.
    await shell(page).position(67.06);
    await expect(popup.locator('#speed-text')).toHaveText('150');
    await expect.poll(() => turnOf(page, '#needle')).toBe(rotation(65));

    // A missing speed counts as standing still: the digits, the colour and the needle all return
    // to their starting state.
    await shell(page).position(null);
    await expect(popup.locator('#speed-text')).toHaveText('0');
    await expect(digital).not.toHaveClass(/over-limit/);
    await expect.poll(() => turnOf(page, '#needle')).toBe(rotation(-115));

    await popup.locator('#close-speedometer').click();
    await expect(popup).toBeHidden();
    const watches = async () =>
      (await callNames(page)).filter((c) => /^geolocation\.(watchPosition|clearWatch)$/.test(c));
    expect(await watches()).toEqual(['geolocation.watchPosition', 'geolocation.clearWatch']);
    // The watch that was cleared is the popup's: no reading reaches the closed popup.
    await shell(page).position(20);
    await expect(popup.locator('#speed-text')).toHaveText('0');

    // Each opening starts its own watch; each closing ends it.
    await openTool(page, 'Speedometer');
    // The record runs on from the first opening: watch, clear, and now a second watch. Closing
    // again adds the fourth entry.
    await expect.poll(watches).toHaveLength(3);
    await shell(page).position(20);
    await expect(popup.locator('#speed-text')).toHaveText('45');
    await popup.locator('#close-speedometer').click();
    await expect.poll(watches).toHaveLength(4);
    // A speed of 30 would show as 67, so an unchanged 45 proves that the second watch was ended as
    // well.
    await shell(page).position(30);
    await expect(popup.locator('#speed-text')).toHaveText('45');
  });

  test('keeps the default limit of 10 when the limit cannot be fetched', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // Set up before the popup is opened, so that the fetch of the limit fails the way it does
    // without a connection.
    await page.route('**/api/v3/appsettings/speedometer**', (r) => r.abort('internetdisconnected'));
    await openTool(page, 'Speedometer');
    await expect(page.locator('#speed-limit-value')).toHaveText('10');
    await shell(page).position(5); // 11.18 mph
    await expect(page.locator('#speed-text')).toHaveText('11');
    await expect(page.locator('#speed-digital')).toHaveClass(/over-limit/);
  });
});

test.describe('the flashlight', () => {
  test('the toolbar control swaps its icon and toggles the torch', async ({ page }) => {
    await openApp(page);
    const img = page.locator('#flashlight_button');
    // The unlit icon comes with the page, as a data: address; the lit one loads when first shown.
    const unlit = await img.getAttribute('src');
    expect(unlit).toMatch(/^data:image\/png;base64,/);
    await expect(page.locator('#flashlight_icon')).toHaveAccessibleName('Flashlight');
    await page.locator('#flashlight_icon').click();
    await expect(img).toHaveAttribute('src', 'images/icons/toolbar/flashlight_on.png');
    // The two addresses trade places between src and data-swap, so a second tap restores the first
    // icon without either address being lost.
    await expect(img).toHaveAttribute('data-swap', unlit!);
    await expect(img).toHaveJSProperty('complete', true);
    await page.locator('#flashlight_icon').click();
    await expect(img).toHaveAttribute('src', unlit!);
    // Both taps send the same toggle; the toolbar control doesn't translate its icon into separate
    // on and off calls.
    expect((await callNames(page)).filter((c) => c.startsWith('flashlight.'))).toEqual([
      'flashlight.toggle',
      'flashlight.toggle',
    ]);
    // The home page stays where it was.
    await expect(page).toHaveURL(/\/index\.html$/);
  });

  test('the flashlight page switches the torch and goes back', async ({ page }) => {
    await openApp(page);
    await openTool(page, 'Flashlight');
    await expect(page).toHaveURL(/\/flashlight\.html$/);
    await expect(page.locator('button')).toHaveText(['On', 'Off', 'Toggle', 'Go Back']);
    // On is pressed twice to show that a repeated press is passed on to the shell and not
    // swallowed because the torch is already lit.
    for (const name of ['On', 'On', 'Off', 'Toggle']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    expect((await callNames(page)).filter((c) => c.startsWith('flashlight.'))).toEqual([
      'flashlight.switchOn',
      'flashlight.switchOn',
      'flashlight.switchOff',
      'flashlight.toggle',
    ]);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/index\.html$/);
    await started(page);
  });
});
