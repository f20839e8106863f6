/*
 * Follows the shopping cart from the catalogue to the placed requests. Products become cart lines
 * in the store, cartTotals adds them up in cents, the cart and services screens draw them, and
 * checkout sends one purchase request per line and keeps the lines that failed. The cart is stored
 * with the camper's uid and the campground's cid and shows just for that pair. The fake context
 * hands out its answers in request order and records messages in seen, requests in requests and
 * the callbacks of confirmations in confirmed. The last group covers the note a camper can send
 * after a checkout.
 */
import { describe, expect, it } from 'vitest';
import { addToCart, cartTotals, readCart, type CartLine } from '../../../src/core/cart';
import {
  CART_EMPTY,
  CART_UNREADABLE,
  cartQuantityChanged,
  itemTotalBadge,
  removeCartLine,
  shoppingCart,
} from '../../../src/screens/cart';
import {
  LOG_IN_FIRST,
  NOTE_EMPTY,
  NO_EMAIL_SET,
  checkout,
  placeCartRequests,
  sendCheckoutMessage,
} from '../../../src/screens/checkout';
import { openListScreen } from '../../../src/core/list-screen';
import { addProductToCart, productCategory } from '../../../src/screens/product-category';
import { CATALOGUE_FAILED, confirmPurchase, requestId } from '../../../src/screens/services';
import { productLine } from '../../../src/core/cart';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });
/**
 * Three kinds of product: one with a tax rate, one without a rate and a limit of 2, and one with a
 * limit of 0, which cannot be ordered.
 */
const CATALOGUE = [
  {
    id: '301',
    name: 'Firewood Bundle',
    description: 'Dry hardwood',
    price: '6.00',
    max_qty: 10,
    image: 'f.png',
    icon: 'fi.png',
    tax_rate: 5.5,
    tax_label: 'Maine sales tax 5.5% (included)',
  },
  {
    id: '302',
    name: 'Ice (10 lb bag)',
    description: 'Cube ice',
    price: '3.50',
    max_qty: 2,
    image: 'i.png',
    icon: '',
  },
  {
    id: '309',
    name: 'Sold out',
    description: 'None left',
    price: '1.00',
    max_qty: 0,
    image: '',
    icon: '',
  },
];
/**
 * A valid line by default; a case breaks or changes the one value it is about.
 */
const line = (id: string, quantity: number, price = '6.00', max_qty = 10): CartLine => ({
  product_id: id,
  name: `Product ${id}`,
  price,
  icon: '',
  max_qty,
  quantity,
});
/**
 * The login data. uid and cid also decide whose cart is shown, while api_key is what checkout
 * needs to count as logged in.
 */
const camper = { uid: '5012', cid: '112', api_key: 'k', deviceID: 'dev-1' };
/**
 * Takes unknown[] and not CartLine[], so that tests can store broken lines; who replaces the
 * owner.
 */
const cartOf = (lines: unknown[], who: Record<string, unknown> = { uid: '5012', cid: '112' }) =>
  JSON.stringify({ ...who, lines });

const MAINE = 'Maine sales tax 5.5% (included)';
const taxed = (l: CartLine, tax_rate: number, tax_label = MAINE): CartLine => ({
  ...l,
  tax_rate,
  tax_label,
});
/**
 * If price is left out, undefined is passed on and line falls back to 6.00.
 */
const maine = (id: string, quantity: number, price?: string) =>
  taxed(line(id, quantity, price), 5.5);

// The tax contained in a price is amount × rate / (100 + rate): 600 × 5.5 / 105.5 = 31.28, so 31
// cents. Shares are summed before rounding: two of 3 × 20 / 120 = 0.5 make 1 cent, while rounding
// each would give 2.
describe('the cart totals', () => {
  // The total is price × quantity, as the checkout records it; the tax is what it contains.
  it.each<[string, CartLine[], ReturnType<typeof cartTotals>]>([
    ['an empty cart', [], { items: 0, total: 0, tax: null }],
    [
      '2 × 6.00 and 1 × 3.50 with no rate: no tax figure',
      [line('a', 2), line('b', 1, '3.50')],
      { items: 3, total: 1550, tax: null },
    ],
    [
      '3 × 1.10 with no floating-point tail',
      [line('a', 3, '1.10')],
      { items: 3, total: 330, tax: null },
    ],
    [
      'one 6.00 bundle with 5.5 % in it: 31.28 cents of tax',
      [maine('a', 1)],
      { items: 1, total: 600, tax: { label: MAINE, amount: 31 } },
    ],
    [
      '3 × 3.50 and 1 × 8.00 with 5.5 % in them: 96.45 cents',
      [maine('a', 3, '3.50'), maine('b', 1, '8.00')],
      { items: 4, total: 1850, tax: { label: MAINE, amount: 96 } },
    ],
    [
      'exactly half a cent rounds up',
      [taxed(line('a', 1, '0.03'), 20, 'VAT')],
      { items: 1, total: 3, tax: { label: 'VAT', amount: 1 } },
    ],
    [
      'two half cents are summed before rounding, not rounded each',
      [taxed(line('a', 1, '0.03'), 20, 'VAT'), taxed(line('b', 1, '0.03'), 20, 'VAT')],
      { items: 2, total: 6, tax: { label: 'VAT', amount: 1 } },
    ],
    [
      'a line without a rate adds to the total, not to the tax',
      [maine('a', 2), line('b', 1, '3.50')],
      { items: 3, total: 1550, tax: { label: MAINE, amount: 63 } },
    ],
    [
      'two taxes: both names, the sum of their shares (0.5 + 1.0 cents)',
      [taxed(line('a', 1, '0.03'), 20, 'VAT'), taxed(line('b', 1, '0.21'), 5, '')],
      { items: 2, total: 24, tax: { label: 'VAT, Tax 5% included', amount: 2 } },
    ],
    [
      'a free service with a rate',
      [maine('a', 1, '0.00')],
      { items: 1, total: 0, tax: { label: MAINE, amount: 0 } },
    ],
  ])('%s, in cents', (_label, lines, totals) => {
    // tax is null when no line has a rate, but has an amount of 0 for a free service with one, so
    // the two cases stay distinct. items counts quantities and not lines: 2 + 1 gives 3. An empty
    // tax label is replaced by one made from the rate, "Tax 5% included".
    expect(cartTotals(lines)).toEqual(totals);
  });
});

describe('the stored cart', () => {
  it('adds one of a product at a time, up to the most that can be delivered', () => {
    const f = fakeCtx({ store: camper });
    // The calls run one after another on the same store. The limit is 2, so the third is refused
    // and the quantity stays at 2.
    expect([1, 2, 3].map(() => addToCart(f.store, CATALOGUE[1]))).toEqual([
      'added',
      'added',
      'full',
    ]);
    // With a limit of 0 not even the first one fits; the check below shows that no line was made
    // for it.
    expect(addToCart(f.store, CATALOGUE[2])).toBe('unavailable');
    // The line holds its own name, price and limit, so the cart can be drawn without the
    // catalogue. The description and image are not copied.
    expect(readCart(f.store).lines).toEqual([
      {
        product_id: '302',
        name: 'Ice (10 lb bag)',
        price: '3.50',
        icon: '',
        max_qty: 2,
        quantity: 2,
      },
    ]);
  });

  it.each([
    ['no JSON', 'oops', []],
    ['no lines', '{"uid":"5012","cid":"112","lines":"x"}', []],
    [
      'lines that cannot be ordered',
      cartOf([
        line('a', 2),
        line('b', 0),
        line('c', 11),
        line('d', 1, 'free'),
        { ...line('e', 1), product_id: '' },
      ]),
      ['a'],
    ],
  ])('a cart with %s: the usable lines, a note, nothing thrown', (_label, stored, ids) => {
    const page = loadPage('my_cart.html');
    const f = fakeCtx({ store: { ...camper, shopping_cart: stored } });
    // One unusable line is enough to make readable false, even though the good lines are still
    // returned.
    expect(readCart(f.store).readable).toBe(false);
    shoppingCart.init(page, f.ctx);
    expect(texts(page, '.cart-note')).toEqual([CART_UNREADABLE]);
    // Of the five lines just "a" can be ordered. The others have a quantity of 0, a quantity of 11
    // above the limit of 10, a price that is no number and an empty product id.
    expect(
      [...page.querySelectorAll<HTMLElement>('.cart_quantity')].map((s) => s.dataset.productId),
    ).toEqual(ids);
    // Drawing the screen does not write the cleaned cart back; the stored text stays as it was.
    expect(f.store.get('shopping_cart')).toBe(stored);
  });

  it.each([
    ['another camper', { uid: '5013', cid: '112' }],
    ['another campground', { uid: '5012', cid: '207' }],
  ])('the cart of %s is not shown, without a note', (_label, who) => {
    const page = loadPage('my_cart.html');
    // The line itself is valid, so the owner is the one reason for it not to show. Such a cart is
    // not damaged, hence no note.
    const f = fakeCtx({ store: { ...camper, shopping_cart: cartOf([line('a', 2)], who) } });
    shoppingCart.init(page, f.ctx);
    expect(page.querySelector('.cart-note')).toBeNull();
    expect(page.querySelector('.cart_quantity')).toBeNull();
    // The empty cart is shown as a picture, and its message is in the alt text.
    expect(page.querySelector<HTMLImageElement>('#myShoppingCartRows img')!.alt).toBe(CART_EMPTY);
  });
});

describe('the shopping cart screen', () => {
  it.each<[string, CartLine[], string[]]>([
    [
      'the tax contained, under its name',
      [maine('a', 2), maine('b', 1, '3.50')],
      ['TOTAL$15.50', `${MAINE}$0.81`, 'GRAND TOTAL$15.50'],
    ],
    [
      '"Tax included" without a figure for products with no rate',
      [line('a', 2), line('b', 1, '3.50')],
      ['TOTAL$15.50', 'Tax included', 'GRAND TOTAL$15.50'],
    ],
  ])('shows each line, the item count and the totals: %s', (_label, lines, totals) => {
    const page = loadPage('my_cart.html');
    const f = fakeCtx({ store: { ...camper, shopping_cart: cartOf(lines) } });
    shoppingCart.init(page, f.ctx);
    expect(texts(page, '#myShoppingCartRows h4')).toEqual(['Product a', 'Product b']);
    // Every amount of the cart with its two decimals.
    expect(texts(page, '.cart-price')).toEqual(['$6.00 each', '$3.50 each']);
    // The line total is price × quantity: 2 × 6.00 = 12.00.
    expect(texts(page, '.cart-line-total')).toEqual(['$12.00', '$3.50']);
    expect(texts(page, 'h3')).toEqual(['My Shopping Cart (3 items)']);
    // TOTAL and GRAND TOTAL are equal because the tax is already in the prices: 1550 × 5.5 / 105.5
    // = 80.81 cents, shown as $0.81 for information and not added.
    expect(texts(page, '.cart-total-line')).toEqual(totals);
  });

  it('a new quantity and a removed line change the lines, the totals and the badge', () => {
    const page = loadPage('my_cart.html');
    // The badge is put into the document by hand, so that the test can see the cart screen update
    // a badge outside its own rows.
    document.body.insertAdjacentHTML('beforeend', '<span id="cartItemCount"></span>');
    const f = fakeCtx({
      store: { ...camper, shopping_cart: cartOf([line('a', 2), line('b', 1, '3.50')]) },
    });
    shoppingCart.init(page, f.ctx);
    const select = page.querySelector<HTMLSelectElement>('.cart_quantity[data-product-id="b"]')!;
    select.value = '4';
    // Setting value in code fires no change event, so the handler is called directly.
    cartQuantityChanged(select, f.ctx);
    // 2 × 6.00 + 4 × 3.50 = 26.00.
    expect(texts(page, '#myShoppingCartGrandTotal')).toEqual(['$26.00']);
    removeCartLine(
      page.querySelector<HTMLElement>('.remove_cart_line[data-product-id="a"]')!,
      f.ctx,
    );
    expect(readCart(f.store).lines.map((l) => [l.product_id, l.quantity])).toEqual([['b', 4]]);
    // After product "a" is gone, the 4 of product "b" are what is left to count.
    expect(texts(document, '#cartItemCount')).toEqual(['4']);
  });

  it('the count badge of the services screen counts the items; it is empty for none', () => {
    const page = loadPage('services.html');
    const f = fakeCtx({
      store: { ...camper, shopping_cart: cartOf([line('a', 2), line('b', 3)]) },
    });
    itemTotalBadge(page, f.store);
    // 2 + 3 items give 5, although there are two lines.
    expect(texts(page, '#cartItemCount')).toEqual(['5']);
    f.store.remove('shopping_cart');
    itemTotalBadge(page, f.store);
    // An empty text and not "0", so that nothing is shown for an empty cart.
    expect(texts(page, '#cartItemCount')).toEqual(['']);
  });
});

describe('the product category screen', () => {
  it('lists the catalogue with a way to add each product, keeps it and refreshes the cart', async () => {
    const page = loadPage('product_category.html');
    // The stored line has an old name and price, and no tax fields, so the refresh from the
    // fetched catalogue becomes visible.
    const f = fakeCtx({
      store: {
        ...camper,
        shopping_cart: cartOf([{ ...line('301', 3, '5.00'), name: 'Old name' }]),
      },
      answers: [json(CATALOGUE)],
    });
    await openListScreen(productCategory, page, f.ctx);
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/delivery_services?action=get_list&cid=112',
    );
    expect(texts(page, '#product_category_name')).toEqual(['Delivery Services']);
    expect(texts(page, '#product_list h4')).toEqual([
      'Firewood Bundle',
      'Ice (10 lb bag)',
      'Sold out',
    ]);
    // The product with a limit of 0 is still listed, but with words in place of the button.
    expect(texts(page, '#product_list .add_to_cart, #product_list .product-unavailable')).toEqual([
      'ADD TO CART',
      'ADD TO CART',
      'Not available',
    ]);
    expect(f.store.readList('delivery_service_products')).toEqual(CATALOGUE);
    // Name, price and tax now come from the catalogue, while the quantity the camper chose is
    // kept.
    expect(readCart(f.store).lines[0]).toMatchObject({
      name: 'Firewood Bundle',
      price: '6.00',
      quantity: 3,
      tax_rate: 5.5,
      tax_label: 'Maine sales tax 5.5% (included)',
    });

    addProductToCart(
      page.querySelector<HTMLElement>('.add_to_cart[data-product-id="302"]')!,
      f.ctx,
    );
    expect(f.seen).toEqual([
      'notify My Shopping Cart: Ice (10 lb bag) was added to your cart. (2000 ms)',
    ]);
    // A newly added product goes to the end, after the lines already there.
    expect(readCart(f.store).lines.map((l) => [l.product_id, l.quantity])).toEqual([
      ['301', 3],
      ['302', 1],
    ]);
  });

  it('shows each price with two decimals, and none for a price that is no number', async () => {
    const page = loadPage('product_category.html');
    // The single space matters: Number(" ") is 0, so a plain conversion would offer that product
    // for free.
    const prices = ['3.5', '12', ' ', 'free', '-1'];
    // Each copy gets its own id, so the five stay separate products.
    const products = prices.map((price, i) => ({ ...CATALOGUE[0], id: `p${i}`, price }));
    const f = fakeCtx({ store: camper, answers: [json(products)] });
    await openListScreen(productCategory, page, f.ctx);
    // The text of the elements is joined without spaces, so a missing price shows as "hardwood"
    // running straight into "Not available".
    expect(texts(page, '#product_list .product')).toEqual([
      'Firewood BundleDry hardwood$3.50ADD TO CART',
      'Firewood BundleDry hardwood$12.00ADD TO CART',
      'Firewood BundleDry hardwoodNot available',
      'Firewood BundleDry hardwoodNot available',
      'Firewood BundleDry hardwoodNot available',
    ]);
  });

  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'offline: the stored catalogue',
      { delivery_service_products: JSON.stringify(CATALOGUE.slice(0, 1)) },
      ['Firewood Bundle'],
      [],
    ],
    ['offline with nothing stored: the reason', {}, [], [CATALOGUE_FAILED]],
  ])('%s', async (_label, stored, names, message) => {
    const page = loadPage('product_category.html');
    const f = fakeCtx({ store: { ...camper, ...stored }, answers: ['offline'] });
    await openListScreen(productCategory, page, f.ctx);
    // The stored catalogue replaces the failed fetch without a message; the message appears just
    // when there is nothing to list.
    expect(texts(page, '#product_list h4')).toEqual(names);
    expect(texts(page, '#product_list .no-items')).toEqual(message);
  });
});

describe('checking out', () => {
  // 2 × 6.00 + 3.50 + 4.50 = 20.00 for 4 items, the figures the confirmation must name.
  const cart = cartOf([line('301', 2), line('302', 1, '3.50', 6), line('303', 1, '4.50')]);

  it.each([
    ['an empty cart', { ...camper }, `alert My Shopping Cart: ${CART_EMPTY}`],
    [
      'no login',
      { uid: '5012', cid: '112', shopping_cart: cart },
      `alert Oops...: ${LOG_IN_FIRST}`,
    ],
  ])('%s: says why, and places nothing', (_label, store, message) => {
    const f = fakeCtx({ store });
    // In the second case the cart belongs to this camper and has lines, so the missing api_key is
    // what stops the checkout.
    checkout(document.createElement('a'), f.ctx);
    expect(f.seen).toEqual([message]);
    // The message is the one thing seen, so no confirmation is offered either.
    expect(f.requests).toEqual([]);
  });

  it('confirms the grand total, places one request per line and keeps the line that failed', async () => {
    const page = loadPage('my_cart.html');
    // The answers match the lines in order, so product 302 is refused. The third request must
    // still go out after that failure.
    const f = fakeCtx({
      store: { ...camper, shopping_cart: cart },
      answers: [{ status: 201 }, { status: 400 }, { status: 201 }],
    });
    shoppingCart.init(page, f.ctx);
    checkout(document.createElement('a'), f.ctx);
    expect(f.seen).toEqual([
      'confirm <b>Ready to place your requests?</b>: <b>4 items, GRAND TOTAL $20.00</b>',
    ]);
    // Runs the callback the fake kept from the confirmation, which stands for the camper agreeing.
    // Until then nothing is sent.
    f.confirmed[0]();
    // The callback gives the test nothing to await, so the popup is polled for as the sign that
    // the requests are done.
    await expect.poll(() => document.querySelector('.checkout-notification-popup')).not.toBeNull();

    // The requests placed may have earned a badge: the badges are asked for after them.
    expect(
      f.requests.map((r) => [r.method, r.url, r.body, r.headers.get('X-Quillmoor-Api-Key')]),
    ).toEqual([
      ...['301', '302', '303'].map((id, i) => [
        'POST',
        'https://app.test/api/v2/campground/delivery_services',
        `action=purchase&cid=112&product_id=${id}&quantity=${i === 0 ? 2 : 1}&device_id=dev-1&uid=5012`,
        'k',
      ]),
      ['GET', 'https://app.test/api/v2/campground/badges/?action=get_list&cid=112', null, 'k'],
    ]);
    // slice(1) skips the confirmation already checked above. The preloader is shown once for the
    // whole batch and not per line.
    expect(f.seen.slice(1)).toEqual(['preloader Placing request...', 'preloader hidden']);
    // Placed lines leave the cart and the failed one stays, so trying again does not order 301 and
    // 303 twice.
    expect(readCart(f.store).lines.map((l) => l.product_id)).toEqual(['302']);
    expect(texts(page, '#myShoppingCartRows h4')).toEqual(['Product 302']);
    const popup = document.querySelector('.checkout-notification-popup')!;
    expect(texts(popup, 'h2, h3')).toEqual([
      'Ooops...something went wrong.',
      '2 of 3 requests were placed.',
    ]);
    // The placed lines come first and the failed one last, although 302 was the second in the
    // cart.
    expect(texts(popup, '.checkout-details li')).toEqual([
      '2 × Product 301',
      '1 × Product 303',
      '1 × Product 302',
    ]);
    expect(popup.querySelector('textarea#contact_message_text')!.getAttribute('rows')).toBe('4');
  });

  it.each<[string, Answer[], string, string, string[]]>([
    [
      'every line placed',
      [{ status: 201 }, { status: 201 }],
      'Thank You!',
      'Your 2 service requests were successful!',
      [],
    ],
    [
      'no network: every line stays',
      ['offline', 'offline'],
      'Ooops...something went wrong.',
      'Purchase request was unsuccessful, please try again',
      ['a', 'b'],
    ],
  ])('%s', async (_label, answers, title, subhead, kept) => {
    // Popups are looked up in the whole document, so one left by an earlier test would add its
    // headings to the result.
    document.body.innerHTML = '';
    const f = fakeCtx({
      store: { ...camper, shopping_cart: cartOf([line('a', 1), line('b', 1)]) },
      answers,
    });
    // Called without checkout, so no confirmation appears in seen.
    await placeCartRequests(f.ctx);
    expect(f.seen).toEqual(['preloader Placing request...', 'preloader hidden']);
    // Being offline loses nothing: both lines are still in the cart for another try.
    expect(readCart(f.store).lines.map((l) => l.product_id)).toEqual(kept);
    expect(
      texts(document, '.checkout-notification-popup h2, .checkout-notification-popup h3'),
    ).toEqual([title, subhead]);
  });
});

describe('one price, one request, from the cart or the services screen', () => {
  // The amount each confirmation names, in cents: "GRAND TOTAL $12.00" or "@ $6.00= $12".
  const confirmedCents = (seen: string[]) =>
    Math.round(Number(/\$([\d.]+)<\/b>$/.exec(seen[0])![1]) * 100);

  it.each<[string, (typeof CATALOGUE)[number], number, number, string]>([
    ['one firewood bundle, tax in its price', CATALOGUE[0], 1, 600, '301&quantity=1'],
    ['three bundles', CATALOGUE[0], 3, 1800, '301&quantity=3'],
    ['two bags of ice, no rate', CATALOGUE[1], 2, 700, '302&quantity=2'],
  ])(
    '%s: the same total confirmed and the same record sent',
    async (...[, product, qty, total, sent]) => {
      const body = `action=purchase&cid=112&product_id=${sent}&device_id=dev-1&uid=5012`;
      // The second answer is the empty badges list that is asked for after a placed request.
      const fromCart = fakeCtx({
        store: { ...camper, shopping_cart: cartOf([productLine(product, qty)]) },
        answers: [{ status: 201 }, json([])],
      });
      checkout(document.createElement('a'), fromCart.ctx);
      expect(confirmedCents(fromCart.seen)).toBe(total);
      fromCart.confirmed[0]();
      // Waiting for two requests makes sure that the purchase and the look at the badges that
      // follows it have both gone out.
      await expect.poll(() => fromCart.requests.length).toBe(2);

      // The services screen has no cart here; it finds the product in the stored catalogue.
      const single = fakeCtx({
        store: { ...camper, delivery_service_products: JSON.stringify(CATALOGUE) },
        answers: [{ status: 201 }, json([])],
      });
      const button = document.createElement('a');
      // The button's id carries both the product and the quantity, which is how confirmPurchase
      // knows what to order.
      button.id = requestId(product.id, qty);
      confirmPurchase(button, single.ctx);
      expect(confirmedCents(single.seen)).toBe(total);
      single.confirmed[0]();
      await expect.poll(() => single.requests.length).toBe(2);

      // The purchase request carries no tax: the server records the price it knows.
      expect(fromCart.requests[0].body).toBe(body);
      // Both ways must match the same body, so a change to one that alters the order, quantity or
      // names of the fields fails here.
      expect(single.requests[0].body).toBe(body);
    },
  );
});

describe('the note after a checkout', () => {
  // Places a one-line cart so that the real popup is built, then hands back its note box and send
  // button. The entries of store are spread last, so a case can also replace the default ones.
  async function popupAfterCheckout(store: Record<string, string>, answers: Answer[]) {
    document.body.innerHTML = '';
    const f = fakeCtx({
      store: { ...camper, shopping_cart: cartOf([line('a', 2)]), ...store },
      // The placed request, then the badges asked for after it.
      answers: [{ status: 201 }, json([]), ...answers],
    });
    await placeCartRequests(f.ctx);
    const popup = document.querySelector<HTMLElement>('.checkout-notification-popup')!;
    const box = popup.querySelector<HTMLTextAreaElement>('#contact_message_text')!;
    const send = popup.querySelector<HTMLElement>('#send_checkout_message')!;
    // Drops the messages of the checkout, so the tests see just those of the note. The array is
    // emptied in place because the fake keeps adding to this same one.
    f.seen.length = 0;
    return { f, box, send };
  }
  const withEmail = { my_settings_choices: '{"account_email":"maggie@example.com"}' };

  it('goes with the requests to the contact endpoint; sent, the popup closes', async () => {
    const { f, box, send } = await popupAfterCheckout(withEmail, [{ text: 'success' }]);
    box.value = 'By the fire ring, please';
    await sendCheckoutMessage(send, f.ctx);
    // Requests 0 and 1 are the purchase and the badges, so the note is the third.
    expect(f.requests[2]).toMatchObject({ method: 'POST', url: 'https://app.test/send' });
    // Both sides are compared as parsed fields, so how spaces and line breaks are encoded does not
    // matter. The name is built from the uid, and the placed requests are added below the note
    // after an empty line.
    expect(new URLSearchParams(f.requests[2].body!)).toEqual(
      new URLSearchParams({
        cid: '112',
        name: 'Camper 5012',
        email: 'maggie@example.com',
        message: 'By the fire ring, please\n\nDelivery requests: 2 × Product a',
      }),
    );
    // The popup closes before the thanks appear.
    expect(f.seen).toEqual([
      'preloader Sending...',
      'preloader hidden',
      'close .checkout-notification-popup',
      'notify Thank You!: Your message has been sent. Thank you! (3000 ms)',
    ]);
  });

  it.each<[string, Record<string, string>, string, Answer[], string[]]>([
    ['an empty note', withEmail, '  ', [], [`field message: ${NOTE_EMPTY}`]],
    ['no e-mail address set', {}, 'Hi', [], [`alert Send a note: ${NO_EMAIL_SET}`]],
    [
      'the server refuses it',
      withEmail,
      'Hi',
      [{ status: 400, text: 'Please write <less>' }],
      ['preloader Sending...', 'preloader hidden', 'alert Oops...: Please write &lt;less&gt;'],
    ],
    [
      'no network',
      withEmail,
      'Hi',
      ['offline'],
      [
        'preloader Sending...',
        'preloader hidden',
        'alert Oops...: Your message could not be sent. Please check your connection and try again.',
      ],
    ],
  ])('%s: says so, and the note stays', async (_label, store, note, answers, seen) => {
    const { f, box, send } = await popupAfterCheckout(store, answers);
    box.value = note;
    await sendCheckoutMessage(send, f.ctx);
    // The first two cases stop before sending, so no preloader shows: a note of two spaces counts
    // as empty, and a missing e-mail is reported in an alert. The server's own words are shown
    // escaped, so "<less>" arrives as text.
    expect(f.seen).toEqual(seen);
    // The typed text must survive a failure, so that the camper can send it again.
    expect(box.value).toBe(note);
  });
});
