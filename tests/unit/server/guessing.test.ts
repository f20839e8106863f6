// @vitest-environment node
// Guessing codes and numbers, and the life of a key: what a client, a code or a phone number
// may try in a window, and which keys still open anything.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dayFromToday, formPost, keyedGet, seededCamper, startServer } from './helpers';

const LIMITS = { loginFailures: 5, codeRequests: 5, window: 60_000 };
const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

let app: FastifyInstance;
let stop: () => Promise<void>;
let nextClient = 1;
/** A client address of its own for each use, so that the counts of one case stay apart. */
const newClient = () => `10.0.${Math.floor(nextClient / 250)}.${(nextClient++ % 250) + 1}`;
beforeAll(async () => ({ app, stop } = await startServer({ limits: LIMITS })));
afterAll(() => stop());

function login(token: string, client: string, deviceID = 'guess-device') {
  return app.inject({
    method: 'GET',
    url: '/api/v2/campground/applogin',
    query: { token, push_code: 'undefined', platform: 'Android', deviceID },
    remoteAddress: client,
  });
}

function askCode(id: string, client: string) {
  return app.inject({
    method: 'GET',
    url: '/api/v2/campground/send_code',
    query: { action: 'get_code', id },
    remoteAddress: client,
  });
}

/** How many calls go through before the first 429. */
async function allowedBefore429(call: (i: number) => Promise<{ statusCode: number }>) {
  for (let i = 0; i < 50; i++) if ((await call(i)).statusCode === 429) return i;
  return Infinity;
}

const texts = () => app.db.prepare('SELECT COUNT(*) FROM text_outbox').pluck().get() as number;

describe('login guesses', () => {
  it('allow 5 refused codes a minute from one client, then 429 even for the right code', async () => {
    const client = newClient();
    expect(await allowedBefore429((i) => login(`GUESS-${1000 + i}`, client))).toBe(5);
    const right = await login(sedgewater.access_code, client);
    expect(right.statusCode).toBe(429);
    expect(right.json()).toEqual([{ status: 0, message: expect.any(String) }]);
    expect(right.body).not.toContain('api_key');
    // Another client is not held up.
    expect((await login(sedgewater.access_code, newClient())).json()[0].status).toBe(1);
  });

  it('allow 5 refusals of one code a minute, however many clients try it', async () => {
    const tried = [
      'NOPE-7777',
      ' nope-7777',
      'Nope-7777 ',
      '\tNOPE-7777',
      'nope-7777',
      'NOPE-7777',
    ];
    const answers = [];
    for (const code of tried) answers.push((await login(code, newClient())).statusCode);
    expect(answers).toEqual([200, 200, 200, 200, 200, 429]);
  });

  it('never count a login that succeeds', async () => {
    const client = newClient();
    for (let i = 0; i < 12; i++) {
      const [record] = (await login(pinecrest.access_code, client)).json();
      expect(record.status).toBe(1);
    }
    expect(await allowedBefore429((i) => login(`MISS-${i}`, client))).toBe(5);
  });

  it('count again once the window has ended', async () => {
    const short = await startServer({ limits: { ...LIMITS, window: 300 } });
    const guess = () =>
      short.app.inject({
        method: 'GET',
        url: '/api/v2/campground/applogin',
        query: { token: 'WRONG-0000' },
      });
    try {
      for (let i = 0; i < 5; i++) expect((await guess()).statusCode).toBe(200);
      expect((await guess()).statusCode).toBe(429);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect((await guess()).statusCode).toBe(200);
    } finally {
      await short.stop();
    }
  });
});

describe('code requests', () => {
  it('text a number at most 5 times a minute, whoever asks', async () => {
    const before = texts();
    const answers = [];
    for (let i = 0; i < 8; i++)
      answers.push((await askCode(sedgewater.cell_phone, newClient())).statusCode);
    expect(answers).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    expect(texts() - before).toBe(5);
  });

  it('answer one client 5 times a minute, known numbers or not', async () => {
    const client = newClient();
    expect(await allowedBefore429((i) => askCode(`(999) 555-${1000 + i}`, client))).toBe(5);
    const before = texts();
    expect((await askCode(pinecrest.cell_phone, client)).statusCode).toBe(429);
    expect(texts()).toBe(before);
  });
});

describe('keys', () => {
  const logout = (key: string) =>
    formPost(app, '/api/v2/campground/applogout', { device_id: 'k-device' }, key);
  const myRequests = (key: string) =>
    keyedGet(
      app,
      '/api/v2/campground/delivery_services/',
      { action: 'my_requests', cid: '112' },
      key,
    );
  const keyOf = async (device: string) => {
    const [record] = (await login(sedgewater.access_code, newClient(), device)).json();
    return record.api_key as string;
  };

  afterEach(() => {
    app.db
      .prepare('UPDATE campgrounds SET activation_date = ?, expiration_date = ? WHERE id = 112')
      .run(dayFromToday(-22), dayFromToday(23));
  });

  it('are issued fresh at every login; a later login on the same device ends the earlier key', async () => {
    const first = await keyOf('k-phone');
    const other = await keyOf('k-tablet');
    const second = await keyOf('k-phone');
    expect(new Set([first, other, second, sedgewater.api_key]).size).toBe(4);
    expect((await myRequests(first)).statusCode).toBe(401);
    expect((await myRequests(other)).statusCode).toBe(200);
    expect((await myRequests(second)).statusCode).toBe(200);
  });

  it('are revoked by logout, which still answers 1 for a revoked key', async () => {
    const key = await keyOf('k-device');
    expect((await myRequests(key)).statusCode).toBe(200);
    expect((await logout(key)).json()).toEqual([{ status: '1' }]);
    expect((await myRequests(key)).statusCode).toBe(401);
    const again = await logout(key);
    expect([again.statusCode, again.json()]).toEqual([200, [{ status: '1' }]]);
    expect((await logout('0123456789abcdef0123456789abcdef')).statusCode).toBe(401);
    // The camper logs in again with a key that works.
    expect((await myRequests(await keyOf('k-device'))).statusCode).toBe(200);
  });

  it.each([
    ['past its expiration date', dayFromToday(-30), dayFromToday(-1)],
    ['before its activation date', dayFromToday(1), dayFromToday(30)],
  ])('of a campground %s open nothing, and its codes log no one in', async (_, from, until) => {
    const key = await keyOf('k-dated');
    app.db
      .prepare('UPDATE campgrounds SET activation_date = ?, expiration_date = ? WHERE id = 112')
      .run(from, until);
    for (const path of ['/api/v2/campground/app_menu_items', '/api/v2/campground/news/']) {
      const res = await keyedGet(app, path, { action: 'get_list', cid: '112' }, key);
      expect(res.statusCode, path).toBe(401);
    }
    expect((await myRequests(sedgewater.api_key)).statusCode).toBe(401);
    expect((await login(sedgewater.access_code, newClient())).json()).toEqual([
      { status: 0, message: 'Invalid login code' },
    ]);
    expect((await logout(key)).json()).toEqual([{ status: '1' }]);
    // Another campground's keys still work.
    const res = await keyedGet(
      app,
      '/api/v2/campground/news/',
      { action: 'get_list', cid: '207' },
      pinecrest.api_key,
    );
    expect(res.statusCode).toBe(200);
  });
});
