// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const camper = seededCamper(112);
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
    const written = camper.cell_phone.replace(/\D/g, '').replace(/^(\d{3})(\d{3})/, '$1.$2.');
    const res = await ask({ action: 'get_code', id: written });
    expect(res.json()).toEqual([{ status: 1, message: 'Login code sent' }]);
    expect(res.body).not.toContain(camper.access_code);
    const sent = outbox().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ camper_id: camper.id });
    expect(sent[0].body).toContain(camper.access_code);
  });

  it.each([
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
