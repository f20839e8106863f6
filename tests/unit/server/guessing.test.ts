// @vitest-environment node
// Guessing codes and numbers, and the life of a key: what a client, a code or a phone number
// or the whole server may try in a window, and which keys still open anything.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS } from '../../../server/app';
import { dayFromToday, formPost, keyedGet, seed, seededCamper, startServer } from './helpers';

const LIMITS = DEFAULT_LIMITS;
const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);
const campers = seed.campers;

let app: FastifyInstance;
let stop: () => Promise<void>;
let nextClient = 1;
/** A client address of its own for each use, so that the counts of one case stay apart. */
const newClient = () => `10.0.${Math.floor(nextClient / 250)}.${(nextClient++ % 250) + 1}`;
// The limits passed here replace the whole set of very high ones in startServer, because its
// options are spread last.
beforeAll(async () => ({ app, stop } = await startServer({ limits: LIMITS })));
afterAll(() => stop());

/**
 * remoteAddress sets the address the server sees for the injected request, which lets a test act
 * as many clients.
 */
function loginOn(
  server: FastifyInstance,
  token: string,
  client: string,
  deviceID = 'guess-device',
) {
  return server.inject({
    method: 'GET',
    url: '/api/v2/campground/applogin',
    query: { token, push_code: 'undefined', platform: 'Android', deviceID },
    remoteAddress: client,
  });
}
const login = (token: string, client: string, deviceID?: string) =>
  loginOn(app, token, client, deviceID);

function askCode(id: string, client: string) {
  return app.inject({
    method: 'GET',
    url: '/api/v2/campground/send_code',
    query: { action: 'get_code', id },
    remoteAddress: client,
  });
}

/** How many calls go through before the first 429. */
async function allowedBefore429(call: (i: number) => Promise<{ statusCode: number }>, most = 50) {
  // The index of the first 429 equals the number of calls that went through: if call 5 is refused,
  // calls 0 to 4 passed. Without a 429 the result is Infinity rather than the number of calls
  // tried, so a missing limit can't look like a matching one.
  for (let i = 0; i < most; i++) if ((await call(i)).statusCode === 429) return i;
  return Infinity;
}

/**
 * Counts the rows of the outbox table. Tests compare it before and after, since other cases add
 * rows to the same database.
 */
const texts = () => app.db.prepare('SELECT COUNT(*) FROM text_outbox').pluck().get() as number;

interface Try {
  token: string;
  client: string;
}
/**
 * One code in different letter case and with spaces or a tab around it. All of them have to share
 * one count.
 */
const spellings = ['NOPE-7777', ' nope-7777', 'Nope-7777 ', '\tNOPE-7777'];
const address = (n: number) => `10.9.${Math.floor(n / 250)}.${(n % 250) + 1}`;

// Each row holds its title, the limit, the guess for call i, a try that must be refused once the
// limit is reached, and one that must still get in. The last is null for the server-wide limit,
// which spares nobody.
describe('login guesses', () => {
  // Each case guesses on a server of its own with the default limits, so that no count is shared.
  it.each<[string, number, (i: number) => Try, Try, Try | null]>([
    [
      'from one client, a new code each time',
      30,
      (i) => ({ token: `GUESS-${1000 + i}`, client: '10.1.0.1' }),
      { token: sedgewater.access_code, client: '10.1.0.1' },
      { token: sedgewater.access_code, client: '10.1.0.2' },
    ],
    [
      'of one code however it is typed, from a new client each time',
      5,
      (i) => ({ token: spellings[i % spellings.length], client: address(i) }),
      { token: 'nope-7777', client: '10.2.0.1' },
      { token: pinecrest.access_code, client: '10.2.0.2' },
    ],
    [
      'on the whole server, a new code from a new client each time',
      300,
      (i) => ({ token: `SPREAD-${1000 + i}`, client: address(i) }),
      { token: sedgewater.access_code, client: '10.3.0.1' },
      null,
    ],
  ])('allow refused logins %s up to %i a minute', async (_, limit, guess, blocked, spared) => {
    const server = await startServer({ limits: DEFAULT_LIMITS });
    const tryOn = ({ token, client }: Try) => loginOn(server.app, token, client);
    try {
      // The five extra calls leave room to see the 429. With a limit of 5, calls 0 to 4 pass and
      // call 5 ends the loop, so the count is exactly at its limit for the tries that follow.
      expect(await allowedBefore429((i) => tryOn(guess(i)), limit + 5)).toBe(limit);
      // In the first and third rows this is a correct code: once a limit is reached, even the
      // right code is turned away.
      const refused = await tryOn(blocked);
      expect(refused.statusCode).toBe(429);
      // The refusal keeps the form of a failed login, a list with one record of status 0, and
      // differs from it in the HTTP status.
      expect(refused.json()).toEqual([{ status: 0, message: expect.any(String) }]);
      expect(refused.body).not.toContain('api_key');
      // The spared try shares neither client nor code with the guesses, so it shows that only the
      // exhausted count blocks.
      if (spared) expect((await tryOn(spared)).json()[0].status).toBe(1);
    } finally {
      await server.stop();
    }
  });

  it("let one family's typos at a shared address lock out none of the others behind it", async () => {
    const shared = newClient();
    // Six different codes stay far below the 30 failures allowed to a client, and no single code
    // comes near its own limit of 5.
    for (let i = 0; i < 6; i++) {
      expect((await login(`TYPO-${1000 + i}`, shared)).json()).toEqual([
        { status: 0, message: 'Invalid login code' },
      ]);
    }
    for (const camper of campers) {
      const [record] = (await login(camper.access_code, shared)).json();
      expect(record).toMatchObject({ status: 1, camper_id: camper.id });
    }
  });

  it('never count a login that succeeds', async () => {
    const client = newClient();
    for (let i = 0; i < 12; i++) {
      const [record] = (await login(pinecrest.access_code, client)).json();
      expect(record.status).toBe(1);
    }
    // Had the 12 successful logins been counted, only 18 misses would pass here instead of 30.
    expect(await allowedBefore429((i) => login(`MISS-${i}`, client))).toBe(30);
  });

  it('count again once the window has ended', async () => {
    // Only the window is shortened; the other limits keep their defaults. The server is separate
    // so that the rest of the file keeps the normal window.
    const short = await startServer({ limits: { ...LIMITS, window: 300 } });
    const guess = () =>
      short.app.inject({
        method: 'GET',
        url: '/api/v2/campground/applogin',
        query: { token: 'WRONG-0000' },
      });
    try {
      // The same wrong code is sent every time, so the limit of 5 for one code is reached long
      // before the 30 for a client. A wrong code below the limit answers HTTP 200.
      for (let i = 0; i < 5; i++) expect((await guess()).statusCode).toBe(200);
      expect((await guess()).statusCode).toBe(429);
      // 400 ms outlasts the window of 300, so the next guess starts a new count.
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
    // Every request comes from a new client, so only the count kept for the phone number can cause
    // the refusals. The outbox must grow by 5 and not 8, which shows that a refused request sends
    // no text.
    const answers = [];
    for (let i = 0; i < 8; i++)
      answers.push((await askCode(sedgewater.cell_phone, newClient())).statusCode);
    expect(answers).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    expect(texts() - before).toBe(5);
  });

  it('answer one client 5 times a minute, known numbers or not', async () => {
    const client = newClient();
    // Each number is different, so the count that fills up is the client's. Numbers unknown to the
    // server use it up as well.
    expect(await allowedBefore429((i) => askCode(`(999) 555-${1000 + i}`, client))).toBe(5);
    // Read after the guesses, so the comparison covers only the request for the known number,
    // which must be refused without a text.
    const before = texts();
    expect((await askCode(pinecrest.cell_phone, client)).statusCode).toBe(429);
    expect(texts()).toBe(before);
  });
});

describe('keys', () => {
  const logout = (key: string) =>
    formPost(app, '/api/v2/campground/applogout', { device_id: 'k-device' }, key);
  // Used as a probe for a key: 200 means it still opens the route, 401 that it doesn't.
  const myRequests = (key: string) =>
    keyedGet(
      app,
      '/api/v2/campground/delivery_services/',
      { action: 'my_requests', cid: '112' },
      key,
    );
  // Logs in from a new client each time and returns the issued key. The device matters: a second
  // login on the same one ends the key of the first.
  const keyOf = async (device: string) => {
    const [record] = (await login(sedgewater.access_code, newClient(), device)).json();
    return record.api_key as string;
  };

  // The dated cases below change campground 112 in the shared database. Putting back a period
  // around today after each test lets the next one log in.
  afterEach(() => {
    app.db
      .prepare('UPDATE campgrounds SET activation_date = ?, expiration_date = ? WHERE id = 112')
      .run(dayFromToday(-22), dayFromToday(23));
  });

  it('are issued fresh at every login; a later login on the same device ends the earlier key', async () => {
    const first = await keyOf('k-phone');
    const other = await keyOf('k-tablet');
    const second = await keyOf('k-phone');
    // Four distinct values: the three issued keys also differ from the one in the seed data.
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
    // The second logout gets the same answer as the first, while a key that was never issued gets
    // 401, so the server tells the two apart.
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
    // The key has to be issued while the campground is still active, since no login succeeds after
    // the dates change.
    const key = await keyOf('k-dated');
    app.db
      .prepare('UPDATE campgrounds SET activation_date = ?, expiration_date = ? WHERE id = 112')
      .run(from, until);
    for (const path of ['/api/v2/campground/app_menu_items', '/api/v2/campground/news/']) {
      const res = await keyedGet(app, path, { action: 'get_list', cid: '112' }, key);
      expect(res.statusCode, path).toBe(401);
    }
    // The seeded key is shut out along with the newly issued one, so the dates apply to the
    // campground and not to a single login.
    expect((await myRequests(sedgewater.api_key)).statusCode).toBe(401);
    expect((await login(sedgewater.access_code, newClient())).json()).toEqual([
      { status: 0, message: 'Invalid login code' },
    ]);
    // Logout still works outside the campground's dates, although the same key opens nothing else
    // here.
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
