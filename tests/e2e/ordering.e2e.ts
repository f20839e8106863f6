/*
 * Plays through what a camper orders or joins: a delivery service, a shopping cart, a camp game
 * and a photo contest. Every test logs in at the same campground, opens a screen and follows the
 * dialogs to their end. The ordering tests then look up the request on its card, so the amount
 * shown before confirming is compared with the one recorded. Where the network matters, it is cut
 * only after the login and whatever else must be loaded first.
 */
import {
  CODES,
  cutNetwork,
  expect,
  openLoggedIn,
  openScreen,
  shellCalls,
  test,
} from './support/app';

test.describe('ordering a delivery service', () => {
  test('firewood: the quantity, the confirmation, the request, its total and its card', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'services.html');
    const firewood = page.locator('.page-current .delivery_services_product', {
      hasText: 'Firewood Bundle',
    });
    await firewood.click();

    // The app's loading dialog shares these classes, so it is excluded; otherwise it could be
    // taken for the one the camper is to answer.
    const dialog = page.locator('.dialog.modal-in:not(.dialog-preloader)');
    await expect(dialog.locator('.dialog-title')).toHaveText('Firewood Bundle');
    await dialog.locator('#product_quantity').selectOption('2');
    await dialog.locator('.confirm_delivery_service_purchase').click();

    // The same selector as before now finds the next dialog, because a locator is looked up afresh
    // at each use.
    const confirm = page.locator('.dialog.modal-in:not(.dialog-preloader)');
    await expect(confirm.locator('.dialog-title')).toHaveText('Ready to place your request?');
    // Two bundles at 6.00 make 12, and the total is written without cents.
    await expect(confirm.locator('.dialog-text')).toHaveText('2 Firewood Bundle @ $6.00= $12');
    // Starts listening before OK is tapped, as the request may go out at once.
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('delivery_services'),
    );
    await confirm.locator('.dialog-button', { hasText: 'OK' }).click();
    // The whole body is matched, order included. The campground and camper numbers are those this
    // login stores; the product number may be anything that is not empty.
    expect((await posted).postData()).toMatch(
      /^action=purchase&cid=112&product_id=[^&]+&quantity=2&device_id=sim-device-0001&uid=5012$/,
    );
    // Picked out by its text, so the confirmation, if still closing, is not mistaken for it.
    const done = page.locator('.dialog.modal-in:not(.dialog-preloader)', { hasText: 'Thank You!' });
    await expect(done).toContainText('Your service request was successful!');
    await done.locator('.dialog-button').click();

    // The account button shows the total of the camper's requests; it leads to their cards.
    await page.goBack();
    await page.locator('#login_icon').click();
    const total = page.locator('.popup-logout #my_requests');
    // Any amount fits, with or without decimals, so the check does not depend on which other
    // requests the account holds.
    await expect(total).toHaveText(/^DELIVERY SERVICES \$\d+(\.\d+)?$/);
    await total.click();
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'my_requests');
    const card = page
      .locator('.page-current .request-card', { hasText: 'Firewood Bundle' })
      .first();
    // Online, the time is put into words: weekday, short month, day with its ending, year and a
    // twelve-hour clock. The offline check further down expects the plain form instead.
    await expect(card).toContainText(
      /(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \d{4} \d{1,2}:\d{2} (am|pm)/,
    );
    await expect(
      page.locator('.page-current .request-card', { hasText: 'Qty: 2' }).first(),
    ).toContainText('Total: $12');
    // Taken while online, to be compared with the number of cards drawn from the store.
    const count = await page.locator('.page-current .request-card').count();

    // Without a network the stored cards stay, with the time as the server wrote it.
    await page.goBack();
    // The cards have to be shown once with a network before it is cut; the second visit relies on
    // what the first one left.
    await cutNetwork(page);
    await openScreen(page, 'requests.html');
    await expect(page.locator('.page-current .request-card')).toHaveCount(count);
    await expect(page.locator('.page-current .request-time').first()).toHaveText(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
  });

  test('one bundle in the cart: the total the cart shows, the tax in it, the total recorded', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'product_category.html');
    const current = page.locator('.page-current');
    await current
      .locator('.product', { hasText: 'Firewood Bundle' })
      .locator('.add_to_cart')
      .click();
    await openScreen(page, 'my_cart.html');
    // A list as the expected value checks the number of elements too, so the cart must hold
    // exactly one line.
    await expect(current.locator('.cart-line-total')).toHaveText(['$6.00']);
    await expect(current.locator('#myShoppingCartTotal')).toHaveText('$6.00');
    // Maine's 5.5 % is in the price: 6.00 × 5.5 / 105.5 = 0.3128.
    await expect(current.locator('#myShoppingCartVATDisplay')).toHaveText(
      'Maine sales tax 5.5% (included)',
    );
    // The 0.3128 is rounded to cents. It is a share of the price and not an extra, which is why
    // the grand total stays at $6.00 and does not become $6.31.
    await expect(current.locator('#myShoppingCartVAT')).toHaveText('$0.31');
    await expect(current.locator('#myShoppingCartGrandTotal')).toHaveText('$6.00');

    await current.locator('#cartCheckout').click();
    const confirm = page.locator('.dialog.modal-in:not(.dialog-preloader)');
    // The confirmation counts items and repeats the cart's grand total, cents included.
    await expect(confirm.locator('.dialog-text')).toHaveText('1 item, GRAND TOTAL $6.00');
    await confirm.locator('.dialog-button', { hasText: 'OK' }).click();
    const done = page.locator('.checkout-notification-popup');
    await expect(done.locator('h2')).toHaveText('Thank You!');
    await done.locator('.checkout-buttons .popup-close').click();

    // The newest firewood request of one bundle is this one: its total is the cart's, to the cent.
    await openScreen(page, 'requests.html');
    const card = current
      .locator('.request-card', { hasText: 'Firewood Bundle' })
      .filter({ hasText: 'Qty: 1 ' })
      .first();
    // The anchored pattern passes over any enclosing `div` whose text begins with something else.
    // The card drops the empty cents, so the cart's $6.00 reads $6 here.
    await expect(card.locator('div', { hasText: /^Total: / })).toHaveText('Total: $6');
  });

  test('the catalogue cannot be had: the alert', async ({ page }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // Cut after the login, so that the catalogue is what cannot be fetched.
    await cutNetwork(page);
    await openScreen(page, 'services.html');
    await expect(page.locator('.dialog-text')).toHaveText(
      'Unable to get a list of delivery services. Please try again.',
    );
  });
});

test.describe('camp games and photo contests', () => {
  test('a game started from the game popup tops the Active Games panel; Now Playing lists its type', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'social.html');
    await page.locator('#getGamesMenu').click();
    const menu = page.locator('.game-popup .social_menu');
    // Waits for the first game type, so that the list has been filled before one is picked from
    // it.
    await expect(menu.locator('.event_type').first()).toBeVisible();
    const button = menu.locator('.event_type', { hasText: 'Gagaball' });
    // The id carries the game's name and a number, separated by a bar.
    await expect(button).toHaveAttribute('id', 'Gagaball|12');
    await button.click();
    await page.locator('.actions-button', { hasText: 'Start A Game' }).click();
    await expect(page.locator('.notification')).toContainText('Gagaball Game Started!');
    // The panel has not been opened yet. Comparing text content works on hidden elements as well,
    // and the first place in the list shows that the new game went on top.
    await expect(page.locator('#camp_social_games li').first()).toHaveText(
      'Gagaball  - a few seconds ago',
      { useInnerText: false },
    );

    // The game popup has stayed open beneath the action sheet, so the same button can be used
    // again.
    await button.click();
    await page.locator('.actions-button', { hasText: 'Now Playing' }).click();
    const alert = page.locator('.dialog', { hasText: 'Now Playing' });
    // Unlike a plain string, a regular expression is tried on the text as it stands, so the two
    // blanks have to be spelled out.
    await expect(alert.locator('li').first()).toHaveText(/^Gagaball {2}game started - /);
    await alert.locator('.dialog-button').click();
    // The popup is closed first, as it would cover the button that opens the panel.
    await page.locator('.game-popup .popup-close').click();

    await page.locator('.page-current .see-games').click();
    await expect(page.locator('.panel-right')).toBeVisible();
    await expect(
      page.locator('#camp_social_games li', { hasText: 'Gagaball' }).first(),
    ).toBeVisible();
  });

  test('the contest tile opens the contests; a platform icon picks a photo from the library', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await page.locator('#menu_icon').click();
    await page.locator('.page-current .main-nav a.photo_contest').click();
    const popup = page.locator('.popup-contest');
    await expect(popup.locator('.contest h3').first()).toBeVisible();
    // Requires at least one visible character after the label, so a hint without any tags fails.
    await expect(popup.locator('.contest-hint').first()).toHaveText(
      /^Hashtags\/@mentions to use: \S/,
    );
    await popup.locator('.contest-platform').first().click();
    // Polled because the call may be recorded a little after the tap; until then `find` gives
    // undefined and the check is repeated. Source type 0 is the photo library in Cordova's camera
    // plugin, and the other options are left open.
    await expect
      .poll(async () => (await shellCalls(page)).find((c) => c[0] === 'camera.getPicture'))
      .toEqual(['camera.getPicture', expect.objectContaining({ sourceType: 0 })]);
  });
});
