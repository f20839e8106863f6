// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS, NO_EMAIL, NO_MESSAGE, TOO_LONG } from '../../../server/resources/contact';
import { startServer } from './helpers';

const lines: string[] = [];
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ app, stop } = await startServer({
    logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
  }));
});
afterAll(() => stop());

const send = (fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/send',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
const kept = () =>
  app.db
    .prepare('SELECT campground_id, name, email, message FROM contact_messages ORDER BY id')
    .all();

describe('the contact form', () => {
  it('keeps the message with its campground and answers "success"', async () => {
    const before = kept().length;
    const res = await send({
      cid: '112',
      name: '  Maggie ',
      email: 'maggie@example.com',
      message: 'The dock light is out. Fish & chips? #1',
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('success');
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    await send({ cid: 'null', email: 'dev@example.com', message: 'Hello' });
    await send({ cid: '999', email: 'rosa@example.com', message: 'Hi' });
    expect(kept().slice(before)).toEqual([
      {
        campground_id: 112,
        name: 'Maggie',
        email: 'maggie@example.com',
        message: 'The dock light is out. Fish & chips? #1',
      },
      { campground_id: null, name: '', email: 'dev@example.com', message: 'Hello' },
      { campground_id: null, name: '', email: 'rosa@example.com', message: 'Hi' },
    ]);
  });

  it.each([
    [{ message: 'Hi' }, NO_EMAIL],
    [{ email: 'not an address', message: 'Hi' }, NO_EMAIL],
    [{ email: `${'a'.repeat(250)}@b.org`, message: 'Hi' }, NO_EMAIL],
    [{ email: 'a@b.org' }, NO_MESSAGE],
    [{ email: 'a@b.org', message: '   ' }, NO_MESSAGE],
    [{ email: 'a@b.org', message: 'x'.repeat(LIMITS.message + 1) }, TOO_LONG],
  ])('answers what to put right for %j, and keeps nothing', async (fields, text) => {
    const before = kept().length;
    const res = await send(fields);
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe(text);
    expect(kept()).toHaveLength(before);
  });

  it('answers a body that is no form as an error too', async () => {
    const res = await app.inject({ method: 'POST', url: '/send' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe(NO_EMAIL);
  });

  it('never writes a message or its sender to the log', async () => {
    await send({ email: 'secret.sender@example.com', message: 'My site number is 41' });
    const log = lines.join('');
    expect(log).toContain('"url":"/send"');
    expect(log).not.toContain('secret.sender');
    expect(log).not.toContain('site number');
  });
});
