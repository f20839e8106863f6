/*
 * Loads the app's index.html from SHELL_ORIGIN while its main script and assets come from APP. One
 * test follows start, login and logout across the two origins; the other alters the script and
 * checks that the app does not start.
 */
import { APP, SHELL_ORIGIN } from './support/ports';
import { CODES, expect, login, openApp, started, storeOf, test } from './support/app';

test.describe('shell from another origin, as in the native shell', () => {
  test('the pinned main script, the login and the key-header logout all work across origins', async ({
    page,
  }) => {
    const preflights: string[] = [];
    page.on('request', (r) => r.method() === 'OPTIONS' && preflights.push(r.url()));
    await openApp(page, { url: `${SHELL_ORIGIN}index.html` });
    await expect(page.locator('#appLogo img.logo')).toHaveAttribute(
      'src',
      `${APP}campground_assets/default/logos/logo.png`,
    );

    await login(page, CODES.sedgewater);
    expect((await storeOf(page)).cid).toBe('112');
    expect(page.url()).toBe(`${SHELL_ORIGIN}index.html`);

    await page.locator('#login_icon').click();
    // Logging out reloads the page. The load wait is registered together with the click so that
    // the event is not missed, and started then waits for the new start before the store is read.
    await Promise.all([page.waitForEvent('load'), page.locator('#logout').click()]);
    await started(page);
    expect(await storeOf(page)).not.toHaveProperty('uid');
  });

  test('a main script whose bytes do not match the digest is not run', async ({ page }) => {
    await page.route('**/prod_app_files/**', async (route) => {
      const res = await route.fetch();
      await route.fulfill({ response: res, body: `${await res.text()}\n/* changed */` });
    });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${SHELL_ORIGIN}index.html`);
    await page.waitForLoadState('load');
    await expect.poll(() => errors.join('\n')).toMatch(/integrity/i);
    expect(await page.evaluate(() => 'myApp' in window)).toBe(false);
    await expect(page.locator('#appLogo img.logo')).not.toHaveAttribute('src', /./);
    // Absence cannot be polled for, so a fixed pause gives late code a chance to write to
    // localStorage.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
