/*
 * Checks the ways between screens: the toolbar's menu button, links to page files, and the phone's
 * back button. The app stays in one document and keeps the current screen after the hash of the
 * address, so most steps check the address or the name of the current page. Back presses are sent
 * through the simulated shell, whose record of calls shows whether the app asked to be closed.
 * That request may come only when nothing is left to close or go back to.
 */
import type { Page } from '@playwright/test';
import { APP } from './support/ports';
import {
  CODES,
  expect,
  fireDeviceReady,
  openApp,
  openLoggedIn,
  shellCalls,
  test,
} from './support/app';
import type { ShellHandle } from './support/shell';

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
    // A stored `uid` is enough for the button to treat the camper as logged in; no login is run
    // here.
    await openApp(page, { store: { uid: '5012' } });
    await page.locator('#menu_icon').click();
    await expect(page.locator('.page-current[data-name="menu"]')).toBeVisible();
    expect(page.url()).toBe(`${APP}index.html#!/menu.html`);
    await expect(page.locator('.toolbar-bottom')).toHaveClass(/toolbar-hidden/);

    // A page-file link as the server's markup sends it, on a routed page.
    await page.locator('.page-current .main-nav').evaluate((ul) => {
      ul.innerHTML = '<li><a href="login.html" id="to-login">Login</a></li>';
    });
    // The link is relative and is tapped while the menu is the current route. It must lead to the
    // login screen at the root, not to a path below the menu's.
    await page.locator('#to-login').click();
    await expect(page.locator('.page-current[data-name="login"]')).toBeVisible();
    expect(page.url()).toBe(`${APP}index.html#!/login.html`);

    // This is the browser's own history, so each screen change must have left an entry in it.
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

test.describe("the phone's back button", () => {
  const pressBack = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shell: ShellHandle }).__shell.pressBack());
  // Counts the requests to leave in the shell's record. The record is never reset, so the number
  // covers the test up to that point.
  const exits = async (page: Page) =>
    (await shellCalls(page)).filter((c) => c[0] === 'app.exitApp').length;
  const current = (page: Page) => page.locator('.page-current');

  test('closes the dialog, then each popup under it, and leaves the app only then', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await fireDeviceReady(page);
    // The services popup, the about popup over it and the support dialog over both.
    await page.locator('#login_icon').click();
    const services = page.locator('.popup-logout');
    // Three layers are stacked here, and each press below must remove just the topmost one.
    await services.locator('.about_menu').click();
    const about = page.locator('.about_popup');
    await about.locator('#email_support').click();
    const dialog = page.locator('.dialog.modal-in');
    await expect(dialog).toContainText('Email Us');

    await pressBack(page);
    // Waiting until the dialog is really gone keeps the next press from landing while it is still
    // closing.
    await expect(dialog).toHaveCount(0);
    await expect(about).toBeVisible();
    await pressBack(page);
    await expect(about).toBeHidden();
    await expect(services).toBeVisible();
    await pressBack(page);
    await expect(services).toBeHidden();
    await expect(current(page)).toHaveAttribute('data-name', 'index');
    // Three presses have closed three layers, and none of them may have asked to leave; the fourth
    // does, exactly once.
    expect(await exits(page)).toBe(0);

    await pressBack(page);
    expect(await exits(page)).toBe(1);
    // The simulated shell only records the request, so the page is still there to be checked.
    await expect(current(page)).toHaveAttribute('data-name', 'index');
  });

  test('closes the panel, then goes back screen by screen to the home page', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await fireDeviceReady(page);
    await page.locator('#menu_icon').click();
    await current(page).locator('.main-nav a', { hasText: 'Camp Social' }).click();
    await expect(current(page)).toHaveAttribute('data-name', 'social');
    await current(page).locator('.see-games').click();
    const panel = page.locator('.panel-right');
    // The way so far is home, menu, social, with the panel open on top: one press for the panel
    // and two for the screens lead back to the start.
    await expect(panel).toBeVisible();

    await pressBack(page);
    await expect(panel).toBeHidden();
    await expect(current(page)).toHaveAttribute('data-name', 'social');
    await pressBack(page);
    await expect(current(page)).toHaveAttribute('data-name', 'menu');
    await pressBack(page);
    await expect(current(page)).toHaveAttribute('data-name', 'index');
    // The address must match in full, so no route may be left after the hash.
    expect(page.url()).toBe(`${APP}index.html`);
    expect(await exits(page)).toBe(0);

    await pressBack(page);
    expect(await exits(page)).toBe(1);
  });
});
