// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayFromToday, seededCamper, startServer } from './helpers';

/**
 * The server and its database are shared by the whole file, and queued texts stay in the outbox
 * from test to test. So the tests compare with a count taken beforehand, and any row they change
 * is put back.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const camper = seededCamper(112);
/**
 * Ordering by id puts the newest texts last, which is what lets a test take slice(before) as the
 * texts queued since its count.
 */
const outbox = () =>
  app.db.prepare('SELECT camper_id, phone, body FROM text_outbox ORDER BY id').all() as {
    camper_id: number;
    body: string;
  }[];

const ask = (query: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/api/v2/campground/send_code', query });

describe('login code by text message', () => {
  it('queues the code for a known number however it is written, and answers without the code', async () => {
    const before = outbox().length;
    // Writes the stored number in a form it is not kept in: everything but digits goes, then dots
    // follow the third and sixth digit. A number kept as (231) 555-0148 becomes 2315550148 and
    // then 231.555.0148.
    const written = camper.cell_phone.replace(/\D/g, '').replace(/^(\d{3})(\d{3})/, '$1.$2.');
    const res = await ask({ action: 'get_code', id: written });
    expect(res.json()).toEqual([{ status: 1, message: 'Login code sent' }]);
    // The code may travel only in the text message. In the answer it would let anyone who knows a
    // phone number log in.
    expect(res.body).not.toContain(camper.access_code);
    const sent = outbox().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ camper_id: camper.id });
    expect(sent[0].body).toContain(camper.access_code);
  });

  // Each row pairs the number asked for with the number kept. The first five vary the asked side
  // and the last two put the country code on the kept side, so tidying up just one of the two
  // would not pass.
  it.each([
    ['+1 231 555 0148', '(231) 555-0148'],
    ['1-231-555-0148', '(231) 555-0148'],
    ['(231) 555-0148', '(231) 555-0148'],
    ['2315550148', '(231) 555-0148'],
    ['+1 (231) 555-0148', '(231) 555-0148'],
    ['(231) 555-0148', '+1 231-555-0148'],
    ['2315550148', '1 231 555 0148'],
  ])('finds the camper by %s when the number is kept as %s', async (asked, kept) => {
    const pinecrest = seededCamper(207);
    const setPhone = app.db.prepare('UPDATE campers SET cell_phone = ? WHERE id = ?');
    setPhone.run(kept, pinecrest.id);
    try {
      const before = outbox().length;
      expect((await ask({ action: 'get_code', id: asked })).json()).toEqual([
        { status: 1, message: 'Login code sent' },
      ]);
      const sent = outbox().slice(before);
      expect(sent).toMatchObject([{ camper_id: pinecrest.id }]);
      expect(sent[0].body).toContain(pinecrest.access_code);
    } finally {
      // Later tests use the same database, so the seeded number goes back even when an expectation
      // above has thrown.
      setPhone.run(pinecrest.cell_phone, pinecrest.id);
    }
  });

  // The offsets are days from today. The first range ended yesterday and the second begins
  // tomorrow, so both miss today by a single day.
  it.each([
    ['an expired campground', dayFromToday(-30), dayFromToday(-1)],
    ['a campground not yet active', dayFromToday(1), dayFromToday(30)],
  ])('texts nothing to a camper of %s, whose code logs no one in', async (_, from, until) => {
    const setDates = app.db.prepare(
      'UPDATE campgrounds SET activation_date = ?, expiration_date = ? WHERE id = 112',
    );
    setDates.run(from, until);
    try {
      const before = outbox().length;
      expect((await ask({ action: 'get_code', id: camper.cell_phone })).json()).toEqual([
        { status: 0, message: 'No login code found for that number' },
      ]);
      expect(outbox()).toHaveLength(before);
    } finally {
      // Leaves a range with today well inside it, from 22 days ago to 23 days ahead. The check
      // below and the later cases need campground 112 open.
      setDates.run(dayFromToday(-22), dayFromToday(23));
    }
    // Within its dates again, the camper gets the code.
    expect((await ask({ action: 'get_code', id: camper.cell_phone })).json()[0].status).toBe(1);
  });

  // All the rows expect the same answer, so a caller cannot tell a wrong action from an unknown
  // number. The last row uses a known camper's number, which leaves the action as the reason for
  // the refusal.
  it.each([
    [
      "another country's number with the same national digits",
      { action: 'get_code', id: '+44 231 555 0148' },
    ],
    ['a number with a 1 too many', { action: 'get_code', id: '1 1 231 555 0148' }],
    ['an unknown number', { action: 'get_code', id: '(999) 555-0000' }],
    ['no number', { action: 'get_code', id: '' }],
    ['a part of a number', { action: 'get_code', id: '555' }],
    ['another action', { action: 'send_all', id: camper.cell_phone }],
  ])('refuses %s and queues nothing', async (_label, query) => {
    const before = outbox().length;
    expect((await ask(query)).json()).toEqual([
      { status: 0, message: 'No login code found for that number' },
    ]);
    expect(outbox()).toHaveLength(before);
  });
});
