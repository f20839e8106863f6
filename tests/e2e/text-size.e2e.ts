// Twice the usual text size (the root size doubled, as the phone's largest text sizes do) in both
// looks of the UI kit: the kit's own components (dialogs, buttons, message bubbles, fields and their
// placeholders) grow with the app's type, and nothing they draw is cut or leaves the screen.
import type { Locator, Page, Route } from '@playwright/test';
import { CODES, expect, openApp, openLoggedIn, openScreen, test } from './support/app';
import { LOOKS } from './support/looks';

/**
 * Every test in the inner loop runs once per entry and look. The height counts as well as the
 * width: the product dialog has to end above it.
 */
const WIDTHS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/**
 * The rule lives in the loaded document only, so a test adds it after openApp or openLoggedIn; a
 * full page load would drop it. At a browser default of 16px, the root becomes 32px and everything
 * sized in rem follows.
 */
const doubleText = (page: Page) => page.addStyleTag({ content: ':root { font-size: 200%; }' });

/**
 * What stands cut inside `root` (a selector): a text wider or higher than its own box, a box
 * outside the screen's width, a field too low for a line of its text (a placeholder cut in half).
 */
function cutTexts(page: Page, root: string): Promise<string[]> {
  // The callback runs in the browser and sees no variable of the test, so the selector goes in as
  // an argument and plain strings come back. A selector that matches nothing also gives an empty
  // list, which is why the tests wait for their popup, dialog or screen before they measure.
  return page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    const name = (el: Element) =>
      el.tagName.toLowerCase() +
      (el.id ? `#${el.id}` : '') +
      [...el.classList].map((c) => `.${c}`).join('');
    const found: string[] = [];
    for (const scope of document.querySelectorAll(selector))
      for (const el of [scope, ...scope.querySelectorAll('*')]) {
        // An element that is not displayed has no client rects. The instanceof test leaves out SVG
        // shapes, which are no HTMLElement.
        if (!(el instanceof HTMLElement) || el.getClientRects().length === 0) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(el);
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        // Only an element with a text node of its own (nodeType 3, not just white space) is
        // judged, so an overflow is reported at the text and not again at each wrapper around it.
        // A field counts without one, as its value and placeholder are not child nodes.
        const own =
          field || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim());
        if (!own) continue;
        // Half a pixel is left for fractional layout: on a 320 px screen a right edge at 320.4
        // passes and one at 320.6 is reported.
        if (box.left < -0.5 || box.right > width + 0.5)
          found.push(`${name(el)} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
        if (field) {
          // clientHeight includes the padding but not the border, so taking the padding off leaves
          // the room for the line. With 32px text the line needs 35.2: a clientHeight of 44 with
          // 5px of padding above and below leaves 34 and is reported.
          const inner =
            el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
          if (inner < parseFloat(style.fontSize) * 1.1)
            found.push(`${name(el)} is ${inner} high for a ${style.fontSize} line`);
        } else {
          // Both widths are rounded to whole pixels, so a difference of one may be rounding alone.
          if (el.scrollWidth > el.clientWidth + 1)
            found.push(`${name(el)} is ${el.clientWidth} wide for ${el.scrollWidth} of text`);
          // Text that runs out of a box with visible overflow is still drawn; only a box that
          // clips or scrolls can hide it.
          if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
            found.push(`${name(el)} cuts its text at ${el.clientHeight} of ${el.scrollHeight}`);
        }
      }
    // Equal rows of a list, or scopes nested in one another, yield the same line more than once;
    // the set keeps one of each.
    return [...new Set(found)];
  }, root);
}

/** The dialog on top, once its open transition has ended. */
async function openDialog(page: Page): Promise<Locator> {
  // A loading dialog would match the first two classes as well, so it is excluded. The locator is
  // looked up anew at each use: after one dialog gives way to another, it points to the new one.
  const dialog = page.locator('.dialog.modal-in:not(.dialog-preloader)');
  // The first four numbers of the matrix are the scale and skew, and they read 1, 0, 0, 1 once the
  // dialog has its full size. The two that follow are its offset, which may be anything here.
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^matrix\(1, 0, 0, 1,/);
  return dialog;
}

/** A popup opened by its link, once it stands where it opens to. */
async function openPopup(page: Page, link: Locator, popup: string): Promise<void> {
  await link.click();
  // The class alone does not tell that the popup has come to rest, so the poll below also waits
  // until its offset is 0, 0 or it has no transform.
  await expect(page.locator(popup)).toHaveClass(/modal-in/);
  await expect
    .poll(() => page.locator(popup).evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** The day's activities with the times a camper reads, beside titles that need the room. */
const WEEK = [
  {
    Monday: ['10:00 AM', '12:30 PM', '8:00 AM'].map((Time) => ({
      Time,
      Title: 'Guided Nature Walk along the marsh boardwalk',
      Details: '<p>Meet Ranger Ellie at the trailhead.</p>',
      Month: '7',
      Day: '4',
    })),
  },
];
/**
 * Answers only the request for the week, with three activities under one day; any other action on
 * the same address goes on to the network.
 */
const week = (route: Route) =>
  new URL(route.request().url()).searchParams.get('action') === 'get_week'
    ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(WEEK) })
    : route.continue();

for (const look of LOOKS) {
  test.describe(`the ${look.name} look`, () => {
    // The user agent belongs to the browser context, so it has to be set for the whole group,
    // before a page exists.
    test.use({ userAgent: look.userAgent });

    test("the kit's texts, fields and buttons double with the root size", async ({ page }) => {
      await openApp(page, { shell: { platform: look.platform } });
      // The popup has to be open for its code field to be displayed and have a height; the dialog
      // then opens over it.
      await openPopup(page, page.locator('#login_icon'), '.popup-login');
      await page.evaluate(() => {
        const app = (window as unknown as { myApp: { dialog: { confirm(t: string): void } } })
          .myApp;
        app.dialog.confirm('Sent');
      });
      const dialog = await openDialog(page);
      // What is drawn: the width of each label's text and the height of each box.
      const measure = (size: string) =>
        page.evaluate(async (rootSize) => {
          // An inline style on the root outranks the style sheets, so the second call simply
          // replaces the size set by the first.
          document.documentElement.style.fontSize = rootSize;
          // The kit's buttons move to a new size in a transition: what counts is where it ends.
          const moving = document.getAnimations().filter((a) => a instanceof CSSTransition);
          // A transition that is cancelled rejects its finished promise; the catch lets the
          // measuring go on instead of failing the test.
          await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
          const el = (selector: string) => document.querySelector(selector)!;
          // Measures the text through a range, since the element's box may take its width from the
          // dialog around it and would not double.
          const textWidth = (selector: string) => {
            const range = document.createRange();
            range.selectNodeContents(el(selector));
            return range.getBoundingClientRect().width;
          };
          const height = (selector: string) => el(selector).getBoundingClientRect().height;
          return {
            dialogText: textWidth('.dialog.modal-in .dialog-text'),
            dialogButton: textWidth('.dialog.modal-in .dialog-button'),
            dialogButtonHeight: height('.dialog.modal-in .dialog-button'),
            fieldHeight: height('#appcode'),
            button: textWidth('#myAccountButton'),
          };
        }, size);
      // The two calls set the same root size, so they must run one after the other.
      const usual = await measure('100%');
      const doubled = await measure('200%');
      // One digit of precision lets the ratio differ from 2 by less than 0.05: a text of 40 px may
      // grow to 81 but not to 77, which gives 1.925. The part's name is the message on a failure.
      for (const [part, size] of Object.entries(usual))
        expect(doubled[part as keyof typeof usual] / size, part).toBeCloseTo(2, 1);
      await expect(dialog).toBeVisible();
    });

    for (const viewport of WIDTHS) {
      test.describe(`at ${viewport.width} px and twice the text`, () => {
        test.use({ viewport });

        test('the login and forgot-code popups show their heading, fields and links whole', async ({
          page,
        }) => {
          await openApp(page, { shell: { platform: look.platform } });
          await doubleText(page);
          await openPopup(page, page.locator('#login_icon'), '.popup-login');
          // Polled, because the layout may still be settling after the text size changed; the list
          // has to become empty within the timeout.
          await expect.poll(() => cutTexts(page, '.popup-login')).toEqual([]);
          await openPopup(
            page,
            page.locator('.popup-login').getByText('Need your code?'),
            '.popup-forgot',
          );
          await expect.poll(() => cutTexts(page, '.popup-forgot')).toEqual([]);
        });

        test("the services popup shows its requests' sum whole", async ({ page }) => {
          await openLoggedIn(page, CODES.sedgewater, { shell: { platform: look.platform } });
          await doubleText(page);
          await openPopup(page, page.locator('#login_icon'), '.popup-logout');
          // The sum has to be in place before the measuring, or a popup without it would pass.
          await expect(page.locator('#my_requests')).toContainText('DELIVERY SERVICES $');
          await expect.poll(() => cutTexts(page, '.popup-logout')).toEqual([]);
        });

        test('the product dialog, its confirmation and the product list fit the screen', async ({
          page,
        }) => {
          await openLoggedIn(page, CODES.sedgewater, { shell: { platform: look.platform } });
          await doubleText(page);
          await openScreen(page, 'services.html');
          await page.locator('.page-current .delivery_services_product').first().click();
          let dialog = await openDialog(page);
          await expect.poll(() => cutTexts(page, '.dialog.modal-in')).toEqual([]);
          // The whole dialog stays on the screen; it scrolls when it is taller.
          const box = (await dialog.boundingBox())!;
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
          // The buttons keep their place below the text, and the quantity scrolls into full view
          // above them.
          const fit = await dialog.evaluate((el) => {
            // With 'nearest' the quantity scrolls no further than it must, and not at all if it is
            // already in view. The boxes are read after that, so they show the scrolled state.
            const inner = el.querySelector('.dialog-inner')!;
            const quantity = el.querySelector('#product_quantity')!;
            quantity.scrollIntoView({ block: 'nearest' });
            const [i, q, b] = [inner, quantity, el.querySelector('.dialog-buttons')!].map((e) =>
              e.getBoundingClientRect(),
            );
            return {
              buttonsBelow: b.top >= i.bottom - 0.5,
              quantityShown: q.bottom <= i.bottom + 0.5,
            };
          });
          expect(fit).toEqual({ buttonsBelow: true, quantityShown: true });
          await dialog.locator('.confirm_delivery_service_purchase').click();
          dialog = await openDialog(page);
          // The product dialog matches the same selector as its confirmation, so the title proves
          // which of the two is measured next.
          await expect(dialog.locator('.dialog-title')).toHaveText('Ready to place your request?');
          await expect.poll(() => cutTexts(page, '.dialog.modal-in')).toEqual([]);
          await dialog.locator('.dialog-button', { hasText: 'Cancel' }).click();
          // The dialog has to be gone before the next screen opens, or it would still lie over it.
          await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
          await openScreen(page, 'product_category.html');
          await expect(page.locator('.page-current')).toHaveAttribute(
            'data-name',
            'product_category',
          );
          await expect.poll(() => cutTexts(page, '.page-current')).toEqual([]);
        });

        test('the chat screen, its alert, bubbles and message bar fit the screen', async ({
          page,
        }) => {
          await openLoggedIn(page, CODES.sedgewater, { shell: { platform: look.platform } });
          await doubleText(page);
          await openScreen(page, 'chat.html');
          const bar = page.locator('.page-current .messagebar textarea');
          await expect(bar).toBeVisible();
          // The field is still empty here, so this covers the room for its placeholder; the text
          // is filled in afterwards.
          await expect.poll(() => cutTexts(page, '.page-current .messagebar')).toEqual([]);
          await bar.fill('When are quiet hours?');
          await page.locator('.page-current .send-link').click();
          const alert = await openDialog(page);
          await expect(alert.locator('.dialog-text')).toHaveText('sending message');
          await expect.poll(() => cutTexts(page, '.dialog.modal-in')).toEqual([]);
          await alert.locator('.dialog-button').click();
          // The reply comes some time after the alert is closed, hence the longer timeout. Only
          // then do the messages hold a received bubble to measure.
          await expect(page.locator('.page-current .message-received')).toHaveCount(1, {
            timeout: 10_000,
          });
          await expect.poll(() => cutTexts(page, '.page-current .messages')).toEqual([]);
        });

        test('an activity keeps its time on one line and its title gives way', async ({ page }) => {
          // The phone's own text size: the campground's time style is a size keyword, which
          // follows it but not the root's size.
          const cdp = await page.context().newCDPSession(page);
          // Set before the app loads, in place of doubleText: twice the usual default of 16 px.
          // The command belongs to Chromium's own protocol.
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
          await openLoggedIn(page, CODES.sedgewater, { shell: { platform: look.platform } });
          // The route has to stand before the screen opens and asks for its activities.
          await page.route('**/api/v2/campground/activities**', week);
          await openScreen(page, 'activities.html');
          const rows = page.locator('.page-current .activity');
          await expect(rows).toHaveCount(3);
          for (const row of await rows.all()) {
            const time = row.locator('.time');
            // A range over the text gives a rectangle for each piece on each line. Pieces on one
            // line share their rounded top, so the number of different tops is the number of
            // lines: tops of 100 and 138 make two.
            const lines = await time.evaluate((el) => {
              const range = document.createRange();
              range.selectNodeContents(el);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
            });
            expect(lines, await time.innerText()).toBe(1);
            const [t, title] = [await time.boundingBox(), await row.locator('h4').boundingBox()];
            // The title starts at or after the time's right edge: a time from 16 to 150 needs a
            // title at 150 or further.
            expect(title!.x).toBeGreaterThanOrEqual(t!.x + t!.width);
          }
          await expect.poll(() => cutTexts(page, '.page-current .activity')).toEqual([]);
        });
      });
    }
  });
}
