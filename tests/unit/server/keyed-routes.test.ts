// @vitest-environment node
// Every keyed route of the server, as the server lists them: none needs adding here.
import { afterAll, describe, expect, it } from 'vitest';
import { badKeys, formPost, keyedGet, seededCamper, startServer } from './helpers';

/**
 * Started at the top level and not in beforeAll, because the route list is needed while the tests
 * are being collected, which happens before any hook runs.
 */
const { app, stop } = await startServer();
afterAll(() => stop());

const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

const BAD_KEYS = badKeys(sedgewater);

// Lists that campers fill, or that need more than the campground to name anything.
const MAY_BE_EMPTY = ['camp_social get', 'camp_social get_by_type'];
// Reads that answer one record of the camper's own instead of a list: a campground that does not
// exist is refused.
const OBJECT_ANSWERS = ['camper_profile get'];
// Reads of one record of the campground: the query that names it; the answer is its object.
const ONE_RECORD: Record<string, Record<string, string>> = { 'scavenger get': { id: '1' } };

/**
 * Makes one pair of URL and action for each action of a GET route, so a route with two actions
 * gives two groups of tests.
 */
const gets = app.keyedRoutes
  .filter((route) => route.method === 'GET')
  .flatMap((route) => route.actions.map((action) => [route.url, action] as const));
/**
 * Only writes that demand a valid key are kept; a POST route with another key rule is not tested
 * here.
 */
const posts = app.keyedRoutes.filter((route) => route.method === 'POST' && route.key === 'valid');

// Guards the lists themselves: an empty one would produce no tests below and so no failure.
it('lists every keyed read and write of the app', () => {
  expect(gets.map(([url, action]) => `${url} ${action}`)).toEqual(
    expect.arrayContaining([
      '/api/v2/campground/app_menu_items get_list',
      '/api/v2/campground/activities get_week',
      '/api/v2/campground/delivery_services my_requests',
      '/api/v2/campground/photo_contests get_list',
    ]),
  );
  expect(posts.map((route) => route.url)).toContain('/api/v2/campground/delivery_services');
});

describe.each(gets)('GET %s?action=%s', (path, action) => {
  const get = (query: Record<string, string>, key?: string) => keyedGet(app, path, query, key);

  it.each([...BAD_KEYS, ["with another campground's key", pinecrest.api_key] as const])(
    'is refused %s',
    async (_, key) => {
      const res = await get({ action, cid: '112' }, key);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: 'Unauthorized' });
    },
  );

  it("is refused to a Sedgewater camper for Pinecrest's campground", async () => {
    const res = await get({ action, cid: '207' }, sedgewater.api_key);
    expect(res.statusCode).toBe(401);
  });

  // The first row picks an action the route doesn't have by swapping get_week and get_list. The
  // names constructor and __proto__ are found on ordinary objects, so an unguarded property lookup
  // would take them for known actions.
  it.each([
    ['another action', { action: action === 'get_week' ? 'get_list' : 'get_week', cid: '112' }],
    ['no action', { cid: '112' }],
    ['a name every object has', { action: 'constructor', cid: '112' }],
    ['the prototype', { action: '__proto__', cid: '112' }],
    ["a write's action", { action: 'purchase', cid: '112' }],
  ])('answers 400 to %s', async (_, query) => {
    // The key and campground are right here, so the 400 comes from the action alone.
    const res = await get(query, sedgewater.api_key);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Unknown action' });
  });

  // For a URL ending in /camper_profile and the action get, the name is "camper_profile get". This
  // relies on the listed URLs having no trailing slash, which would make the last part empty.
  const answersObject = OBJECT_ANSWERS.includes(`${path.split('/').pop()} ${action}`);

  it.each([
    ['an unknown campground', '999'],
    ['no campground', ''],
    ['a campground id that is not a number', '112abc'],
  ])('answers an empty list (or refuses a record) for %s', async (_, cid) => {
    // An id that names no campground isn't a 401, even though the key belongs to 112. The value
    // 112abc must not be read as 112, which parseInt would do.
    const res = await get({ action, cid }, sedgewater.api_key);
    if (answersObject) {
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual([{ status: '0', message: 'Unknown campground' }]);
      return;
    }
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it("answers the key's own campground its list, with or without a trailing slash", async () => {
    const name = `${path.split('/').pop()} ${action}`;
    for (const url of [`${path}/`, path]) {
      // Adds the record's id for the routes in ONE_RECORD. For other names the lookup is
      // undefined, and spreading that adds nothing.
      const query = { action, cid: '112', ...ONE_RECORD[name] };
      const res = await keyedGet(app, url, query, sedgewater.api_key);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      if (name in ONE_RECORD) {
        expect(res.json()).toMatchObject({ id: ONE_RECORD[name].id });
        // Continues instead of returning, so that the URL without the slash is checked too.
        continue;
      }
      if (answersObject) {
        expect(res.json()).toBeTypeOf('object');
        expect(Array.isArray(res.json())).toBe(false);
        continue;
      }
      const list = res.json() as unknown[];
      expect(Array.isArray(list)).toBe(true);
      if (!MAY_BE_EMPTY.includes(name)) {
        expect(list.length).toBeGreaterThan(0);
      }
    }
  });
});

describe.each(posts)('POST $url', ({ url }) => {
  it.each(BAD_KEYS)('is refused %s', async (_, key) => {
    // The action is a made-up one, yet the answer is 401, so a bad key is refused whatever the
    // action.
    const res = await formPost(app, url, { action: 'x', cid: '112' }, key);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
  });
});
