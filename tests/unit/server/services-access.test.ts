// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { badKeys, formPost, seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const sedgewater = seededCamper(112);
const pinecrest = seededCamper(207);

/**
 * Without a key argument, formPost receives undefined in its place.
 */
const post = (path: string, fields: Record<string, string>, key?: string) =>
  formPost(app, path, fields, key);

/**
 * With "as const" each entry stays a pair of path and fields, so describe.each can type the two
 * parameters separately.
 */
const writes = [
  [
    '/api/v2/campground/delivery_services',
    { action: 'purchase', product_id: '301', quantity: '1' },
  ],
  ['/api/v2/campground/camp_social', { action: 'add', type_id: '1' }],
] as const;

/**
 * The added key is a real one, but it belongs to a camper of campground 207 while the form names
 * 112. A check that the key merely exists would let it through.
 */
const BAD_KEYS = [
  ...badKeys(sedgewater),
  ["with another campground's key", pinecrest.api_key],
] as const;

describe.each(writes)('POST %s %o', (path, fields) => {
  // The extra fields are spread last so that they win: { action: '' } replaces the 'purchase' or
  // 'add' that came from the table.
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

  // Every plain object inherits "constructor", so looking an action up by name in an object would
  // find something unless inherited names are ruled out.
  it.each([
    ['another action', { action: 'get_list' }],
    ['a name every object has', { action: 'constructor' }],
    ['no action', { action: '' }],
  ])('answers 400 to %s', async (_, extra) => {
    // The key is valid here, so the answer gets past the 401 and depends on the action alone.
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
