/*
 * Checks how a camper gets in with a code: the good login, the refusals, the texted code and the
 * messages under the code field. Most tests open the app fresh, act on the login popup and then
 * read the page, the stored entries or the requests that went out. A successful login reloads the
 * page, so what is checked afterwards is what the new start makes of the store. Failed attempts
 * stay in the popup, where the message, the typed code and the missing `uid` are compared.
 */
import type { Page } from '@playwright/test';
import { APP } from './support/ports';
import {
  CODES,
  expect,
  fireDeviceReady,
  login,
  openApp,
  shellCalls,
  started,
  storeOf,
  test,
} from './support/app';

/**
 * Browsers report computed colours in decimal, so the hex form has to be converted before
 * comparing. The six digits are read as one number and cut into bytes: #2E5E3A gives 46, 94 and
 * 58, hence "rgb(46, 94, 58)". A short form of three digits would come out wrong.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test.describe('login', () => {
  test('a demo code stores the profile, reloads and puts on the campground colours and logo', async ({
    page,
  }) => {
    const geocoding: string[] = [];
    await openApp(page);
    await login(page, CODES.sedgewater);
    // Listening starts once the login helper has returned, so requests made before that are not
    // counted in the empty list expected at the end.
    page.on('request', (r) => r.url().includes('geocode') && geocoding.push(r.url()));

    const store = await storeOf(page);
    // Only these entries are compared; others may be in the store without failing the test.
    expect(store).toMatchObject({
      cid: '112',
      uid: '5012',
      cname: 'Sedgewater Family Campground',
      site_map: '1',
    });
    expect(store.api_key).toMatch(/^[0-9a-f]{32}$/);
    expect(store.logo_pos).toBe('max-width: 100%; bottom: initial;');

    const logo = page.locator('#appLogo img.logo');
    await expect(logo).toHaveAttribute('src', `${APP}campground_assets/112/logos/logo.png`);
    // A right `src` does not prove that the file exists. The natural width stays 0 until the image
    // has loaded, and also when loading fails.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(logo).toHaveCSS('max-width', '100%');
    await expect(page.locator('.toolbar-bottom')).toHaveCSS('background-color', rgb('#2E5E3A'));
    await expect(page.locator('.menuicon')).toHaveCSS('background-color', rgb('#9E5218'));
    await expect(page.locator('style#campground-theme')).toHaveCount(1);
    await expect(page.locator('.popup-login')).toHaveCSS('background-color', rgb('#2E5E3A'));

    // The shell's ready event is fired by hand, and the status bar colour is then looked for among
    // the recorded calls. Each call is joined with blanks so that name and argument can be matched
    // as one string.
    await fireDeviceReady(page);
    await expect
      .poll(async () => (await shellCalls(page)).map((c) => c.join(' ')))
      .toContain('StatusBar.backgroundColorByHexString #2E5E3A');
    // A campground is known: no reverse geocoding at this start.
    expect(geocoding).toEqual([]);
  });

  test('the page header bars take the campground colour on a loaded screen', async ({ page }) => {
    await openApp(page);
    await login(page, CODES.sedgewater);
    await page.goto('index.html#!/login.html');
    // Going to an address that differs only after the hash does not load the document again; the
    // reload makes the app start on this screen with the stored colours.
    await page.reload();
    await expect(page.locator('.page[data-name="login"] .navbarpages')).toHaveCSS(
      'background-color',
      rgb('#3F7A4C'),
    );
  });

  test('the code as a phone keyboard types it, in lower case between blanks, logs in', async ({
    page,
  }) => {
    const sent: string[] = [];
    // Attached before anything is typed, so the first entry is the request of this login.
    page.on('request', (r) => r.url().includes('applogin') && sent.push(r.url()));
    await openApp(page);
    await page.locator('#login_icon').click();
    // Typed key by key, as a keyboard would, rather than set in one go as `fill` does.
    await page.locator('#appcode').pressSequentially(' sedge-4821 ');
    // The wait for the reload begins before the click; begun afterwards, it could miss a fast one
    // and hang until the timeout.
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('.popup-login input[type="submit"]').click(),
    ]);
    await started(page);
    // The code goes as typed; the server reads it without the blanks and the letter case.
    expect(new URL(sent[0]).searchParams.get('token')).toBe(' sedge-4821 ');
    expect(await storeOf(page)).toMatchObject({ cid: '112', uid: '5012' });
  });

  test('a login at another campground leaves no colour of the first behind', async ({ page }) => {
    await openApp(page);
    await login(page, CODES.sedgewater);
    // Only `uid` is removed, not the rest as a logout would do. The first campground's other
    // entries are still stored, so the second login itself has to clear those it does not replace.
    await page.evaluate(() => localStorage.removeItem('uid'));
    await login(page, CODES.pinecrest);
    const store = await storeOf(page);
    expect(store.cid).toBe('207');
    expect(store).not.toHaveProperty('page_content_menu');
    expect(store).not.toHaveProperty('popup_login_background');
    expect(store.logo_pos).toBe('max-width: 80%; bottom: 100px;');
    await expect(page.locator('.popup-login')).not.toHaveCSS('background-color', rgb('#2E5E3A'));
  });

  test.describe('failures show under the code and keep the form', () => {
    // `route` tells how the login request is handled: null lets it through, "abort" cuts it off
    // without an answer, 500 answers with an error. The last two must give the same text, though
    // only one of them gets a response. `as const` keeps the values as literals, so the
    // comparisons below stay checked by type.
    const cases = [
      {
        name: 'a refused code',
        code: 'NOPE-0000',
        route: null,
        text: 'Please verify your login code.',
      },
      {
        name: 'no network',
        code: CODES.sedgewater,
        route: 'abort',
        text: 'Please verify your network conection.',
      },
      {
        name: 'a server error',
        code: CODES.sedgewater,
        route: 500,
        text: 'Please verify your network conection.',
      },
    ] as const;
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        await openApp(page);
        if (c.route === 'abort')
          await page.route('**/applogin**', (r) => r.abort('internetdisconnected'));
        if (c.route === 500)
          await page.route('**/applogin**', (r) => r.fulfill({ status: 500, body: 'boom' }));
        await page.locator('#login_icon').click();
        await page.locator('#appcode').fill(c.code);
        await page.locator('.popup-login input[type="submit"]').click();
        const message = page.locator('.popup-login .item-input-error-message');
        // The text content is compared, not the rendered text, so styling has no say in it. For a
        // plain string Playwright also folds runs of blanks, so the double blank is not checked as
        // such.
        await expect(message).toHaveText(`Sorry, we were unable to log you in.  ${c.text}`, {
          useInnerText: false,
        });
        // A preloader left behind would keep covering the form, which the camper needs for another
        // try.
        await expect(page.locator('.dialog-preloader')).toHaveCount(0);
        await expect(page.locator('#appcode')).toHaveValue(c.code);
        expect(await storeOf(page)).not.toHaveProperty('uid');
      });
    }
  });

  test('an empty code gets the required-field message and sends nothing', async ({ page }) => {
    await openApp(page);
    let sent = false;
    page.on('request', (r) => r.url().includes('applogin') && (sent = true));
    await page.locator('#login_icon').click();
    await page.locator('.popup-login input[type="submit"]').click();
    // Waiting for the message first makes sure the form has dealt with the click before the
    // absence of a request is judged.
    await expect(page.locator('.popup-login .item-input-error-message')).not.toBeEmpty();
    expect(sent).toBe(false);
  });
});

test('"Need your code?" texts the code to a known number and returns to the login popup', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#login_icon').click();
  await page.locator('.popup-login').getByText('Need your code?').click();
  await expect(page.locator('.popup-forgot')).toBeVisible();
  await page.locator('#phone').fill('207-555-0187');
  await page.locator('#resendForm input[type="submit"]').click();
  await expect(page.locator('.notification')).toContainText('Login code sent!');
  await expect(page.locator('.popup-login')).toBeVisible();
  await expect(page.locator('.popup-forgot')).toBeHidden();

  // The second round starts from the popup the first one came back to, this time with a number
  // that has no code; its message belongs in the phone popup, which stays in place.
  await page.locator('.popup-login').getByText('Need your code?').click();
  await page.locator('#phone').fill('555-0000');
  await page.locator('#resendForm input[type="submit"]').click();
  await expect(page.locator('.popup-forgot .item-input-error-message')).toHaveText(
    'Sorry, we were unable to locate a login code for you.  Please verify your phone number',
    { useInnerText: false },
  );
});

test.describe('the login popup comes back without what was said about an earlier code', () => {
  // Each entry pairs a test name with the steps that lead back to the login popup. The steps start
  // with that popup open and an error showing, and must end with it in front again.
  const ways: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'after a code is sent',
      async (page) => {
        await page.locator('.popup-login').getByText('Need your code?').click();
        await page.locator('#phone').fill('207-555-0187');
        await page.locator('#resendForm input[type="submit"]').click();
        await expect(page.locator('.notification')).toContainText('Login code sent!');
        // Waits for the phone popup to be gone, so that the checks which follow are made on the
        // login popup alone.
        await expect(page.locator('.popup-forgot')).toBeHidden();
      },
    ],
    [
      'closed and opened again from the toolbar',
      async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.locator('.popup-login')).toBeHidden();
        await page.locator('#login_icon').click();
        await expect(page.locator('.popup-login')).toBeVisible();
      },
    ],
  ];
  for (const [way, comeBack] of ways) {
    test(way, async ({ page }) => {
      await openApp(page);
      await page.locator('#login_icon').click();
      await page.locator('#appcode').fill('NOPE-0000');
      await page.locator('.popup-login input[type="submit"]').click();
      const error = page.locator('.popup-login .item-input-error-message');
      await expect(error).toContainText('Please verify your login code.');
      await comeBack(page);
      // The code typed stays; what was said about it goes.
      await expect(page.locator('#appcode')).toHaveValue('NOPE-0000');
      // The message element has to be gone altogether, not merely hidden; the two class checks
      // then cover the marks on the row and on the field itself.
      await expect(error).toHaveCount(0);
      await expect(page.locator('.popup-login .item-input')).not.toHaveClass(/item-input-invalid/);
      await expect(page.locator('#appcode')).not.toHaveClass(/input-invalid/);
    });
  }
});

test.describe('the hint under the code after "MY ACCOUNT" keeps its place until the camper types', () => {
  // Both states matter because leaving a field can trigger its validation, and an empty required
  // field fails where one with text passes.
  for (const typed of ['', 'SEDGE']) {
    test(typed === '' ? 'an empty code field' : 'a code field with text', async ({ page }) => {
      await openApp(page);
      await page.locator('#login_icon').click();
      await page.locator('#appcode').fill(typed);
      await page.locator('#myAccountButton').click();
      const hint = page.locator('.popup-login .item-input-error-message');
      await expect(hint).toHaveText('Log in with your login key to open your account.');
      await expect(page.locator('#appcode')).toBeFocused();
      const need = page.locator('.popup-login').getByText('Need your code?');
      // The position of the link below the hint serves as a measure: if the hint vanished or
      // changed height, the link would move.
      const before = await need.boundingBox();
      // The field loses the focus to a tap beside it.
      await page.locator('.popup-login h1').click();
      await expect(page.locator('#appcode')).not.toBeFocused();
      await expect(hint).toHaveText('Log in with your login key to open your account.');
      await expect(hint).toBeVisible();
      // `boundingBox` is read once and not retried, so the checks on the hint, which do wait, come
      // before it.
      expect(await need.boundingBox()).toEqual(before);

      // Real keystrokes end the hint's stay; losing the focus alone, as just shown, must not.
      await page.locator('#appcode').pressSequentially('-4821');
      await expect(hint).toBeHidden();
    });
  }
});
