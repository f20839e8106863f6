// The keyboard over the modals and the pages: Escape closes the topmost modal as the back button
// does, Tab stays inside an open popup, dialog or action sheet while what is behind it is inert,
// and a new page gives the focus to its heading.
import type { Page } from '@playwright/test';
import { CODES, expect, openApp, openLoggedIn, openScreen, test } from './support/app';

/** An alert over whatever is open, as the kit's own dialog. */
const alertOver = (page: Page) =>
  page.evaluate(() => {
    // This callback is serialized and run in the browser, so it can use nothing from this module
    // and has to reach the app through the page's own window. The cast only gives types to that
    // global.
    const app = (window as unknown as { myApp: { dialog: { alert(t: string, h: string): void } } })
      .myApp;
    app.dialog.alert('Over the popup', 'Note');
  });

/** Whether the element, or what it stands in, is inert. */
const inert = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.closest('[inert]') !== null);

test.describe('Escape', () => {
  test('closes the topmost first: a dialog over a popup, then the popup from its text field', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login.modal-in')).toBeVisible();
    await alertOver(page);
    const alert = page.locator('.dialog.modal-in');
    await expect(alert).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.popup-login')).toHaveClass(/modal-in/);

    // Filling puts the focus in the text field, and the check after it proves so. The second
    // Escape is therefore pressed from inside an input, where a key handler could easily ignore
    // it.
    await page.locator('#appcode').fill('SEDGE');
    await expect(page.locator('#appcode')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('.popup-login')).toBeHidden();
    // A hidden login popup alone would not show that nothing else is open. With no modal left, the
    // next Escape has nothing to close, and the screen must stay as it is.
    await expect(page.locator('.modal-in')).toHaveCount(0);
    // Nothing open: the screen stays.
    await page.keyboard.press('Escape');
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'index');
  });

  test('closes an action sheet and the panel, and leaves the screen where it is', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await page.locator('#utilityToolsMenu').click();
    await expect(page.locator('.actions-modal.modal-in')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.actions-modal.modal-in')).toHaveCount(0);

    await openScreen(page, 'social.html');
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'social');
    await page.locator('.page-current .see-games').click();
    await expect(page.locator('.panel-right.panel-in')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.panel-in')).toHaveCount(0);
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'social');
  });
});

test.describe('Tab inside a modal', () => {
  test('goes round the login popup both ways while the toolbar behind is inert', async ({
    page,
  }) => {
    await openApp(page);
    expect(await inert(page, '#login_icon')).toBe(false);
    // Opening with focus and Enter, not a click, gives the popup a known opener. The last check of
    // this test expects the focus back on that same icon.
    await page.locator('#login_icon').focus();
    await page.keyboard.press('Enter');
    const close = page.locator('#close-login');
    await expect(close).toBeFocused();
    // The inert helper reads the page once and does not retry. It has to follow an assertion that
    // waits, here the focus on the close button, or it could read the state before the popup has
    // opened.
    expect(await inert(page, '.toolbar-bottom')).toBe(true);

    // Round the popup's six controls and on: no stop leaves it, past the last comes the first.
    const stops: string[] = [];
    // The focus starts on close-login, so the first press lands on appcode and the sixth is back
    // on close-login. Presses seven and eight repeat the first two stops, which proves the circle
    // closes.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          // A focus that has left the popup is recorded as the word out, so the comparison below
          // shows at which press it happened.
          if (!el.closest('.popup-login.modal-in')) return 'out';
          // A control is named by its id, else by its value attribute, else by its trimmed text.
          return el.id || el.getAttribute('value') || el.textContent!.trim();
        }),
      );
    }
    expect(stops).toEqual([
      'appcode',
      'LOG IN',
      'Need your code?',
      'About this app',
      'myAccountButton',
      'close-login',
      'appcode',
      'LOG IN',
    ]);

    // The loop ended on LOG IN, the second stop. One step back is appcode and two are close-login;
    // the third, from there, must reach myAccountButton, the last stop before it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#myAccountButton')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(page.locator('.popup-login')).toBeHidden();
    expect(await inert(page, '.toolbar-bottom')).toBe(false);
    await expect(page.locator('#login_icon')).toBeFocused();
  });

  test('stays on the only button of an alert, the popup under it inert', async ({ page }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login.modal-in')).toBeVisible();
    await alertOver(page);
    const ok = page.locator('.dialog.modal-in .dialog-button');
    await expect(ok).toBeFocused();
    expect(await inert(page, '.popup-login')).toBe(true);
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(ok).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    // Closing the alert frees only the layer directly below it. The popup can be used again, while
    // the toolbar stays inert because the popup is still open over it.
    expect(await inert(page, '.popup-login')).toBe(false);
    expect(await inert(page, '.toolbar-bottom')).toBe(true);
  });
});

test('a new page gives the focus to its heading, which takes no tab stop', async ({ page }) => {
  await openLoggedIn(page, CODES.sedgewater);
  const cases = [
    // The title in the navbar, and the page's h3 where the navbar has no title.
    { file: 'equipment.html', heading: '.navbarpages .title', text: 'Amenities' },
    { file: 'login.html', heading: 'h3', text: 'LOGIN' },
  ];
  for (const c of cases) {
    await openScreen(page, c.file);
    const heading = page.locator(`.page-current ${c.heading}`).first();
    await expect(heading).toBeFocused();
    await expect(heading).toHaveText(c.text);
    // A tabindex of -1 lets a script focus the heading but keeps it out of the Tab order.
    await expect(heading).toHaveAttribute('tabindex', '-1');
  }
});
