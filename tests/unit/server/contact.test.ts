// @vitest-environment node
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, DEFAULT_LIMITS, type Limits } from '../../../server/app';
import {
  LIMITS,
  NO_EMAIL,
  NO_MESSAGE,
  NOT_FROM_APP,
  TOO_LONG,
  TOO_MANY,
} from '../../../server/resources/contact';
import { PUBLIC_URL, startServer, tempDir } from './helpers';

/** Limits far above what a test sends; the limits' own tests lower one. */
const OPEN: Partial<Limits> = {
  contactPerMinute: 10_000,
  contactPerDay: 10_000,
  contactPerCampgroundMinute: 10_000,
  contactPerCampgroundDay: 10_000,
};

/**
 * Collects what the shared server logs, through the stream given to it below, so that the log test
 * can search all of it.
 */
const lines: string[] = [];
let app: FastifyInstance;
let stop: () => Promise<void>;
// The trace level lets the most detailed log lines through, so a leak at a low level would be
// caught too. The open limits keep the many messages sent to this one server from being refused.
beforeAll(async () => {
  ({ app, stop } = await startServer({
    logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
    limits: OPEN,
  }));
});
afterAll(() => stop());

/**
 * Posts the fields as a browser form would. URLSearchParams escapes characters such as & and #,
 * which would otherwise split or cut the message. The default for the server is read at each call,
 * after beforeAll has set app, and the Origin header is left out altogether when none is given.
 */
const send = (
  fields: Record<string, string>,
  {
    to = app,
    from = '127.0.0.1',
    origin,
  }: { to?: FastifyInstance; from?: string; origin?: string } = {},
) =>
  to.inject({
    method: 'POST',
    url: '/send',
    remoteAddress: from,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin === undefined ? {} : { origin }),
    },
    payload: new URLSearchParams(fields).toString(),
  });
/**
 * Reads the table directly in the order of insertion, so a test sees what was stored and not just
 * what was answered.
 */
const kept = (server = app) =>
  server.db
    .prepare('SELECT campground_id, name, email, message FROM contact_messages ORDER BY id')
    .all();

describe('the contact form', () => {
  it('keeps the message with its campground and answers "success"', async () => {
    // Other tests store messages on the same server, so this count marks where the rows of this
    // test begin.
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
    // The name arrives trimmed and a missing name becomes an empty string. The text "null" and the
    // unknown campground 999 both end as a null campground, and the message is still kept.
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

  // Sends neither a content type nor a payload. The answer is the one for a missing address, so a
  // body without fields ends in a 400 and not in a server error.
  it('answers a body that is no form as an error too', async () => {
    const res = await app.inject({ method: 'POST', url: '/send' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe(NO_EMAIL);
  });

  it('never writes a message or its sender to the log', async () => {
    await send({ email: 'secret.sender@example.com', message: 'My site number is 41' });
    const log = lines.join('');
    // Shows first that the request was logged at all; with an empty log the two checks below would
    // pass without proving anything.
    expect(log).toContain('"url":"/send"');
    expect(log).not.toContain('secret.sender');
    expect(log).not.toContain('site number');
  });
});

describe('what the contact form refuses', () => {
  const note = { email: 'maggie@example.com', message: 'The dock light is out.' };

  // Each row gives an origin and its status. Browsers send the literal text "null" for an opaque
  // origin, so that row is a header with a value, unlike undefined, which leaves the header out.
  it.each([
    ['a page of another origin', 'https://evil.example', 403],
    ["a page whose origin is opaque (a sandboxed frame's)", 'null', 403],
    ["the server's own page", new URL(PUBLIC_URL).origin, 200],
    ["the native shell's web view", 'https://localhost', 200],
    ['a call without an origin (the native shell, a script)', undefined, 200],
  ])('from %s answers %i', async (_from, origin, status) => {
    const before = kept().length;
    const res = await send(note, { origin });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toBe(status === 200 ? 'success' : NOT_FROM_APP);
    // A refused message must leave the table as it was, and an accepted one adds exactly one row.
    expect(kept()).toHaveLength(before + (status === 200 ? 1 : 0));
  });

  // Runs a test on a server of its own, so its counts start at zero and don't touch the shared
  // one. The given limits are laid over OPEN, which leaves the lowered one as the contact limit
  // that can refuse. The server is stopped even when the test fails.
  async function limited(
    limits: Partial<Limits>,
    test: (server: FastifyInstance) => Promise<void>,
  ) {
    const server = await startServer({ limits: { ...OPEN, ...limits } });
    try {
      await test(server.app);
    } finally {
      await server.stop();
    }
  }
  const expectTooMany = (res: Awaited<ReturnType<typeof send>>) => {
    expect(res.statusCode).toBe(429);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toBe(TOO_MANY);
  };

  // With a limit of 2, the faulty form comes first. If it were counted, the second good message
  // would already be refused; instead both pass and the third gets 429. Another address still gets
  // through.
  it('counts the messages of one address, not the forms it must put right, nor other addresses', () =>
    limited({ contactPerMinute: 2 }, async (to) => {
      expect((await send({ message: 'no address' }, { to })).statusCode).toBe(400);
      for (let i = 0; i < 2; i++) expect((await send(note, { to })).body).toBe('success');
      expectTooMany(await send(note, { to }));
      expect(kept(to)).toHaveLength(2);
      expect((await send(note, { to, from: '10.0.0.2' })).body).toBe('success');
    }));

  it('counts the messages about one campground from every address together', () =>
    limited({ contactPerCampgroundDay: 2 }, async (to) => {
      const about = (cid: string) => ({ ...note, cid });
      expect((await send(about('112'), { to, from: '10.0.0.1' })).body).toBe('success');
      expect((await send(about('112'), { to, from: '10.0.0.2' })).body).toBe('success');
      expectTooMany(await send(about('112'), { to, from: '10.0.0.3' }));
      expect((await send(about('207'), { to, from: '10.0.0.3' })).body).toBe('success');
      expect(kept(to)).toHaveLength(3);
    }));

  it("keeps at most a day's messages of one address, also after a restart", async () => {
    const { dir, cleanup } = tempDir();
    // Later spreads win: the defaults fill in the other limits, OPEN lifts the contact ones, and
    // the daily limit is then set back to 2.
    const limits = { ...DEFAULT_LIMITS, ...OPEN, contactPerDay: 2 };
    // Builds a server on the same database file at each call, which is what makes the second one a
    // restart.
    const start = async () => {
      const server = await buildServer({
        dbFile: path.join(dir, 'test.db'),
        limits,
        logger: false,
      });
      await server.ready();
      return server;
    };
    try {
      const first = await start();
      for (let i = 0; i < 2; i++) expect((await send(note, { to: first })).body).toBe('success');
      await first.close();

      // A new server counts afresh; the kept messages still bound the address.
      const again = await start();
      // The inner block closes the second server before the outer one removes the folder that
      // holds its database.
      try {
        expectTooMany(await send(note, { to: again }));
        expect((await send(note, { to: again, from: '10.0.0.2' })).body).toBe('success');
        expect(kept(again)).toHaveLength(3);
        // Messages older than a day no longer count.
        const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000).toISOString();
        again.db.prepare('UPDATE contact_senders SET received_at = ?').run(twoDaysAgo);
        expect((await send(note, { to: again })).body).toBe('success');
      } finally {
        await again.close();
      }
    } finally {
      cleanup();
    }
  });
});
