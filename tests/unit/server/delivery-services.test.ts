// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDateTime } from '../../../server/clock';
import { KEY_HEADER } from '../../../src/platform/key-header';
import {
  changedFields,
  expectServedPicture as expectServedPictureOn,
  formPost,
  newYorkTime,
  seed,
  seededCamper,
  startServer,
} from './helpers';

/**
 * Plays the app against one shared server: it reads the catalogue, posts purchases and reads back
 * a camper's requests, with direct queries to see what was stored. Purchases stay in the database
 * from test to test, so the order of the tests matters: the first purchase expects an empty list,
 * and later ones count on what came before. Refused purchases are checked by their answer and by
 * an unchanged number of rows. Times are compared as wall-clock text in the campground's zone.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Sent as the Host header of each GET. The picture addresses in the answers are expected to start
 * with it, so the port is part of the check.
 */
const HOST = 'camp.example.org:8443';
const PATH = '/api/v2/campground/delivery_services';
const campersOf = (campgroundId: number) =>
  seed.campers.filter((c) => c.campground_id === campgroundId);
/**
 * Takes the first three campers of campground 112 in seed order, so reordering the seed would
 * change who is who in the tests below.
 */
const [maggie, dev, rosa] = campersOf(112);
const hank = seededCamper(207);

/**
 * The key says who asks and cid says which campground is meant. They are separate arguments, so a
 * caller for campground 207 has to pass both.
 */
function get(action: string, key: string, cid = '112') {
  return app.inject({
    method: 'GET',
    url: `${PATH}/`,
    query: { action, cid },
    headers: { host: HOST, [KEY_HEADER]: key },
  });
}

/**
 * The key can be left out, which the test of a purchase without a key relies on.
 */
const post = (fields: Record<string, string>, key?: string) => formPost(app, PATH, fields, key);

/** A purchase as the app sends it, by Dev at Sedgewater, of two bags of ice. */
const purchase = (changes: Record<string, string | undefined> = {}) =>
  changedFields(
    {
      action: 'purchase',
      cid: '112',
      product_id: '302',
      quantity: '2',
      device_id: 'test-device-1',
      uid: String(dev.id),
    },
    changes,
  );

/**
 * Counts the rows of all campers, so a refused purchase would be noticed even if it were stored
 * under somebody else.
 */
const storedRequests = () =>
  app.db.prepare('SELECT COUNT(*) FROM delivery_requests').pluck().get() as number;

/**
 * Prices are text with two decimals, such as "6.00", while max_qty and tax_rate are numbers. A
 * product without an icon has an empty string there, and one without a named tax has a null rate
 * with an empty label.
 */
interface Product {
  id: string;
  name: string;
  description: string;
  price: string;
  max_qty: number;
  image: string;
  icon: string;
  tax_rate: number | null;
  tax_label: string;
}

/**
 * The price is the one at the time of the purchase, for a single unit. The time is local text with
 * the year first, so comparing two of them as strings also orders them in time.
 */
interface Request {
  name: string;
  price: string;
  quantity: number;
  request_time: string;
  icon: string;
}

/** Now on the campground's wall clock, to the second, written as the answers write times. */

const expectServedPicture = (address: string) => expectServedPictureOn(app, HOST, address);

describe('the delivery-services catalogue', () => {
  it("lists Sedgewater's products in the campground's order with prices as written", async () => {
    const res = await get('get_list', maggie.api_key);
    expect(res.statusCode).toBe(200);
    const products = res.json() as Product[];
    // Compares the whole list, so order, price text and largest quantity are all fixed. The
    // purchase tests rely on these limits, such as 6 bags of ice.
    expect(products.map(({ name, price, max_qty }) => [name, price, max_qty])).toEqual([
      ['Firewood Bundle', '6.00', 10],
      ['Ice (10 lb bag)', '3.50', 6],
      ['Kindling Box', '4.50', 5],
      ['Propane Delivery', '22.50', 2],
      ['Pumping Service', '35.00', 1],
      ['Pickup Service', '0.00', 1],
      ["S'mores Kit", '8.00', 4],
    ]);
    for (const product of products) {
      // Comparing the keys as an array checks their order as well as their names, and an extra
      // field fails too.
      expect(Object.keys(product)).toEqual([
        'id',
        'name',
        'description',
        'price',
        'max_qty',
        'image',
        'icon',
        'tax_rate',
        'tax_label',
      ]);
      // Maine's sales tax is in Sedgewater's prices.
      expect([product.tax_rate, product.tax_label]).toEqual([
        5.5,
        'Maine sales tax 5.5% (included)',
      ]);
      // The app joins the id and a quantity with "|" and sends it back as product_id.
      expect(product.id).toMatch(/^\d+$/);
      expect(product.description).not.toBe('');
    }
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
  });

  it('gives every picture and icon as an address on the host the app asked, served here', async () => {
    const products = (await get('get_list', maggie.api_key)).json() as Product[];
    for (const product of products) {
      await expectServedPicture(product.image);
      if (product.icon !== '') await expectServedPicture(product.icon);
    }
    // One product has no icon, so that the app's own fallback shows.
    expect(products.filter((p) => p.icon === '').map((p) => p.name)).toEqual(["S'mores Kit"]);
  });

  it("lists only the key's own campground's products", async () => {
    const products = (await get('get_list', hank.api_key, '207')).json() as Product[];
    expect(products.map((p) => p.name)).toEqual(['Firewood Bundle', "S'mores Kit"]);
    // Pinecrest's prices name no tax.
    expect(products.map((p) => [p.tax_rate, p.tax_label])).toEqual([
      [null, ''],
      [null, ''],
    ]);
    const sedgewaterIds = ((await get('get_list', maggie.api_key)).json() as Product[]).map(
      (p) => p.id,
    );
    // Both campgrounds sell a Firewood Bundle and a S'mores Kit, so equal names are fine but the
    // ids must differ: a purchase names its product by id.
    expect(products.some((p) => sedgewaterIds.includes(p.id))).toBe(false);
  });
});

describe('a purchase', () => {
  it("is stored and listed first in that camper's requests with its local request time", async () => {
    // The times just before and after the call bracket the moment of storing, which the test can't
    // know exactly.
    const before = new Date();
    const res = await post(purchase(), dev.api_key);
    const after = new Date();
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual([{ status: '1' }]);

    const requests = (await get('my_requests', dev.api_key)).json() as Request[];
    // Holds because this is the first purchase with this key on the shared server; a test placed
    // before it that buys as the same camper would break it.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(Object.keys(request)).toEqual(['name', 'price', 'quantity', 'request_time', 'icon']);
    expect(request).toMatchObject({ name: 'Ice (10 lb bag)', price: '3.50', quantity: 2 });
    expect(request.icon).toBe(`http://${HOST}/campground_assets/images/services/icons/ice.png`);
    expect(request.request_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Works on strings because the format checked above has a fixed width and starts with the
    // year. Equality is allowed since the times are cut to seconds and all may fall in the same
    // one.
    expect(request.request_time >= newYorkTime(before)).toBe(true);
    expect(request.request_time <= newYorkTime(after)).toBe(true);
  });

  it("is not listed in another camper's requests", async () => {
    // Adds to the ice bought in the test before, so this camper's list should be the Kindling Box
    // first and the ice after it.
    await post(purchase({ product_id: '303', quantity: '5' }), dev.api_key);
    // Reads the list with the given key and keeps the names in the order of the answer, so the
    // newest request comes first.
    const byName = async (key: string, cid = '112') =>
      ((await get('my_requests', key, cid)).json() as Request[]).map((r) => r.name);
    // Maggie's are the two she placed before; Rosa has placed none.
    expect(await byName(maggie.api_key)).toEqual(['Kindling Box', 'Firewood Bundle']);
    expect(await byName(rosa.api_key)).toEqual([]);
    expect(await byName(hank.api_key, '207')).toEqual([]);
    expect(await byName(dev.api_key)).toEqual(['Kindling Box', 'Ice (10 lb bag)']);
  });

  // Covers the edges that must still pass: 1 and 6 for ice, whose largest quantity is 6, and a
  // service that costs nothing, whose price of 0.00 must not be taken for a missing one.
  it.each([
    ['the smallest quantity', '302', '1'],
    ['the largest quantity', '302', '6'],
    ['a free service', '306', '1'],
    ['a fixed-quantity service at its quantity', '304', '2'],
  ])('of %s is accepted', async (_, product_id, quantity) => {
    const stored = storedRequests();
    const res = await post(purchase({ product_id, quantity }), dev.api_key);
    expect(res.statusCode).toBe(201);
    expect(storedRequests()).toBe(stored + 1);
  });

  // A browser without a device id can send the words "null" or "undefined" as text. They are
  // stored as a real null, like an empty or missing id, so they can't pass for a device.
  it.each([
    ['no device id', undefined, null],
    ['an empty device id', '', null],
    ['the device id "null" of a browser', 'null', null],
    ['the device id "undefined" of a browser', 'undefined', null],
    ['a device id', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
  ])('with %s is stored with that device', async (_, device_id, stored) => {
    expect((await post(purchase({ device_id }), dev.api_key)).statusCode).toBe(201);
    // The highest id belongs to the purchase just made, as the tests in this file run one after
    // the other.
    const last = app.db
      .prepare('SELECT device_id FROM delivery_requests ORDER BY id DESC LIMIT 1')
      .pluck()
      .get();
    expect(last).toBe(stored);
  });

  it('keeps the price it was placed at when the catalogue changes later', async () => {
    // Buys at the catalogue price of 6.00, before the price is raised to 6.50 below. If the list
    // took its price from the catalogue, it would show 6.50.
    const rosaPurchase = purchase({ uid: String(rosa.id), product_id: '301', quantity: '3' });
    expect((await post(rosaPurchase, rosa.api_key)).statusCode).toBe(201);
    app.db.prepare("UPDATE delivery_products SET price = '6.50' WHERE id = 301").run();
    // The price is put back even when the check fails, because later tests use the same catalogue.
    try {
      // Takes the first entry, which is the newest and so the purchase made above.
      const [request] = (await get('my_requests', rosa.api_key)).json() as Request[];
      expect(request).toMatchObject({ name: 'Firewood Bundle', price: '6.00', quantity: 3 });
    } finally {
      app.db.prepare("UPDATE delivery_products SET price = '6.00' WHERE id = 301").run();
    }
  });

  // Each row spoils a valid purchase in the way its title says, so the refusal comes from that
  // change. The second pumping needs both product and quantity, because 2 is a valid number for
  // ice but above the 1 allowed for product 305. The value "1e1" would pass a plain number
  // conversion as 10, and the device id is 201 characters long.
  it.each<[string, Record<string, string | undefined>]>([
    ['no product', { product_id: undefined }],
    ['an empty product id', { product_id: '' }],
    ['a product id that is not a number', { product_id: 'ice' }],
    ['a product id with a quantity in it', { product_id: '302|2' }],
    ['an unknown product', { product_id: '999' }],
    ["another campground's product", { product_id: '401' }],
    ['no quantity', { quantity: undefined }],
    ['an empty quantity', { quantity: '' }],
    ['a quantity of 0', { quantity: '0' }],
    ['a negative quantity', { quantity: '-1' }],
    ['a fractional quantity', { quantity: '1.5' }],
    ['a quantity in exponent form', { quantity: '1e1' }],
    ['a quantity that is not a number', { quantity: 'two' }],
    ['a quantity above the largest offered', { quantity: '7' }],
    ['a second pumping at once', { product_id: '305', quantity: '2' }],
    ['a huge quantity', { quantity: '99999999999999999999' }],
    ['no camper', { uid: undefined }],
    ['an empty camper', { uid: '' }],
    ['another camper of the campground', { uid: String(maggie.id) }],
    ["another campground's camper", { uid: String(hank.id) }],
    ['no campground', { cid: undefined }],
    ['a campground id that is not a number', { cid: 'sedgewater' }],
    ['an unknown campground', { cid: '999' }],
    ['an overlong device id', { device_id: 'x'.repeat(201) }],
  ])('with %s is refused with 400 and not stored', async (_, changes) => {
    const stored = storedRequests();
    const res = await post(purchase(changes), dev.api_key);
    expect(res.statusCode).toBe(400);
    // Fixes the status and the shape of the answer but leaves the wording of the message open.
    expect(res.json()).toEqual([{ status: '0', message: expect.any(String) }]);
    expect(storedRequests()).toBe(stored);
  });

  // Uses the values of a valid purchase and a valid key, so the format of the body is what gets it
  // refused. Given an object as payload, inject sends it as JSON.
  it('with a JSON body instead of form fields is refused and not stored', async () => {
    const stored = storedRequests();
    const res = await app.inject({
      method: 'POST',
      url: PATH,
      headers: { [KEY_HEADER]: dev.api_key },
      payload: { ...purchase(), quantity: 2, uid: dev.id },
    });
    expect(res.statusCode).toBe(400);
    expect(storedRequests()).toBe(stored);
  });

  // These fail on the key and get 401, before the content of the purchase counts. Product 401
  // shows the difference: asked for under campground 207 with a key of 112 it gives 401, while the
  // same product under the key's own campground gives 400 in the table above.
  it.each([
    ['without a key', undefined, {}],
    ['with an unknown key', '0123456789abcdef0123456789abcdef', {}],
    ['with the access code as key', dev.access_code, {}],
    [
      "with another campground's camper's key for Sedgewater",
      hank.api_key,
      { uid: String(hank.id) },
    ],
    ["for another campground's product", dev.api_key, { cid: '207', product_id: '401' }],
  ])('%s is refused with 401 and not stored', async (_, key, changes) => {
    const stored = storedRequests();
    const res = await post(purchase(changes), key);
    expect(res.statusCode).toBe(401);
    expect(storedRequests()).toBe(stored);
  });
});

describe('my requests', () => {
  it("write each stored time on the campground's wall clock, daylight saving included", async () => {
    // Summer and winter time on the clock the answer uses.
    expect(localDateTime(new Date('2026-07-04T16:05:09.000Z'), 'America/New_York')).toBe(
      '2026-07-04 12:05:09',
    );
    // In winter New York is 5 hours behind UTC, so 03:02:01 becomes 22:02:01 on the day before. In
    // July the gap is 4 hours, which turns 16:05:09 into 12:05:09, so a fixed offset would fail
    // one of the two.
    expect(localDateTime(new Date('2026-01-15T03:02:01.000Z'), 'America/New_York')).toBe(
      '2026-01-14 22:02:01',
    );
    // Writes to the table directly, since a purchase through the service is stored with the
    // present time and these need older ones. The stored time is UTC text.
    const insert = app.db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       VALUES (?, 301, 1, '6.00', ?)`,
    );
    // Counts days as spans of 86,400,000 milliseconds, so a change of the clocks in between moves
    // the local hour, and newYorkTime has to show that as the answer does.
    const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
    insert.run(rosa.id, daysAgo(20).toISOString());
    insert.run(rosa.id, daysAgo(29).toISOString());
    // This camper also has the firewood purchase from the price test. It is newer than both rows,
    // so it comes first and the check takes the last two.
    const times = ((await get('my_requests', rosa.api_key)).json() as Request[]).map(
      (r) => r.request_time,
    );
    // Newest first.
    expect(times.slice(-2)).toEqual([newYorkTime(daysAgo(20)), newYorkTime(daysAgo(29))]);
  });

  it('seeded for the demo add up to the two earlier requests', async () => {
    const requests = (await get('my_requests', maggie.api_key)).json() as Request[];
    // Prices are text and have to be converted before multiplying. At the catalogue prices, one
    // Kindling Box at 4.50 and two Firewood Bundles at 6.00 make 16.50.
    const sum = requests.reduce((total, r) => total + Number(r.price) * r.quantity, 0);
    expect(sum).toBe(16.5);
    // A seeded request must lie in the past, so the comparison is strict, unlike the one for a
    // purchase made a moment ago.
    for (const r of requests) expect(r.request_time < newYorkTime(new Date())).toBe(true);
  });
});
