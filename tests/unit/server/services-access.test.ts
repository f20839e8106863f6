// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formPost, keyedGet, seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

const get = (path: string, query: Record<string, string>, key?: string) =>
  keyedGet(app, path, query, key);

const post = (path: string, fields: Record<string, string>, key?: string) =>
  formPost(app, path, fields, key);

// Every read of the ordering and camp-social resources, as the app sends it.
const reads = [
  ['/api/v2/campground/delivery_services', { action: 'get_list' }],
  ['/api/v2/campground/delivery_services/', { action: 'my_requests' }],
  ['/api/v2/campground/camp_social', { action: 'get_campground_list' }],
  ['/api/v2/campground/camp_social', { action: 'get' }],
  ['/api/v2/campground/camp_social', { action: 'get_by_type', type_id: '1' }],
  ['/api/v2/campground/photo_contests', { action: 'get_list' }],
] as const;

const writes = [
  [
    '/api/v2/campground/delivery_services',
    { action: 'purchase', product_id: '301', quantity: '1' },
  ],
  ['/api/v2/campground/camp_social', { action: 'add', type_id: '1' }],
] as const;

const BAD_KEYS = [
  ['without a key header', undefined],
  ['with an empty key', ''],
  ['with an unknown key', '0123456789abcdef0123456789abcdef'],
  ['with the key in other letter case', sedgewater.api_key.toUpperCase()],
  ['with the access code as key', sedgewater.access_code],
  ["with another campground's key", pinecrest.api_key],
] as const;

describe.each(reads)('GET %s %o', (path, query) => {
  it.each(BAD_KEYS)('is refused %s', async (_, key) => {
    const res = await get(path, { ...query, cid: '112' }, key);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
  });

  it("is refused to a Sedgewater camper for Pinecrest's campground", async () => {
    const res = await get(path, { ...query, cid: '207' }, sedgewater.api_key);
    expect(res.statusCode).toBe(401);
  });

  it.each([
    ['another action', 'get_week'],
    ['no action', undefined],
    ['a name every object has', 'constructor'],
    ['the prototype', '__proto__'],
    ["a write's action", 'purchase'],
  ])('answers 400 to %s', async (_, action) => {
    const { action: _own, ...rest } = query;
    const res = await get(
      path,
      { ...rest, cid: '112', ...(action === undefined ? {} : { action }) },
      sedgewater.api_key,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Unknown action' });
  });

  it.each([
    ['an unknown campground', '999'],
    ['no campground', ''],
    ['a campground id that is not a number', '112abc'],
  ])('answers an empty list for %s', async (_, cid) => {
    const res = await get(path, { ...query, cid }, sedgewater.api_key);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it("answers the key's own campground a list, with or without a trailing slash", async () => {
    const withSlash = path.endsWith('/') ? path : `${path}/`;
    for (const url of [withSlash, withSlash.slice(0, -1)]) {
      const res = await get(url, { ...query, cid: '112' }, sedgewater.api_key);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(Array.isArray(res.json())).toBe(true);
    }
  });
});

describe.each(writes)('POST %s %o', (path, fields) => {
  const form = (key: { cid: string; id: number }, extra: Record<string, string> = {}) => ({
    ...fields,
    cid: key.cid,
    device_id: 'test-device-3',
    uid: String(key.id),
    ...extra,
  });
  const asSedgewater = { cid: '112', id: sedgewater.id };

  it.each(BAD_KEYS)('is refused %s', async (_, key) => {
    const res = await post(path, form(asSedgewater), key);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
  });

  it.each([
    ['another action', { action: 'get_list' }],
    ['a name every object has', { action: 'constructor' }],
    ['no action', { action: '' }],
  ])('answers 400 to %s', async (_, extra) => {
    const res = await post(path, form(asSedgewater, extra), sedgewater.api_key);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Unknown action' });
  });

  it('answers 201 to a camper of the campground', async () => {
    const res = await post(path, form(asSedgewater), sedgewater.api_key);
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual([{ status: '1' }]);
  });
});
