// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { dayFromToday, seededCamper, startServer } from './helpers';

/**
 * One server and one database serve all tests below, so logins made in one test are still there in
 * the next. Tests that read the rows of a device therefore use a device id no other test uses.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
// The outer parentheses are needed, as an assignment to a pattern would otherwise be read as a
// block.
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Two campers of different campgrounds, for comparing their records and for checking that one's
 * logout leaves the other alone.
 */
const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

/**
 * A refused code also comes with HTTP 200, so this check holds for failures as well. Success or
 * refusal is read from the status field of the one record in the array.
 */
async function login(query: Record<string, string>) {
  const res = await app.inject({ method: 'GET', url: '/api/v2/campground/applogin', query });
  expect(res.statusCode).toBe(200);
  return res.json() as Record<string, unknown>[];
}

/**
 * With an undefined key the header is left out altogether, while an empty string still sends it
 * empty. The refusal tests need both cases.
 */
function logout(key: string | undefined, deviceId: string) {
  return app.inject({
    method: 'POST',
    url: '/api/v2/campground/applogout',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(key === undefined ? {} : { [KEY_HEADER]: key }),
    },
    payload: new URLSearchParams({ device_id: deviceId }).toString(),
  });
}

/**
 * Reads the table directly, because the answers to login and logout do not show what was stored.
 * Rows come with the lowest id first.
 */
function deviceLogins(deviceId: string) {
  return app.db
    .prepare(
      `SELECT camper_id, platform, push_code, logged_in_at, logged_out_at
       FROM device_logins WHERE device_id = ? ORDER BY id`,
    )
    .all(deviceId) as {
    camper_id: number;
    platform: string | null;
    push_code: string | null;
    logged_in_at: string;
    logged_out_at: string | null;
  }[];
}

describe('login with an access code', () => {
  it('answers the profile record with every field the app stores', async () => {
    // The comparison covers the whole record, so a field added to the answer must be added here
    // too. The dates are counted from today, and the key is checked by its form only, as further
    // down two logins in a row get different keys.
    expect(await login({ token: sedgewater.access_code })).toEqual([
      {
        status: 1,
        campground_id: 112,
        campground_name: 'Sedgewater Family Campground',
        camper_id: sedgewater.id,
        activation_date: dayFromToday(-22),
        expiration_date: dayFromToday(23),
        service_level: 2,
        custom_theme: '',
        czip: '04856',
        cphone: '(207) 555-0142',
        sitemap: 1,
        api_key: expect.stringMatching(/^[0-9a-f]{32}$/),
        statusbar_bg: '#2E5E3A',
        page_content_menu: '#24492D',
        navbarpages_background: '#3F7A4C',
        toolbar_background: '#2E5E3A',
        main_nav_background: '#44723A',
        app_button_background: '#9E5218',
        app_logo: '1',
        popup_login_background: '#2E5E3A',
        compass_color: 'green_dial',
        logo_pos: 'full',
      },
    ]);
  });

  it('sends the colours another campground never chose as null or not at all', async () => {
    const [record] = await login({ token: pinecrest.access_code });
    expect(record).toMatchObject({
      status: 1,
      campground_id: 207,
      camper_id: pinecrest.id,
      api_key: expect.stringMatching(/^[0-9a-f]{32}$/),
      sitemap: 0,
      popup_login_background: null,
      logo_pos: null,
    });
    // Two kinds of "not chosen" are kept apart: popup_login_background is sent as null, while
    // page_content_menu is missing from the record.
    expect(record).not.toHaveProperty('page_content_menu');
  });

  it.each([
    ['with blanks around it', `  ${sedgewater.access_code} `],
    ['in lower case, with blanks, as a phone keyboard types it', ' sedge-4821 '],
    ['in mixed case', 'Sedge-4821'],
    ['after a tab and before a line break', `\t${sedgewater.access_code.toLowerCase()}\n`],
  ])('accepts the code %s', async (_, token) => {
    // Two of the cases spell the code out by hand. If the seed data changed, this line would say
    // so, rather than leaving a puzzling refused login.
    expect(sedgewater.access_code).toBe('SEDGE-4821');
    const [record] = await login({ token });
    expect(record).toMatchObject({ status: 1, camper_id: sedgewater.id });
  });

  // Blanks are forgiven around the code but not within it, and a longer code does not pass for its
  // beginning. An API key is no substitute for the code either.
  it.each([
    ['an unknown code', { token: 'NOPE-0000' }],
    ['an empty code', { token: '' }],
    ['no code at all', {}],
    ['the code with a blank inside it', { token: 'SEDGE- 4821' }],
    ['the code with a character more', { token: `${sedgewater.access_code}1` }],
    ['an API key in place of the code', { token: sedgewater.api_key }],
  ])('refuses %s', async (_, query) => {
    // The same message for every cause, so the answer does not tell an unknown code from a missing
    // one.
    expect(await login(query)).toEqual([{ status: 0, message: 'Invalid login code' }]);
  });

  it('records the device login with its platform and push code', async () => {
    await login({
      token: sedgewater.access_code,
      push_code: 'push-token-1',
      platform: 'Android',
      deviceID: 'device-login-1',
    });
    const [row] = deviceLogins('device-login-1');
    expect(row).toMatchObject({
      camper_id: sedgewater.id,
      platform: 'Android',
      push_code: 'push-token-1',
      logged_out_at: null,
    });
    // Allows a minute between storing the row and reading it, which is enough to show that the
    // time is the present one.
    expect(Date.now() - Date.parse(row.logged_in_at)).toBeLessThan(60_000);
  });

  it('records nothing for a refused code', async () => {
    await login({ token: 'NOPE-0000', deviceID: 'device-refused' });
    expect(deviceLogins('device-refused')).toEqual([]);
  });
});

describe('a login without a device', () => {
  // Used to try out a key: 200 means it still works, 401 that it has been ended.
  const myRequests = (key: string) =>
    app.inject({
      method: 'GET',
      url: '/api/v2/campground/delivery_services/',
      query: { action: 'my_requests', cid: '112' },
      headers: { [KEY_HEADER]: key },
    });
  // Sends the push code as the text "undefined". A deviceID of undefined is left out of the query,
  // so that "not sent" and "sent as the word undefined" are separate cases.
  const browserLogin = async (deviceID: string | undefined) => {
    const query = { token: sedgewater.access_code, push_code: 'undefined', platform: 'browser' };
    const [record] = await login(deviceID === undefined ? query : { ...query, deviceID });
    return record.api_key as string;
  };
  // Looks in both tables that hold a device id. Real NULLs are fine and are not returned; trim
  // makes a stored " null " count as well. An empty result means no placeholder was kept as a
  // device.
  const keptAsDevice = () =>
    app.db
      .prepare(
        `SELECT device_id FROM device_logins WHERE device_id IS NOT NULL AND trim(device_id) IN ('', 'null', 'undefined')
         UNION ALL
         SELECT device_id FROM api_keys WHERE device_id IS NOT NULL AND trim(device_id) IN ('', 'null', 'undefined')`,
      )
      .pluck()
      .all();

  it.each([
    ['no deviceID', undefined],
    ['an empty deviceID', ''],
    ['the deviceID "null" a browser sends', 'null'],
    ['the deviceID "undefined"', 'undefined'],
    ['the deviceID " null " with blanks', ' null '],
  ])('with %s keeps every browser key working and no device', async (_, deviceID) => {
    // The same deviceID is sent twice. Were "null" taken for a real device, the second login would
    // end the first key, as the test with device-phone-1 shows, and every browser would log out
    // the others.
    const first = await browserLogin(deviceID);
    const second = await browserLogin(deviceID);
    expect(first).not.toBe(second);
    expect((await myRequests(first)).statusCode).toBe(200);
    expect((await myRequests(second)).statusCode).toBe(200);
    expect(keptAsDevice()).toEqual([]);
  });

  it("logs out one browser and leaves the other's key working", async () => {
    const first = await browserLogin('null');
    const second = await browserLogin('null');
    // Both browsers sent the same deviceID, so only the key can tell which of them is leaving.
    expect((await logout(first, 'null')).json()).toEqual([{ status: '1' }]);
    expect((await myRequests(first)).statusCode).toBe(401);
    expect((await myRequests(second)).statusCode).toBe(200);
  });

  it('leaves the keys of a device alone, and a device login still ends its own earlier key', async () => {
    const phone = await browserLogin('device-phone-1');
    const browser = await browserLogin('null');
    expect((await myRequests(phone)).statusCode).toBe(200);
    // Logging in again on the same device replaces its key: the earlier one answers 401 from here
    // on, while the browser key made in between goes on working.
    const phoneAgain = await browserLogin('device-phone-1');
    expect((await myRequests(phone)).statusCode).toBe(401);
    expect((await myRequests(phoneAgain)).statusCode).toBe(200);
    expect((await myRequests(browser)).statusCode).toBe(200);
  });
});

describe('logout', () => {
  // Keys are compared exactly, letter case included, unlike access codes, which pass in any case.
  // The unknown key has the right form, so it is not its shape that gets it refused.
  it.each([
    ['without a key header', undefined],
    ['with an empty key', ''],
    ['with an unknown key', '0123456789abcdef0123456789abcdef'],
    ['with the key in other letter case', sedgewater.api_key.toUpperCase()],
    ['with the access code as key', sedgewater.access_code],
  ])('is refused %s', async (_, key) => {
    // Creates an open login first. Without it there would be no row that a wrongly accepted logout
    // could end, and the last check would pass on an empty list.
    await login({ token: sedgewater.access_code, deviceID: 'device-refused-logout' });
    const res = await logout(key, 'device-refused-logout');
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
    expect(deviceLogins('device-refused-logout').every((r) => r.logged_out_at === null)).toBe(true);
  });

  it("ends the device's login of the key's camper only", async () => {
    // Two campers log in on one device id, so a logout that went by the device alone would end
    // both rows.
    await login({ token: sedgewater.access_code, deviceID: 'device-shared' });
    await login({ token: pinecrest.access_code, deviceID: 'device-shared' });

    // The key sent is the seeded one and not one a login answered. The camper it belongs to and
    // the device id decide which row ends.
    const res = await logout(sedgewater.api_key, 'device-shared');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([{ status: '1' }]);

    // Turns the rows into a map from camper id to "has ended". Each camper has one row for this
    // device, so no entry overwrites another.
    const ended = Object.fromEntries(
      deviceLogins('device-shared').map((r) => [r.camper_id, r.logged_out_at !== null]),
    );
    expect(ended).toEqual({ [sedgewater.id]: true, [pinecrest.id]: false });
  });
});
