/*
 * Checks the ordering of delivery services from end to end: the catalogue screen, the product
 * dialog, the confirmation and purchase, and the list and total of past requests. The catalogue
 * screen stores the products it fetched, and the dialog and confirmation look them up there by id
 * instead of asking the server again. The chosen product and quantity travel between those steps
 * as a button id such as '7|2'. Tests run on a fake context that records requests and on-screen
 * events in order.
 */
import { describe, expect, it } from 'vitest';
import { openListScreen } from '../../../src/core/list-screen';
import { loadRequestsTotal, requests } from '../../../src/screens/requests';
import {
  CATALOGUE_FAILED,
  PURCHASE_DONE,
  PURCHASE_FAILED,
  confirmPurchase,
  delivery_services_purchase,
  services,
  openProduct,
  quantityChanged,
} from '../../../src/screens/services';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });
/**
 * Covers the shapes the screens must cope with: max_qty as text and as a number, and an icon that
 * is filled, empty, missing or null. Product 10 costs nothing, which changes its confirmation
 * text.
 */
const CATALOGUE = [
  {
    id: '7',
    name: 'Firewood Bundle',
    description: 'Dry hardwood',
    price: '6.00',
    max_qty: '4',
    image: 'https://app.test/f.png',
    icon: 'https://app.test/fi.png',
  },
  {
    id: '8',
    name: 'Pumping Service',
    description: 'Tank pump-out',
    price: '35.00',
    max_qty: 1,
    image: 'p.png',
    icon: '',
  },
  {
    id: '9',
    name: 'Propane Delivery',
    description: '20 lb',
    price: '22.50',
    max_qty: 2,
    image: 'g.png',
  },
  {
    id: '10',
    name: 'Pickup Service',
    description: 'Trash',
    price: '0.00',
    max_qty: 3,
    image: 'q.png',
    icon: null,
  },
];
/**
 * The store of a logged-in camper who has already visited the catalogue. Dialog and purchase tests
 * need the products in it, and a purchase also needs the key.
 */
const stored = {
  delivery_service_products: JSON.stringify(CATALOGUE),
  api_key: 'k',
  cid: '112',
  uid: '5012',
  deviceID: 'dev 1',
};

describe('delivery services catalogue', () => {
  it('lists each product with its icon or the fallback, keeps the catalogue, and asks even without a key', async () => {
    const page = loadPage('services.html');
    // Only cid is stored, so the request going out shows that the catalogue needs no login key,
    // unlike purchases and past requests.
    const f = fakeCtx({ store: { cid: '112' }, answers: [json(CATALOGUE)] });
    await openListScreen(services, page, f.ctx);
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/delivery_services?action=get_list&cid=112',
    );
    expect(texts(page, '#delivery_services_list h4')).toEqual([
      'Firewood Bundle',
      'Pumping Service',
      'Propane Delivery',
      'Pickup Service',
    ]);
    // The empty, missing and null icons all end up as the same fallback picture; only the first
    // product has one of its own.
    expect([...page.querySelectorAll('.service-icon')].map((i) => i.getAttribute('src'))).toEqual([
      'https://app.test/fi.png',
      'images/icons/colors/alerts/alertG.png',
      'images/icons/colors/alerts/alertG.png',
      'images/icons/colors/alerts/alertG.png',
    ]);
    // The product id becomes the element id, which is where openProduct reads it when the element
    // is tapped.
    expect(page.querySelector('.delivery_services_product')!.id).toBe('7');
    expect(f.store.readList('delivery_service_products')).toEqual(CATALOGUE);
  });

  // What counts for storing is whether the answer parses as JSON. '{}' is no list and shows the
  // placeholder, yet it is kept, while 'oops' does not parse and leaves both the page and the old
  // value untouched.
  it.each<[string, Answer, string[], string | null]>([
    [
      'an empty catalogue shows the placeholder and is kept',
      json([]),
      ['images/messages/noservices.png'],
      '[]',
    ],
    [
      'an answer that is no list shows the placeholder too',
      json({}),
      ['images/messages/noservices.png'],
      '{}',
    ],
    ['an answer that is no JSON changes nothing', { text: 'oops' }, [], 'old'],
  ])('%s', async (_label, answer, pictures, kept) => {
    const page = loadPage('services.html');
    const f = fakeCtx({ store: { delivery_service_products: 'old' }, answers: [answer] });
    await openListScreen(services, page, f.ctx);
    expect(
      [...page.querySelectorAll('#delivery_services_list img')].map((i) => i.getAttribute('src')),
    ).toEqual(pictures);
    expect(f.store.get('delivery_service_products')).toBe(kept);
  });

  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['a refused key', { status: 401 }],
  ])('%s: the alert, and the stored catalogue stays', async (_label, answer) => {
    const page = loadPage('services.html');
    const f = fakeCtx({ store: { delivery_service_products: '[1]' }, answers: [answer] });
    await openListScreen(services, page, f.ctx);
    expect(f.seen).toEqual([`alert Oops...: ${CATALOGUE_FAILED}`]);
    expect(f.store.get('delivery_service_products')).toBe('[1]');
  });
});

describe('ordering a delivery service', () => {
  // Stands in for the tapped element; the code under test gets the product, or the product and
  // quantity, from its id.
  const tap = (id: string) => Object.assign(document.createElement('a'), { id });
  // Looked up afresh on each call, because the button exists only once a dialog has been opened.
  const button = () => document.querySelector<HTMLElement>('.confirm_delivery_service_purchase')!;

  it('offers 1 to max_qty and keeps the chosen quantity in the request button id', () => {
    document.body.innerHTML = '';
    const f = fakeCtx({ store: stored });
    openProduct(tap('7'), f.ctx);
    const select = document.querySelector<HTMLSelectElement>('#product_quantity')!;
    expect([...select.options].map((o) => o.value)).toEqual(['1', '2', '3', '4']);
    expect(document.querySelector('.dialog-text')!.textContent).toContain(
      'How many would you like?',
    );
    // The quantity starts at 1 and quantityChanged rewrites the part after the bar, so choosing 3
    // turns '7|1' into '7|3'.
    expect(button().id).toBe('7|1');
    expect(button().textContent).toBe('Request');
    select.value = '3';
    quantityChanged(select);
    expect(button().id).toBe('7|3');
  });

  // Without a select the button id carries the whole max_qty from the start: product 9 allows 2,
  // so its id is '9|2', not '9|1'.
  it.each([
    ['8', 'Request', '8|1'],
    ['9', 'Request', '9|2'],
    ['10', 'Pickup!', '10|3'],
  ])(
    'product %s, a service of one fixed quantity, shows no select: %s with %s',
    (id, label, requestId) => {
      document.body.innerHTML = '';
      openProduct(tap(id), fakeCtx({ store: stored }).ctx);
      expect(document.querySelector('#product_quantity')).toBeNull();
      expect(button().textContent).toBe(label);
      expect(button().id).toBe(requestId);
    },
  );

  it('does nothing for a product the stored catalogue lacks; of two with one id the last wins', () => {
    document.body.innerHTML = '';
    // The copy of product 7 comes after the original and has another name, so the dialog title
    // tells which of the two was picked.
    const twice = JSON.stringify([...CATALOGUE, { ...CATALOGUE[0], name: 'Kindling', max_qty: 2 }]);
    const f = fakeCtx({ store: { delivery_service_products: twice } });
    openProduct(tap('99'), f.ctx);
    expect(f.seen).toEqual([]);
    openProduct(tap('7'), f.ctx);
    expect(f.seen).toEqual(['dialog Kindling']);
  });

  it('confirms quantity, price and total, and OK posts the request in field order', async () => {
    const f = fakeCtx({ store: stored, answers: [{ status: 201 }] });
    // The unit price has two decimals while the total is written as a plain number: 2 × 6.00 is
    // 1200 cents, shown as '$12'.
    confirmPurchase(tap('7|2'), f.ctx);
    expect(f.seen).toEqual([
      'confirm <b>Ready to place your request?</b>: <b>2 Firewood Bundle @ $6.00= $12</b>',
    ]);
    // Runs the stored OK handler by hand. Its result is not awaited here, so the test polls until
    // the closing alert appears before it looks at the request.
    f.confirmed[0]();
    await expect.poll(() => f.seen.at(-1)).toBe(`alert Thank You!: ${PURCHASE_DONE}`);
    // The body is compared as one text, so the order of the fields matters as well as their
    // values. The blank in the device id is sent as %20.
    expect(f.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://app.test/api/v2/campground/delivery_services',
      body: 'action=purchase&cid=112&product_id=7&quantity=2&device_id=dev%201&uid=5012',
    });
    expect(f.requests[0].headers.get('X-Quillmoor-Api-Key')).toBe('k');
  });

  // A price of 0.00 leaves nothing to sum up, so the question stands alone, but pressing OK must
  // still send the order.
  it('confirms a free service with an empty text, and still sends it', async () => {
    const f = fakeCtx({ store: stored, answers: [{ status: 201 }] });
    confirmPurchase(tap('10|3'), f.ctx);
    expect(f.seen).toEqual(['confirm <b>Ready to place your request?</b>: ']);
    f.confirmed[0]();
    await expect.poll(() => f.requests.length).toBe(1);
  });

  // 1.10 × 3 is 3.3000000000000003 in floating point; the total must read 3.3.
  it('writes a total without a floating-point tail', () => {
    const f = fakeCtx({
      store: {
        delivery_service_products: JSON.stringify([{ id: 'a', name: 'Ice', price: '1.10' }]),
      },
    });
    confirmPurchase(tap('a|3'), f.ctx);
    expect(f.seen[0]).toContain('3 Ice @ $1.10= $3.3</b>');
  });

  // Success is the status 201 alone, so even a 200 is reported as a failure.
  it.each<[Answer]>([
    [{ status: 200 }],
    [{ status: 400 }],
    [{ status: 401 }],
    [{ status: 404 }],
    [{ status: 500 }],
    ['offline'],
  ])('any answer but 201 (%j) is a failure, and the preloader goes', async (answer) => {
    const f = fakeCtx({ store: stored, answers: [answer] });
    await delivery_services_purchase(f.ctx, 'Firewood Bundle', '7', '6.00', '2');
    expect(f.seen).toEqual([
      'preloader Placing request...',
      'preloader hidden',
      `alert Ooops...something went wrong.: ${PURCHASE_FAILED}`,
    ]);
    // The 401 row matters most here: a refused key must not log the camper out by clearing the
    // stored uid.
    expect(f.store.get('uid')).toBe('5012');
  });

  it('without a key places nothing and shows nothing', async () => {
    // The catalogue is stored but the key is not, so the missing key alone stops the purchase,
    // before the preloader is shown.
    const f = fakeCtx({ store: { delivery_service_products: stored.delivery_service_products } });
    await delivery_services_purchase(f.ctx, 'x', '7', '6.00', '1');
    expect(f.requests).toEqual([]);
    expect(f.seen).toEqual([]);
  });
});

/** Each card's lines, joined by "|". */
const cards = (page: HTMLElement) =>
  [...page.querySelectorAll('.request-card')].map((c) =>
    [...c.querySelectorAll('div')].map((d) => d.textContent).join('|'),
  );

describe('my requests', () => {
  // The times come in two spellings, dashes with a blank and slashes with a 'T', and both must be
  // understood. The quantities mix text and number. Together they cost 2 × 6.00 + 1 × 4.50 =
  // 16.50.
  const REQUESTS = [
    {
      name: 'Firewood Bundle',
      price: '6.00',
      quantity: '2',
      request_time: '2015-06-01 15:47:09',
      icon: 'https://app.test/f.png',
    },
    {
      name: 'Kindling Box',
      price: '4.50',
      quantity: 1,
      request_time: '2015/06/02T08:05:00',
      icon: 'k.png',
    },
  ];
  // The old link is a marker: if it is still there after loading, the popup was left as it was.
  const popup = () => {
    document.body.innerHTML = '<div id="services" class="my_requests"><a id="old">old</a></div>';
    return document.querySelector('#services')!;
  };

  // An empty list is a real answer and clears the old link, while a failed request or an
  // unreadable body keeps it. The sum of 1650 cents appears as '$16.5', in the plain form.
  it.each<[string, Answer, string[]]>([
    ['sums every request into the button', json(REQUESTS), ['DELIVERY SERVICES $16.5']],
    ['an empty list leaves no button', json([]), []],
    ['a failure changes nothing', 'offline', ['old']],
    ['an answer that is no JSON changes nothing', { text: '<html>' }, ['old']],
  ])('services popup: %s', async (_label, answer, shown) => {
    const container = popup();
    const f = fakeCtx({ store: { api_key: 'k', cid: '112' }, answers: [answer] });
    await loadRequestsTotal(f.ctx);
    expect(texts(container, 'a')).toEqual(shown);
    // The id can be checked only in the row that draws a button; the optional chaining covers the
    // row that expects no links at all.
    if (shown[0]?.startsWith('DELIVERY'))
      expect(container.querySelector('a')!.id).toBe('my_requests');
  });

  it('asks nothing without a key', async () => {
    popup();
    const f = fakeCtx({ answers: [json(REQUESTS)] });
    await loadRequestsTotal(f.ctx);
    expect(f.requests).toEqual([]);
  });

  it('draws a card per request with its time in words, and keeps the list', async () => {
    const page = loadPage('requests.html');
    const f = fakeCtx({ store: { api_key: 'k', cid: '112' }, answers: [json(REQUESTS)] });
    await openListScreen(requests, page, f.ctx);
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/delivery_services/?action=my_requests&cid=112',
    );
    // 15:47 becomes 3:47 pm and the seconds are dropped. Each card has its own total, 2 × 6.00 =
    // $12 on the first, unlike the single sum in the popup.
    expect(cards(page)).toEqual([
      'Firewood Bundle $6.00|Monday Jun 1st 2015 3:47 pm|Qty: 2 |Total: $12',
      'Kindling Box $4.50|Tuesday Jun 2nd 2015 8:05 am|Qty: 1 |Total: $4.5',
    ]);
    expect(f.store.readList('delivery_service_requests')).toEqual(REQUESTS);
  });

  // Only a failure other than 401 falls back to the stored list, and its times are then left in
  // the server's spelling. A 401 shows its own message although a list is stored, and an empty
  // answer shows the placeholder.
  it.each<[string, Record<string, string>, Answer, string[]]>([
    [
      'an empty answer',
      { delivery_service_requests: JSON.stringify(REQUESTS) },
      json([]),
      ['No delivery service requests'],
    ],
    [
      'a 401',
      { delivery_service_requests: JSON.stringify(REQUESTS) },
      { status: 401 },
      ['Unauthorized Request, please try logging in again.'],
    ],
    [
      'offline after a visit: the time as the server wrote it',
      { delivery_service_requests: JSON.stringify(REQUESTS) },
      'offline',
      [
        'Firewood Bundle $6.00|2015-06-01 15:47:09|Qty: 2 |Total: $12',
        'Kindling Box $4.50|2015/06/02T08:05:00|Qty: 1 |Total: $4.5',
      ],
    ],
    ['offline with nothing stored', {}, { status: 503 }, ['No delivery service requests']],
  ])('requests screen: %s', async (_label, keys, answer, shown) => {
    const page = loadPage('requests.html');
    const f = fakeCtx({ store: { api_key: 'k', ...keys }, answers: [answer] });
    await openListScreen(requests, page, f.ctx);
    // Cards and plain messages are gathered into one list, so a message next to cards, or cards
    // next to a message, would fail the comparison.
    const shownNow = [...cards(page), ...texts(page, '#requests_list > p')];
    expect(shownNow).toEqual(shown);
    // None of these answers may change the stored requests, not even the empty one, whereas an
    // empty catalogue does replace its stored copy. A key that was never set reads as null.
    expect(f.store.get('delivery_service_requests')).toBe(keys.delivery_service_requests ?? null);
  });
});
