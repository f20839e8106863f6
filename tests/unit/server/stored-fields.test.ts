// @vitest-environment node
// What the server stores of what campers and devices send: lengths and characters it refuses,
// each endpoint answering in its own form, with nothing written.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unknownAnswer } from '../../../server/chat/fernly';
import { NAME_TOO_LONG, NOT_PLAIN } from '../../../server/resources/contact';
import { formPost, seed, seededCamper, startServer } from './helpers';

/**
 * All the tests write to one shared database, so those for refused input compare row counts from
 * just before and just after the request.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const camper = seededCamper(112);
const count = (table: string) =>
  app.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
const long = (n: number) => 'x'.repeat(n);

describe('a login', () => {
  // The given fields replace the defaults, so a case spoils one field and leaves the rest, with a
  // valid access code, as they were.
  const login = (fields: Record<string, string>) =>
    app.inject({
      method: 'GET',
      url: '/api/v2/campground/applogin',
      query: {
        token: camper.access_code,
        push_code: 'p',
        platform: 'iOS',
        deviceID: 'd',
        ...fields,
      },
    });

  // The first three lengths are one above what is allowed: 200 for the device id, 20 for the
  // platform and 4,096 for the push code. The last three rows are short enough and fail on a
  // control character alone.
  it.each([
    ['a device id of 201 characters', { deviceID: long(201) }],
    ['a platform of 21 characters', { platform: long(21) }],
    ['a push code of 4,097 characters', { push_code: long(4097) }],
    ['a push code of 12,000 characters', { push_code: long(12_000) }],
    ['a NUL in the device id', { deviceID: 'dev\u0000ice' }],
    ['an escape in the platform', { platform: 'i\u001bOS' }],
    ['a DEL in the push code', { push_code: 'p\u007f' }],
  ])('with %s is refused as a JSON status record, nothing stored', async (_, fields) => {
    // Both tables are counted, so a refused login may leave neither a device record nor a new key.
    const before = [count('device_logins'), count('api_keys')];
    const res = await login(fields);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ status: 0, message: expect.any(String) }]);
    expect([count('device_logins'), count('api_keys')]).toEqual(before);
  });

  it('keeps the longest fields allowed, with tabs and line breaks', async () => {
    // Each field is exactly at its limit: 4,094 letters plus a tab and a line break make 4,096.
    // The two also show that not every control character is refused.
    const fields = { deviceID: long(200), platform: long(20), push_code: `${long(4094)}\t\n` };
    const [record] = (await login(fields)).json();
    expect(record.status).toBe(1);
    const row = app.db
      .prepare('SELECT platform, push_code FROM device_logins WHERE device_id = ?')
      .get(long(200));
    // The push code must come back unchanged. Trimming would lose the tab and line break at its
    // end, and cutting would shorten it.
    expect(row).toEqual({ platform: long(20), push_code: fields.push_code });
  });
});

describe('a purchase or a new game', () => {
  // The destructuring takes the first seeded camper of campground 112.
  const [maggie] = seed.campers.filter((c) => c.campground_id === 112);
  // The last column is the table that would gain a row if the request were accepted.
  it.each([
    [
      '/api/v2/campground/delivery_services',
      { action: 'purchase', product_id: '301', quantity: '1' },
      'delivery_requests',
    ],
    ['/api/v2/campground/camp_social', { action: 'add', type_id: '12' }, 'social_games'],
  ])('to %s with a control character in the device id is refused', async (path, fields, table) => {
    const before = count(table);
    // The uid and key belong to the same camper of campground 112, so the device id is what the
    // refusal turns on.
    const res = await formPost(
      app,
      path,
      { ...fields, cid: '112', uid: String(maggie.id), device_id: 'a\u0001b' },
      maggie.api_key,
    );
    expect(res.statusCode).toBe(400);
    // The status is the text '0' here, whereas the login answers with the number 0. Each endpoint
    // keeps its own form, so the two must not be unified.
    expect(res.json()).toEqual([{ status: '0', message: 'Invalid device id' }]);
    expect(count(table)).toBe(before);
  });
});

describe('the contact form', () => {
  // No key is passed for this form. The defaults hold no name, so a case that does not set one is
  // sent without it.
  const send = (fields: Record<string, string>) =>
    formPost(app, '/send', { cid: '112', email: 'a@example.com', message: 'Hello', ...fields });

  it.each([
    ['a name of 201 characters', { name: long(201) }, NAME_TOO_LONG],
    ['a NUL in the message', { message: 'Hi\u0000there' }, NOT_PLAIN],
    ['a control character in the name', { name: 'Ma\u0007ggie' }, NOT_PLAIN],
    ['a control character in the e-mail address', { email: 'a\u0008@example.com' }, NOT_PLAIN],
  ])('refuses %s with the text the form shows', async (_, fields, answer) => {
    const before = count('contact_messages');
    const res = await send(fields);
    // The answer is compared with the server's own constants, so rewording a message there needs
    // no change here. Comparing status and text as a pair shows both when either is wrong.
    expect([res.statusCode, res.body]).toEqual([400, answer]);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(count('contact_messages')).toBe(before);
  });

  it('keeps a message of several lines and a name of 200 characters', async () => {
    // This is the accepted side of the limits: 200 characters pass where 201 fail, and a carriage
    // return, line feed and tab pass where other control characters fail.
    const res = await send({ name: long(200), message: 'Line one\r\n\tLine two' });
    expect(res.body).toBe('success');
  });
});

describe('a chat question', () => {
  // The term opens with words about the pool, so a server that searched it could find a topic. The
  // opening has 11 characters: for 1001 the text is first 1,012 long and slice cuts it to exactly
  // 1,001.
  it.each([1001, 20_000])(
    'of %i characters is answered with the plain "don\'t know"',
    async (n) => {
      const res = await app.inject({
        method: 'GET',
        url: '/api/v2/chat/ask',
        query: { action: 'query', term: `pool hours ${long(n)}`.slice(0, n) },
      });
      expect(res.statusCode).toBe(200);
      // A question that is too long is no error to the caller: it gets status 200 and the usual
      // answer form. The request names no campground, and the text expected is the one for 112.
      expect(res.json()).toEqual({
        answer: unknownAnswer(seed.campgrounds.find((c) => c.id === 112)!),
      });
    },
  );
});
