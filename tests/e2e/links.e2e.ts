/*
 * Drives the app in a browser against a simulated shell and checks what a tap on a link may do.
 * Each test first swaps one server answer for links of its own making, then opens the screen that
 * draws them and taps them. Two records decide the outcome: the list of addresses handed to the
 * shell, and the name of the page still shown. Refused links leave no trace of their own, so those
 * taps are followed by a short wait before the records are read.
 */
import type { Page } from '@playwright/test';
import { CODES, expect, openLoggedIn, openScreen, shellCalls, test } from './support/app';

/** What the simulated shell was asked to open, in order. */
const opened = async (page: Page) =>
  (await shellCalls(page)).filter((c) => c[0] === 'InAppBrowser.open').map((c) => c.slice(1));

const current = (page: Page) => page.locator('.page-current');

/** Waits until a tap has had every chance to open something or to change the view. */
const settled = (page: Page) => page.waitForTimeout(300);

test.describe('links that leave the app', () => {
  test("Fernly's links: a web page opens once in the system browser, ftp: and file: open nothing", async ({
    page,
  }) => {
    // The clock is taken over before the app loads, so that timers the app sets can be run forward
    // by hand further down.
    await page.clock.install();
    await openLoggedIn(page, CODES.sedgewater);
    await page.route('**/api/v2/chat/ask?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          answer:
            'See http://plain.example/a, https://secure.example/b, ftp://files.example/c ' +
            'and file:///etc/passwd here.',
        }),
      }),
    );
    await openScreen(page, 'chat.html');
    await expect(current(page)).toHaveAttribute('data-name', 'chat');
    await current(page).locator('.messagebar textarea').fill('Where are the maps?');
    await current(page).locator('.send-link').click();
    await page.locator('.dialog.modal-in .dialog-button').click();
    // Fires whatever timers fall due within five seconds, instead of waiting that long in real
    // time.
    await page.clock.runFor(5000);

    const links = current(page).locator('.message-received .message-text a');
    const addresses = [
      'http://plain.example/a',
      'https://secure.example/b',
      'ftp://files.example/c',
      'file:///etc/passwd',
    ];
    // Drawn as before: every address a link of the kit's external look, its text the address.
    await expect(links).toHaveText(addresses);
    // `all()` does not wait for elements; the text check above has already waited until exactly
    // these four links are there.
    for (const link of await links.all()) await expect(link).toHaveClass(/\bexternal\b/);

    for (const link of await links.all()) await link.click();
    await settled(page);
    // Comparing the whole list catches a second opening of either web address as well as an
    // opening of the other two.
    expect(await opened(page)).toEqual([
      ['http://plain.example/a', '_system'],
      ['https://secure.example/b', '_system'],
    ]);
    await expect(current(page)).toHaveAttribute('data-name', 'chat');
    // The path leaves out the hash, so this shows that the browser itself never left the app's
    // document.
    expect(new URL(page.url()).pathname).toMatch(/index\.html$/);
  });

  test("the server's links: calls and e-mails open once, a page of the web root only if it is a screen", async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    const titles = [
      '<a class="external" href="tel:207-555-0142">Call</a>',
      '<a class="external" href="mailto:office@example.test">Write</a>',
      '<a class="external" href="file:///etc/passwd">Passwords</a>',
      '<a href="/evil.html">Evil</a>',
      '<a href="/menu.html">Menu</a>',
    ];
    await page.route(/\/api\/v2\/campground\/alerts\/?\?/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(
          titles.map((Title, i) => ({ Title, Details: `Alert ${i}`, Icon: '' })),
        ),
      }),
    );
    // The page the server's markup names, were it ever loaded into the view, would run its script.
    let evilLoaded = false;
    // The flag is set when the file is requested, so it catches a load even if the view never
    // changes.
    await page.route('**/evil.html', (route) => {
      evilLoaded = true;
      return route.fulfill({
        contentType: 'text/html',
        body: '<div class="page" data-name="evil"><img src="x" onerror="window.__evil = 1"></div>',
      });
    });
    await openScreen(page, 'alerts.html');
    await expect(current(page)).toHaveAttribute('data-name', 'alerts');
    const link = (name: string) => current(page).locator('#alerts h5 a', { hasText: name });

    for (const name of ['Call', 'Write', 'Passwords']) await link(name).click();
    await settled(page);
    expect(await opened(page)).toEqual([
      ['tel:207-555-0142', '_system'],
      ['mailto:office@example.test', '_system'],
    ]);
    await expect(current(page)).toHaveAttribute('data-name', 'alerts');

    await link('Evil').click();
    await settled(page);
    await expect(current(page)).toHaveAttribute('data-name', 'alerts');
    expect(evilLoaded).toBe(false);
    expect(await page.evaluate(() => (window as { __evil?: number }).__evil)).toBeUndefined();
    // The record keeps growing through the test: still two entries means that this tap added none.
    expect(await opened(page)).toHaveLength(2);

    // Written the same way as the refused link, but naming a screen of the app, so it must change
    // the view without involving the shell.
    await link('Menu').click();
    await expect(current(page)).toHaveAttribute('data-name', 'menu');
    expect(await opened(page)).toHaveLength(2);
  });
});
