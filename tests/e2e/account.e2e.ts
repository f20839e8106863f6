/*
 * Drives the account popup, the pages reached from it, the shopping cart and the payment card form
 * in a browser. A test first logs in, except the one about a visitor without a login, then clicks
 * its way through the screens and checks what they show. Several tests also read the app's store,
 * because what stays there after a logout, a checkout or a saved card matters as much as the
 * screen. The card tests go further and search requests, console output and browser storage for
 * the card's number and code.
 */
import type { Page } from '@playwright/test';
import {
  CODES,
  expect,
  fireDeviceReady,
  openApp,
  openLoggedIn,
  openScreen,
  started,
  storeOf,
  test,
} from './support/app';
import type { ShellHandle } from './support/shell';

/**
 * A locator is looked up anew at each use, so the result follows navigation: the same expression
 * means another page after a click on a link. A constant that holds it, such as `cart` or
 * `settings` below, follows along too.
 */
const current = (page: Page) => page.locator('.page-current');

/** The account popup, as a logged-in camper reaches it: account button, then "My Account". */
async function openAccount(page: Page): Promise<void> {
  // This works after a login only; without one the same button opens the login popup, as the tests
  // below show.
  await page.locator('#login_icon').click();
  await page.locator('.popup-logout .open-account-popup').click();
  // Waiting here lets callers click inside the popup at once.
  await expect(page.locator('.popup-account-settings')).toBeVisible();
}

test.describe('the account pages', () => {
  test('a choice on My RV is kept on the phone and shown again after a restart', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openAccount(page);
    // The camper's name and address as the server holds them.
    await expect(page.locator('#myAccountName')).toHaveText('Maggie Thornbury');
    await expect(page.locator('#myAccountEmail')).toHaveText('maggie.thornbury@example.com');
    await page.locator('#accountMyRV').click();
    await expect(current(page)).toHaveAttribute('data-name', 'my_rv');
    await expect(page.locator('.popup-account-settings')).toBeHidden();
    // No save button is pressed after this, so the change of the select alone must be enough to
    // keep the value.
    await current(page).locator('#my_camping_rig_length').selectOption('30');

    // A new start opens the shell page itself, on its home page.
    await page.goto('index.html');
    // An address without a fragment makes the browser load the document again, even when just the
    // fragment differs. The script state from before is gone, so the value checked below must have
    // been kept outside the page.
    await started(page);
    await openAccount(page);
    await page.locator('#accountMyRV').click();
    const length = current(page).locator('#my_camping_rig_length');
    // The select's value is the bare number 30, while the chosen option reads "30 ft."; both are
    // checked because either could be wrong alone.
    await expect(length).toHaveValue('30');
    await expect(length.locator('option:checked')).toHaveText('30 ft.');

    // The page's back link leads back to the account popup.
    await current(page).locator('.openAccount').click();
    await expect(page.locator('.popup-account-settings')).toBeVisible();
    // The popup lies over the home page, which shows that the link left the RV page as well as
    // opening the popup.
    await expect(current(page)).toHaveAttribute('data-name', 'index');
  });

  test('"Log Out" in the account popup logs the camper out', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openAccount(page);
    // The array is evaluated in order, so the wait for `load` is registered before the click.
    // Clicking first could let the reload finish unnoticed, and the wait would then time out.
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('.popup-account-settings .caUserLogout').click(),
    ]);
    await started(page);
    // The store is read after the reload, so a uid that survived the logout or was written again
    // on start would show here.
    expect((await storeOf(page)).uid).toBeUndefined();
    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login')).toBeVisible();
  });

  test('"MY ACCOUNT" before a login points at the login key', async ({ page }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    await page.locator('#myAccountButton').click();
    await expect(page.locator('.popup-login .item-input-error-message')).toHaveText(
      'Log in with your login key to open your account.',
    );
    await expect(page.locator('#appcode')).toBeFocused();
    await expect(page.locator('.popup-account-settings')).toBeHidden();
  });

  test('a push message shows on the notifications page behind the menu bell', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // Cordova plugins can be used from device-ready on, so that event is fired before the push is
    // emitted.
    await fireDeviceReady(page);
    // The callback runs inside the page and cannot see the test's variables. The cast is needed
    // because `__shell` is not part of the standard window type.
    await page.evaluate(() =>
      (window as unknown as { __shell: ShellHandle }).__shell.emitPush('notification', {
        message: 'Hayride leaves at 6:30',
      }),
    );
    await page.locator('#menu_icon').click();
    await current(page).locator('a[href="/notifications.html"]').click();
    await expect(current(page)).toHaveAttribute('data-name', 'notifications');
    const entry = current(page).locator('#notifications_list li').first();
    // The push above passes a message and no title, so this heading does not come from the test's
    // data.
    await expect(entry.locator('h5')).toHaveText('Notification from Quillmoor');
    await expect(entry.locator('.alert-details')).toHaveText('Hayride leaves at 6:30');
  });
});

test.describe('the shopping cart', () => {
  test('two products into the cart, checked out, and listed with the requests', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'services.html');
    await current(page).locator('#openShoppingCart').click();
    await expect(current(page)).toHaveAttribute('data-name', 'shopping_cart');
    await expect(current(page).locator('#myShoppingCartItemCount')).toHaveText('(0 items)');

    await current(page).locator('.add-items').click();
    await expect(current(page)).toHaveAttribute('data-name', 'product_category');
    await expect(current(page).locator('#product_category_name')).toHaveText('Delivery Services');
    // The name is matched as a part of the product's text, so it must fit one product on the page;
    // a click on several matches is an error.
    const add = (name: string) =>
      current(page).locator('.product', { hasText: name }).locator('.add_to_cart').click();
    // The same product added three times must end up as one line with quantity 3, not as three
    // lines. With the one kit that makes 4 items on 2 lines.
    for (const name of ['Ice (10 lb bag)', 'Ice (10 lb bag)', 'Ice (10 lb bag)', "S'mores Kit"]) {
      await add(name);
    }
    await current(page).locator('.cart_badge_back').click();

    // This names whatever page is current, not the cart as such, so it may be used only while the
    // cart is in front.
    const cart = current(page);
    await expect(cart).toHaveAttribute('data-name', 'shopping_cart');
    await expect(cart.locator('#myShoppingCartRows h4')).toHaveText([
      'Ice (10 lb bag)',
      "S'mores Kit",
    ]);
    await expect(cart.locator('#myShoppingCartItemCount')).toHaveText('(4 items)');
    await expect(cart.locator('.cart-price')).toHaveText(['$3.50 each', '$8.00 each']);
    // 3 × $3.50 = $10.50 and 1 × $8.00 = $8.00, which add up to the $18.50 below.
    await expect(cart.locator('.cart-line-total')).toHaveText(['$10.50', '$8.00']);
    await expect(cart.locator('#myShoppingCartTotal')).toHaveText('$18.50');
    await expect(cart.locator('#myShoppingCartVATDisplay')).toHaveText(
      'Maine sales tax 5.5% (included)',
    );
    // The tax is contained in the price, not added: 18.50 − 18.50 / 1.055 = 0.96. Taking 5.5% of
    // 18.50 would give 1.02. For the same reason the grand total equals the total.
    await expect(cart.locator('#myShoppingCartVAT')).toHaveText('$0.96');
    await expect(cart.locator('#myShoppingCartGrandTotal')).toHaveText('$18.50');

    await cart.locator('#cartCheckout').click();
    // A preloader is a dialog too, so it is excluded; with both open, the locator would match two
    // elements and the checks would fail.
    const confirm = page.locator('.dialog.modal-in:not(.dialog-preloader)');
    await expect(confirm.locator('.dialog-title')).toHaveText('Ready to place your requests?');
    await expect(confirm.locator('.dialog-text')).toHaveText('4 items, GRAND TOTAL $18.50');
    await confirm.locator('.dialog-button', { hasText: 'OK' }).click();

    const done = page.locator('.checkout-notification-popup');
    await expect(done.locator('h2')).toHaveText('Thank You!');
    await expect(done.locator('.checkout-details li')).toHaveText([
      '3 × Ice (10 lb bag)',
      "1 × S'mores Kit",
    ]);
    await done.locator('.checkout-buttons .popup-close').click();
    // The popup must be gone from the document, not merely hidden.
    await expect(done).toHaveCount(0);
    await expect(cart.locator('#myShoppingCartItemCount')).toHaveText('(0 items)');
    // The cart is stored as JSON text. Reading it shows that the emptied cart was also written
    // back, not just redrawn.
    expect(JSON.parse((await storeOf(page)).shopping_cart).lines).toEqual([]);

    // Back on the services screen the badge counts nothing.
    await cart.locator('.cart_badge_back').click();
    await expect(current(page)).toHaveAttribute('data-name', 'services');
    // An empty cart leaves the badge blank instead of showing a zero.
    await expect(current(page).locator('#cartItemCount')).toHaveText('');

    await openScreen(page, 'requests.html');
    // This screen writes amounts without trailing zeros, unlike the cart. The check is for
    // contained text, so "$10.50" would pass as well. `first()` allows for other requests of the
    // same name.
    await expect(
      current(page).locator('.request-card', { hasText: 'Ice (10 lb bag)' }).first(),
    ).toContainText('Qty: 3 Total: $10.5');
    await expect(
      current(page).locator('.request-card', { hasText: "S'mores Kit" }).first(),
    ).toContainText('Qty: 1 Total: $8');
  });
});

test.describe('the payment card', () => {
  test('closed without saving, however it closes, the popup keeps nothing of the card', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await fireDeviceReady(page);
    await openAccount(page);
    await page.locator('#accountMySettings').click();
    const popup = page.locator('.cc_form_popup');
    const card = popup.locator('#card-wrapper .jp-card');
    // The order matters: the loop below addresses the fields by index, 0 for the number up to 3
    // for the code.
    const inputs = ['number', 'name', 'expiry', 'cvc'].map((n) =>
      popup.locator(`#payment_card_${n}`),
    );
    // Each way of closing is a function, so nothing happens until the loop calls it. The label
    // becomes the message of the checks, so a failure tells which way left something behind.
    const closings: Array<[string, () => Promise<unknown>]> = [
      ['its close control', () => popup.locator('.popup-close').click()],
      [
        "the phone's back button",
        () =>
          page.evaluate(() => (window as unknown as { __shell: ShellHandle }).__shell.pressBack()),
      ],
    ];
    for (const [how, close] of closings) {
      await current(page).locator('.open-card-form').click();
      await expect(card).toBeVisible();
      // Typing key by key lets the form format the input as it grows; "1230" typed into the expiry
      // field comes out as "12/30".
      await inputs[0].pressSequentially('4242424242424242');
      await inputs[1].fill('Maggie Thornbury');
      await inputs[2].pressSequentially('1230');
      // Typing the code turns the picture to its back.
      await inputs[3].fill('737');
      await expect(card).toHaveClass(/jp-card-flipped/);
      await expect(card).toHaveClass(/jp-card-visa/);
      // This proves that the picture really held the data. Without it, the checks after closing
      // would also pass on a card that never showed anything.
      await expect(popup.locator('.jp-card-number')).toHaveText('4242 4242 4242 4242');

      await close();
      await expect(popup, how).toBeHidden();
      // The hidden popup stays in the document, so its fields can still be read. The second round
      // relies on them being empty, because `pressSequentially` adds to what is there.
      for (const input of inputs) await expect(input, how).toHaveValue('');
      await expect(popup.locator('.jp-card-number'), how).not.toContainText(/\d/);
      await expect(card, how).not.toContainText(/Thornbury|737|12\/30/);
      await expect(card, how).not.toHaveClass(/jp-card-flipped|jp-card-visa/);
    }
    // The back button closed just the popup; the page beneath did not go back as well.
    await expect(current(page)).toHaveAttribute('data-name', 'my_settings');
  });

  test('a saved card leaves only its summary on the phone', async ({ page }) => {
    // Both listeners are attached before the login, so requests and console output are recorded
    // from the first page load on.
    const sent: string[] = [];
    page.on('request', (r) => sent.push(`${r.url()} ${r.postData() ?? ''}`));
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await openLoggedIn(page, CODES.sedgewater);
    await openAccount(page);
    await page.locator('#accountMySettings').click();
    const settings = current(page);
    await expect(settings).toHaveAttribute('data-name', 'my_settings');
    await expect(settings.locator('#user_payment_info .payment-summary')).toHaveText(
      'No payment card saved.',
    );

    await settings.locator('.open-card-form').click();
    const popup = page.locator('.cc_form_popup');
    await expect(popup).toBeVisible();
    // The card kit draws the live card and follows the inputs.
    await expect(popup.locator('.card-wrapper .jp-card')).toBeVisible();
    // The last digit breaks the card check sum: with every second digit from the right doubled,
    // the digits add up to 79, which is no multiple of 10. Ending in 2 they add up to 80.
    await popup.locator('#payment_card_number').pressSequentially('4242424242424241');
    // A name on the card that the camper's profile does not hold, so that a leak of it shows.
    await popup.locator('#payment_card_name').fill('Margaret Quillfeather');
    await popup.locator('#payment_card_expiry').pressSequentially('1230');
    await popup.locator('#payment_card_cvc').fill('737');
    await expect(popup.locator('.jp-card-number')).toHaveText('4242 4242 4242 4241');
    await popup.locator('#myAccountSavePayment').click();
    await expect(popup.locator('.item-input-error-message')).toHaveText(
      'Please check the card number: it is not a valid card number.',
    );
    await expect(popup).toBeVisible();

    // The field is cleared first because typing key by key would append to the rejected number.
    // The other fields keep their values, so only the number is corrected.
    await popup.locator('#payment_card_number').fill('');
    await popup.locator('#payment_card_number').pressSequentially('4242424242424242');
    await popup.locator('#myAccountSavePayment').click();
    await expect(popup).toBeHidden();
    await expect(settings.locator('#user_payment_info .payment-summary')).toHaveText(
      'Visa ending in 4242, expires 12/30',
    );

    const store = await storeOf(page);
    // The comparison is exact, so any further field in the stored card fails the test.
    expect(JSON.parse(store.payment_card)).toEqual({
      brand: 'Visa',
      last4: '4242',
      expiry: '12/30',
      uid: '5012',
    });
    // The pattern needs three groups of 4242 in a row, so the last four digits in the summary
    // pass. The code counts only when it stands alone: "1737" and "0.737" pass, " 737 " does not.
    const everything = [...Object.values(store), ...sent, ...logged].join('\n');
    // The code as a number of its own: not a part of a port or of a time's milliseconds.
    expect(everything).not.toMatch(/4242 ?4242 ?4242|(?<![\d.])737(?!\d)|Quillfeather/);
    await expect(popup.locator('#payment_card_number')).toHaveValue('');
    await expect(popup.locator('#payment_card_cvc')).toHaveValue('');
    await expect(popup.locator('.jp-card-number')).not.toContainText('4242');
  });
});

test.describe('the card number and its code', () => {
  // The pattern for the number below is written out, while the one for the code is built from
  // `CVC`. Whoever changes `NUMBER` must change that pattern too, or the search finds nothing.
  const NUMBER = '4242424242424242';
  const CVC = '737';
  /**
   * The full number however it is grouped, and the code as a number of its own (not the end of a
   * port or of a time's milliseconds).
   */
  const leaked = (text: string) =>
    [/4242\D{0,3}4242\D{0,3}4242\D{0,3}4242/, new RegExp(`(?<![\\d.])${CVC}(?!\\d)`)].filter((re) =>
      re.test(text),
    );

  test('are nowhere after saving or after closing the popup, nor in what is sent 3 s later', async ({
    page,
  }) => {
    // Everything the page sends and logs, from the start.
    const sent: Promise<string>[] = [];
    // The full headers arrive asynchronously, so a promise is stored per request and awaited when
    // the texts are gathered.
    page.on('request', (r) =>
      sent.push(
        r.allHeaders().then((h) => [r.url(), JSON.stringify(h), r.postData() ?? ''].join(' ')),
      ),
    );
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));

    /** Every place a page can keep or show a text, as one text. */
    async function everywhere(): Promise<string> {
      const inPage = await page.evaluate(async () => {
        const stores: string[] = [];
        for (const { name } of await indexedDB.databases()) {
          if (!name) continue;
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            // Opening without a version number takes the database at its present version, so
            // looking does not trigger an upgrade.
            const open = indexedDB.open(name);
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          for (const store of Array.from(db.objectStoreNames)) {
            const all = await new Promise<unknown[]>((resolve) => {
              const read = db.transaction(store).objectStore(store).getAll();
              read.onsuccess = () => resolve(read.result);
            });
            stores.push(JSON.stringify(all));
          }
          // A connection left open could block the app from upgrading or deleting the database
          // later.
          db.close();
        }
        // What a user types changes the field's value property, not its markup, so `outerHTML`
        // alone would miss it.
        const values = Array.from(document.querySelectorAll('input, textarea, select')).map(
          (e) => (e as HTMLInputElement).value,
        );
        return [
          JSON.stringify({ ...localStorage }),
          JSON.stringify({ ...sessionStorage }),
          document.cookie,
          location.href,
          document.documentElement.outerHTML,
          ...values,
          ...stores,
        ].join('\n');
      });
      // The browser context also lists HttpOnly cookies, which `document.cookie` in the page does
      // not show.
      const cookies = JSON.stringify(await page.context().cookies());
      return [inPage, cookies, ...(await Promise.all(sent)), ...logged].join('\n');
    }

    await openLoggedIn(page, CODES.sedgewater);
    await fireDeviceReady(page);
    // The fixture itself shows neither: a hit below is a leak of the card.
    expect(leaked(await everywhere())).toEqual([]);

    await openAccount(page);
    await page.locator('#accountMySettings').click();
    const settings = current(page);
    const popup = page.locator('.cc_form_popup');
    // Needs the popup closed and its fields empty beforehand, since the number and expiry are
    // typed onto whatever is there.
    const fillCard = async () => {
      await settings.locator('.open-card-form').click();
      await expect(popup).toBeVisible();
      await popup.locator('#payment_card_number').pressSequentially(NUMBER);
      await popup.locator('#payment_card_name').fill('Maggie Thornbury');
      await popup.locator('#payment_card_expiry').pressSequentially('1230');
      await popup.locator('#payment_card_cvc').fill(CVC);
    };

    await fillCard();
    await popup.locator('#myAccountSavePayment').click();
    await expect(popup).toBeHidden();
    await expect(settings.locator('#user_payment_info .payment-summary')).toHaveText(
      'Visa ending in 4242, expires 12/30',
    );
    // What a late timer or a deferred request would send.
    await page.waitForTimeout(3000);
    // The summary "Visa ending in 4242" on the page is no hit, since the pattern needs four such
    // groups.
    expect(leaked(await everywhere()), 'after saving').toEqual([]);

    // The recorded requests and messages are not reset, so the check after this second round
    // covers the first one again.
    await fillCard();
    await popup.locator('.popup-close').click();
    await expect(popup).toBeHidden();
    await page.waitForTimeout(3000);
    expect(leaked(await everywhere()), 'after closing').toEqual([]);
  });
});
