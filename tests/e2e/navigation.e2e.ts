import { APP } from './support/ports';
import { expect, openApp, test } from './support/app';

test.describe('toolbar and screens', () => {
  test('the menu button opens the login popup while nobody is logged in, and loads no page', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('#menu_icon').click();
    await expect(page.locator('.popup-login')).toBeVisible();
    expect(page.url()).toBe(`${APP}index.html`);
    await expect(page.locator('.page[data-name="menu"]')).toHaveCount(0);
  });

  test('once logged in the menu button loads the menu; page links resolve from the root; back returns', async ({
    page,
  }) => {
    await openApp(page, { store: { uid: '5012' } });
    await page.locator('#menu_icon').click();
    await expect(page.locator('.page-current[data-name="menu"]')).toBeVisible();
    expect(page.url()).toBe(`${APP}index.html#!/menu.html`);
    await expect(page.locator('.toolbar-bottom')).toHaveClass(/toolbar-hidden/);

    // A page-file link as the server's markup sends it, on a routed page.
    await page.locator('.page-current .main-nav').evaluate((ul) => {
      ul.innerHTML = '<li><a href="login.html" id="to-login">Login</a></li>';
    });
    await page.locator('#to-login').click();
    await expect(page.locator('.page-current[data-name="login"]')).toBeVisible();
    expect(page.url()).toBe(`${APP}index.html#!/login.html`);

    await page.goBack();
    await expect(page.locator('.page-current[data-name="menu"]')).toBeVisible();
  });

  test('the forgot-code link of the login popup has a visible label', async ({ page }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login a[data-popup=".popup-forgot"]')).toHaveText(
      'Need your code?',
    );
  });
});
