/*
 * Checks how the weather popup and the stand-alone weather page choose a place, ask for its
 * weather and show the answer or an error. The place comes from the login or from values put in
 * the store before the start; with neither, a message takes the place of the request. Tests that
 * need to see the spinner hold the requests at a route and let them go later. The request recorder
 * is attached before the popup opens, so its list is complete when it is counted.
 */
import type { Page } from '@playwright/test';
import { CODES, expect, openApp, openLoggedIn, test } from './support/app';

const WEATHER = '**/api/v2/campground/weather?*';

/** Records the weather requests the page sends. */
function weatherRequests(page: Page): string[] {
  const urls: string[] = [];
  // The returned array is the one this listener keeps filling, so a test can hold on to it and
  // look again later. Requests are noted as they are sent, before any answer, and so count even
  // while they are held back.
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/campground/weather')) urls.push(r.url());
  });
  return urls;
}

/** Holds the weather answers until the test lets them through. */
async function holdWeather(page: Page): Promise<() => void> {
  // The executor of a Promise runs at once, so release is set before the function returns; the
  // exclamation mark tells TypeScript what it can't work out itself.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each held request waits on the same promise. One call of release frees them together, and
  // later requests pass straight through.
  await page.route(WEATHER, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The Weather Icons font is loaded and draws the glyph (it is not a fallback font's box). */
async function expectGlyphsDrawn(page: Page): Promise<void> {
  const drawn = await page.evaluate(async () => {
    // Loading has to finish before the measuring, because a canvas doesn't wait for a font and
    // would measure with a substitute. The list of faces is empty if no face is declared under
    // this name.
    const faces = await document.fonts.load('40px weathericons', '\uf00d');
    const canvas = document.createElement('canvas');
    const g = canvas.getContext('2d')!;
    g.font = '40px weathericons';
    const glyph = g.measureText('\uf00d').width;
    g.font = '40px monospace';
    const fallback = g.measureText('\uf00d').width;
    return { faces: faces.map((f) => f.family), glyph, fallback };
  });
  expect(drawn.faces).toContain('weathericons');
  expect(drawn.glyph).toBeGreaterThan(0);
  // The character lies in Unicode's private use area. A width equal to the monospace one would
  // suggest that a substitute glyph was measured.
  expect(drawn.glyph).not.toBe(drawn.fallback);
  const icon = page.locator('.weather-today-condition .wi').first();
  await expect(icon).toHaveCSS('font-family', 'weathericons');
}

test.describe('the weather popup', () => {
  test('logged in: the spinner, then the campground week; the second opening fetches nothing', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    const requests = weatherRequests(page);
    const release = await holdWeather(page);

    await page.locator('#weather_icon').click();
    const popup = page.locator('.popup-weather');
    await expect(popup).toBeVisible();
    const spinner = popup.locator('#example .weather-spinner');
    await expect(spinner).toBeVisible();
    await expect(spinner.locator('.wi')).toHaveCSS('animation-duration', '2s');
    await expect(spinner).toHaveCSS('opacity', '0.2');
    // Both requests are out although neither has been answered, so today's weather and the
    // forecast are asked for side by side. The order in the list is the order of sending.
    expect(requests).toHaveLength(2);
    expect(requests[0]).toContain('action=today&cid=112&q=04856+USA&units=imperial');
    expect(requests[1]).toContain('action=forecast&cid=112&q=04856+USA&units=imperial&cnt=8');

    // Only now can the answers arrive, which is why the spinner could be examined above without
    // racing against them.
    release();
    const box = popup.locator('.weather-box.weather-view-partial');
    await expect(box).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expect(box.locator('.weather-heading')).toHaveText(
      'Today at Sedgewater Family Campground',
    );
    // The pattern covers the whole text and allows a minus sign: "-4°F" passes, while "NaN°F" or a
    // fraction does not.
    await expect(box.locator('.weather-now')).toHaveText(/^-?\d+°F$/);
    await expect(box.locator('.weather-desc')).toHaveText(/^[A-Z]/);
    await expect(box.locator('.weather-row')).toHaveCount(6);
    await expect(box.locator('.weather-row-max').first()).toHaveText(/^-?\d+°F$/);
    await expectGlyphsDrawn(page);

    await popup.locator('.popup-close').click();
    await expect(popup).toBeHidden();
    await page.locator('#weather_icon').click();
    await expect(popup).toBeVisible();
    await expect(box.locator('.weather-row')).toHaveCount(6);
    // Still the two requests of the first opening, although the popup was closed and opened again
    // and its six rows are back.
    expect(requests).toHaveLength(2);
  });

  test('before any login: the weather of the zip code looked up at an earlier start', async ({
    page,
  }) => {
    const requests = weatherRequests(page);
    // These values are stored without a campground id, so the app has to use its local request, by
    // zip code, and take the heading from the locality.
    await openApp(page, { store: { current_zip: '49684', current_locality: 'Traverse City' } });
    await page.locator('#weather_icon').click();
    const box = page.locator('.popup-weather .weather-box');
    await expect(box.locator('.weather-heading')).toHaveText('Today at Traverse City');
    await expect(box.locator('.weather-row')).toHaveCount(6);
    // Compares the raw address, in which a space is %20 in the locality but a plus sign in q.
    // Decoding it first would hide a change in either.
    expect(requests[0]).toContain(
      'action=local&type=today&zipcode=49684&locality=Traverse%20City&q=Waterloo%2C+ON+USA',
    );
    expect(requests[1]).toContain('action=local&type=forecast&zipcode=49684');
  });

  test('a campground the service does not know: the error box with its code and message', async ({
    page,
  }) => {
    await openApp(page, { store: { cid: '999' } });
    await page.locator('#weather_icon').click();
    const error = page.locator('.popup-weather .weather-error');
    await expect(error.locator('h2')).toHaveText('Error');
    // The service's code and its message are joined into one sentence, here 404 and "city not
    // found".
    await expect(error.locator('p')).toHaveText('404 city not found. See console log for details.');
    await expect(page.locator('.popup-weather .weather-spinner')).toHaveCount(0);
  });

  test('no signal: the error box after the spinner, and the app still works', async ({ page }) => {
    await openApp(page, { store: { cid: '112' } });
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // Without this gate the request could fail before the spinner was ever seen. The test first
    // finds the spinner and then cuts the connection.
    let cut!: () => void;
    const signalLost = new Promise<void>((resolve) => (cut = resolve));
    await page.route(WEATHER, async (r) => {
      await signalLost;
      await r.abort('internetdisconnected');
    });
    await page.locator('#weather_icon').click();
    await expect(page.locator('.popup-weather .weather-spinner')).toBeVisible();
    cut();
    await expect(page.locator('.popup-weather .weather-spinner')).toHaveCount(0);
    await expect(page.locator('.popup-weather .weather-error p')).toHaveText(
      'The weather service could not be reached. Check your connection and try again.',
    );
    expect(logged).toContain('fail');
    await page.locator('.popup-weather .popup-close').click();
    // Opening another popup after the failure shows that the error left nothing behind that blocks
    // the toolbar.
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login')).toBeVisible();
  });

  test('with no place stored at all: a clear message and no request', async ({ page }) => {
    const requests = weatherRequests(page);
    await openApp(page);
    await page.locator('#weather_icon').click();
    await expect(page.locator('.popup-weather .weather-error p')).toHaveText(
      /^The weather needs a place: log in with your campground code/,
    );
    // Checked after the message has appeared, when the app has already decided what to do; an
    // earlier look would find an empty list in any case.
    expect(requests).toEqual([]);
  });
});

test.describe('the weather page', () => {
  test('stands on the campground colour and goes back with its close button', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // A full page load, so the colour and the campground have to come from what the login left in
    // storage. It also leaves the home page in the history for the close button.
    await page.goto('weather.html');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(46, 94, 58)');
    const container = page.locator('#example');
    await expect(container).toHaveCSS('background-color', 'rgb(46, 94, 58)');
    await expect(container).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(container.locator('.weather-heading')).toHaveText(
      'Today at Sedgewater Family Campground',
    );
    await expect(container.locator('.weather-now')).toHaveText(/°F$/);
    await expect(container.locator('.weather-row')).toHaveCount(6);
    await expectGlyphsDrawn(page);

    await page.locator('.weather-close').click();
    await expect(page).toHaveURL(/index\.html/);
  });

  // Each test starts with empty storage, so the colour falls back to the default, 67, 127, 65 in
  // decimal, and the place is missing too.
  test('takes #437f41 before any campground colour is stored', async ({ page }) => {
    await page.goto('weather.html');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(67, 127, 65)');
    await expect(page.locator('#example .weather-error p')).toHaveText(
      /^The weather needs a place/,
    );
  });
});
