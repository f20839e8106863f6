/*
 * Checks that a logout tells the server, clears the camper's entries from the store and brings
 * back the default look, and that a failed one changes nothing. Each test starts logged in at the
 * same campground and compares the store after the attempt. Success shows as a reload of the page,
 * failure as an alert over the running app. The logout is started from the popup or through the
 * global function, with the same loss of `uid` expected.
 */
import { APP } from './support/ports';
import { accountFetched, CODES, expect, openLoggedIn, started, storeOf, test } from './support/app';

/**
 * Entries that must be missing after a logout: those of the account, of the campground and of its
 * look. An entry that is meant to survive must not be listed here.
 */
const LOGOUT_KEYS = [
  'activation_date',
  'app_button_background',
  'api_key',
  'app_menu_items',
  'cid',
  'cname',
  'cphone',
  'custom_theme',
  'czip',
  'expiration_date',
  'logo_pos',
  'main_nav_background',
  'navbarpages_background',
  'page_content_menu',
  'service_level',
  'site_map',
  'statusbar_bg',
  'toolbar_background',
  'uid',
  'popup_login_background',
  'app_logo',
  'compass_color',
  'terms_of_service',
  'privacy_policy',
];

test.describe('logout', () => {
  test('tells the server, forgets the camper and brings the default look back', async ({
    page,
  }) => {
    // Two of these seeded entries are on the list above and must go; `activities` and `ai_query`
    // are not on it and must come through unchanged.
    await openLoggedIn(page, CODES.sedgewater, {
      store: { activities: '[{}]', app_menu_items: '[]', terms_of_service: '[]', ai_query: '"hi"' },
    });
    // Read before the logout, because the key is itself one of the entries that get removed.
    const key = (await storeOf(page)).api_key;

    await page.locator('#login_icon').click();
    const logout = page.locator('.popup-logout #logout');
    await expect(logout).toBeVisible();
    await expect(logout).toHaveText('Log Out');
    expect(await page.locator('#services #logout').count()).toBe(0);

    // The wait is set up before the click and read after the reload, so the request cannot slip by
    // in between.
    const request = page.waitForRequest(
      (r) => r.url().endsWith('applogout') && r.method() === 'POST',
    );
    await Promise.all([page.waitForEvent('load'), logout.click()]);
    const sent = await request;
    expect(sent.headers()['x-quillmoor-api-key']).toBe(key);
    expect(sent.postData()).toBe('device_id=sim-device-0001');
    await started(page);

    const store = await storeOf(page);
    // The key is passed as the message too, so a failure names the entry that was left behind.
    for (const k of LOGOUT_KEYS) expect(store, k).not.toHaveProperty(k);
    expect(store).toMatchObject({
      deviceID: 'sim-device-0001',
      activities: '[{}]',
      ai_query: '"hi"',
    });
    expect(page.url()).toBe(`${APP}index.html`);
    await expect(page.locator('#appLogo img.logo')).toHaveAttribute(
      'src',
      `${APP}campground_assets/default/logos/logo.png`,
    );
    await expect(page.locator('style#campground-theme')).toHaveCount(0);
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login')).toBeVisible();
  });

  // The refusal arrives with status 200 and a "0" in its second entry, so it can be told from
  // success only by reading the body, whereas offline there is no answer at all.
  for (const [name, route] of [
    ['offline', 'abort'],
    ['refused by the server', 'refused'],
  ] as const) {
    test(`${name}: the alert, and the camper stays logged in`, async ({ page }) => {
      await openLoggedIn(page, CODES.sedgewater);
      // The start's own fetches write the store after the paint: the copy is taken once they have.
      await accountFetched(page);
      const before = await storeOf(page);
      await page.route('**/applogout', (r) =>
        route === 'abort'
          ? r.abort('internetdisconnected')
          : r.fulfill({ status: 200, body: '[{"status":"1"},{"status":"0"}]' }),
      );
      await page.locator('#login_icon').click();
      await page.locator('#logout').click();
      const dialog = page.locator('.dialog:not(.dialog-preloader)');
      await expect(dialog.locator('.dialog-title')).toHaveText('Oops...');
      await expect(dialog.locator('.dialog-text')).toHaveText(
        'Sorry, we were unable to log you out, please verify your network conection.',
      );
      await expect(page.locator('.dialog-preloader')).toHaveCount(0);
      await dialog.locator('.dialog-button').click();
      // The whole store is compared, so an entry removed too early, before the server agreed,
      // fails the test.
      expect(await storeOf(page)).toEqual(before);
    });
  }

  test('the account popup\'s "Log Out" and other callers log out the same way', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // Calls the function directly with no popup open, so the logout may not depend on one.
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate(() => (window as unknown as { app_logout(): void }).app_logout()),
    ]);
    await started(page);
    expect(await storeOf(page)).not.toHaveProperty('uid');
  });
});
