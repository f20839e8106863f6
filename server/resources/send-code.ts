import { counter, text, tooMany } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { camperQueries } from './campers';
import { type FastifyRequest } from 'fastify';
import campers from './campers';

const schema = `
  -- A stand-in for the text-message gateway: what would be sent, kept here instead.
  CREATE TABLE IF NOT EXISTS text_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    phone TEXT NOT NULL,
    body TEXT NOT NULL,
    queued_at TEXT NOT NULL
  );
`;

export const outboxTables: Tables = { steps: [schema] };

export function outboxQueries(db: Db) {
  const queue = db.prepare(
    'INSERT INTO text_outbox (camper_id, phone, body, queued_at) VALUES (?, ?, ?, ?)',
  );
  return {
    /** Keeps a text message to a camper's phone, as the gateway would send it. */
    queue(camperId: number, phone: string, body: string, at: string): void {
      queue.run(camperId, phone, body, at);
    },
  };
}

/**
 * A phone number as its national digits, so that "(207) 555-0187", "207.555.0187" and
 * "+1 207 555 0187" are the same: a North American number's country code 1 is dropped.
 */
export const nationalDigits = (phone: string) => {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

const wantedNumber = (request: FastifyRequest) =>
  nationalDigits(text((request.query as Record<string, unknown>).id) ?? '');

const sendCode: Routes = async (app, { db }) => {
  const { campersWithPhones } = camperQueries(db);
  const outbox = outboxQueries(db);
  const { codeRequests: max, window: timeWindow } = app.limits;
  // Every request counts, by its client and by the number asked for: the answer tells whether
  // a number is a camper's, and each one found sends a text.
  const perClient = counter(app, max, timeWindow, (request) => `code-client:${request.ip}`);
  const perNumber = counter(
    app,
    max,
    timeWindow,
    (request) => `code-phone:${wantedNumber(request)}`,
  );

  // The code goes to the number given at check-in, never into an answer or a log line; only a
  // camper whose campground is active, who can log in with it, gets one.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/send_code',
    async (request, reply) => {
      const refused = [{ status: 0, message: 'Too many code requests, try again later' }];
      if (await perClient.over(request)) return tooMany(reply, refused);
      if (await perNumber.over(request)) return tooMany(reply, refused);
      const wanted = wantedNumber(request);
      const camper =
        text(request.query.action) === 'get_code' && wanted.length >= 7
          ? campersWithPhones(new Date()).find((c) => nationalDigits(c.cell_phone) === wanted)
          : undefined;
      if (!camper) return [{ status: 0, message: 'No login code found for that number' }];
      outbox.queue(
        camper.id,
        camper.cell_phone,
        `Your ${camper.campground_name} login code is ${camper.access_code}`,
        new Date().toISOString(),
      );
      return [{ status: 1, message: 'Login code sent' }];
    },
  );
};

export default defineResource({
  name: 'send-code',
  needs: [campers],
  tables: outboxTables,
  routes: sendCode,
});
