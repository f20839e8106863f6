// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyedGet, seededCamper, startServer } from './helpers';

/**
 * Both are filled in by beforeAll, while the describe callbacks below already run during
 * collection. They are therefore read only inside hooks and tests; reading app directly in a
 * describe body would give undefined.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
// The round brackets make the braces a destructuring assignment to the outer variables instead of
// a function body. One server serves the whole file.
beforeAll(async () => ({ app, stop } = await startServer()));
// Wrapped in an arrow because stop is still undefined when this hook is registered. Returning its
// promise makes the run wait for the shutdown.
afterAll(() => stop());

/**
 * Looked up at load time, since the it.each tables need the keys during collection. The numbers
 * 112 and 207 come back below as the cid values of the two campgrounds.
 */
const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

const get = (path: string, query: Record<string, string>, key?: string) =>
  keyedGet(app, path, query, key);

// Every list a campground keeps for its own campers, with the operation that reads it.
const lists = [
  ['/api/v2/campground/app_menu_items', 'get_list'],
  ['/api/v2/campground/activities/', 'get_week'],
  ['/api/v2/campground/alerts/', 'get_list'],
  ['/api/v2/campground/news/', 'get_list'],
  ['/api/v2/campground/about_items/', 'get_list'],
  ['/api/v2/campground/nearby/', 'get_list'],
  ['/api/v2/campground/assets/', 'get_list'],
  ['/api/v2/campground/amenities/', 'get_list'],
] as const;

describe.each(lists)('%s', (path, action) => {
  // The action and cid are right in every row, so the key alone decides the refusal. The letter
  // case row proves something only while the seeded key holds a lowercase letter; otherwise
  // toUpperCase would give back the valid key.
  it.each([
    ['without a key header', undefined],
    ['with an empty key', ''],
    ['with an unknown key', '0123456789abcdef0123456789abcdef'],
    ['with the key in other letter case', sedgewater.api_key.toUpperCase()],
    ['with the access code as key', sedgewater.access_code],
    ["with another campground's key", pinecrest.api_key],
  ])('is refused %s', async (_, key) => {
    const res = await get(path, { action, cid: '112' }, key);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
  });

  // The reverse of the last row above: there a foreign key asks for 112, here the key of 112 asks
  // for 207. An existing foreign campground gets 401, unlike the unknown id 999 further down,
  // which gets an empty list.
  it("is refused to a Sedgewater camper for Pinecrest's campground", async () => {
    const res = await get(path, { action, cid: '207' }, sedgewater.api_key);
    expect(res.statusCode).toBe(401);
  });

  // The wrong action is one that another path accepts: activities is sent get_list and the rest
  // get_week. An action must therefore match its own path, not merely exist somewhere.
  it.each([
    ['another action', { action: action === 'get_week' ? 'get_list' : 'get_week', cid: '112' }],
    ['no action', { cid: '112' }],
  ])('answers 400 to %s', async (_, query) => {
    const res = await get(path, query, sedgewater.api_key);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Unknown action' });
  });

  // The '112abc' row guards against lenient parsing: parseInt would read it as 112 and hand out
  // Sedgewater's list.
  it.each([
    ['an unknown campground', '999'],
    ['no campground', ''],
    ['a campground id that is not a number', '112abc'],
  ])('answers an empty list for %s', async (_, cid) => {
    const res = await get(path, { action, cid }, sedgewater.api_key);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it("answers the key's own campground a non-empty list, with or without a trailing slash", async () => {
    // The table holds app_menu_items without a trailing slash and the other paths with one. Adding
    // the slash where it lacks and then cutting it off gives both forms for each path.
    const withSlash = path.endsWith('/') ? path : `${path}/`;
    for (const url of [withSlash, withSlash.slice(0, -1)]) {
      const res = await get(url, { action, cid: '112' }, sedgewater.api_key);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      // Needs at least one seeded entry for campground 112 in every list, so emptying one of them
      // in the seed data fails here.
      expect((res.json() as unknown[]).length).toBeGreaterThan(0);
    }
  });
});
