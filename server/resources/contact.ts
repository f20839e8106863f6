import type { FastifyRequest } from 'fastify';
import { FIELD_LIMITS, counter, recordId, storable, text } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { camperQueries } from './campers';
import campers from './campers';

const schema = `
  -- Messages of the app's contact form, for the support team to read.
  CREATE TABLE IF NOT EXISTS contact_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
`;

// The sender's client address of each message, which bounds the messages kept of one address in
// a day.
const senders = `
  CREATE TABLE IF NOT EXISTS contact_senders (
    message_id INTEGER PRIMARY KEY REFERENCES contact_messages(id),
    client_address TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS contact_senders_by_address
    ON contact_senders (client_address, received_at);
`;

export const contactTables: Tables = { steps: [schema, senders] };

export interface ContactMessage {
  campgroundId: number | null;
  name: string;
  email: string;
  message: string;
  receivedAt: string;
  clientAddress: string;
}

export function contactQueries(db: Db) {
  const keep = db.prepare(
    `INSERT INTO contact_messages (campground_id, name, email, message, received_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const keepSender = db.prepare(
    'INSERT INTO contact_senders (message_id, client_address, received_at) VALUES (?, ?, ?)',
  );
  const keptFrom = db
    .prepare('SELECT COUNT(*) FROM contact_senders WHERE client_address = ? AND received_at > ?')
    .pluck();
  return {
    keep(m: ContactMessage): void {
      const { lastInsertRowid } = keep.run(
        m.campgroundId,
        m.name,
        m.email,
        m.message,
        m.receivedAt,
      );
      keepSender.run(lastInsertRowid, m.clientAddress, m.receivedAt);
    },
    /** How many messages of a client address are kept since an instant (ISO). */
    keptFrom: (clientAddress: string, since: string) =>
      keptFrom.get(clientAddress, since) as number,
  };
}

export const LIMITS = {
  name: FIELD_LIMITS.name,
  email: FIELD_LIMITS.email,
  message: FIELD_LIMITS.message,
};
export const NO_EMAIL = 'Please enter your e-mail address, so that we can answer you.';
export const NO_MESSAGE = 'Please write your message.';
export const TOO_LONG = `Please keep your message under ${LIMITS.message} characters.`;
export const NAME_TOO_LONG = `Please keep your name under ${LIMITS.name} characters.`;
export const NOT_PLAIN = 'Please write your message as plain text.';
export const TOO_MANY = 'Too many messages: please try again later.';
export const NOT_FROM_APP = 'Messages are accepted only from the app.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * POST send: the app's contact form. The message is kept for the support team and the answer is
 * the text "success", or a text that says what to put right. The app shows every answer's text
 * to the camper, so a refusal too is one plain sentence. The message never reaches the log.
 *
 * A page of another origin than the allowed ones (those CORS lets read the answers) is refused;
 * a call without an Origin (the native shell, a script) is not. Messages count per client
 * address and per campground, in a minute and in a day; a day's messages kept of one address
 * stop at its limit, also across restarts.
 */
const contact: Routes = async (app, { db }) => {
  const { campgroundExists } = camperQueries(db);
  const messages = contactQueries(db);
  const limits = app.limits;
  const campgroundOf = (body: Record<string, unknown>) => {
    const cid = recordId(body.cid);
    return cid !== null && campgroundExists(cid) ? cid : null;
  };
  const campgroundKey = (request: FastifyRequest) =>
    String(campgroundOf((request.body as Record<string, unknown> | undefined) ?? {}) ?? 'none');
  const counts = [
    counter(app, limits.contactPerMinute, MINUTE, (r) => `contact-minute:${r.ip}`),
    counter(app, limits.contactPerDay, DAY, (r) => `contact-day:${r.ip}`),
    counter(app, limits.contactPerCampgroundMinute, MINUTE, (r) => {
      return `contact-campground-minute:${campgroundKey(r)}`;
    }),
    counter(app, limits.contactPerCampgroundDay, DAY, (r) => {
      return `contact-campground-day:${campgroundKey(r)}`;
    }),
  ];
  const store = db.transaction((m: ContactMessage): boolean => {
    const since = new Date(Date.parse(m.receivedAt) - DAY).toISOString();
    if (messages.keptFrom(m.clientAddress, since) >= limits.contactPerDay) return false;
    messages.keep(m);
    return true;
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/send', async (request, reply) => {
    reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store');
    const origin = request.headers.origin;
    if (origin !== undefined && !app.allowedOrigins.has(origin)) {
      return reply.code(403).send(NOT_FROM_APP);
    }
    const body = request.body ?? {};
    const field = (name: string) => text(body[name])?.trim() ?? '';
    const name = field('name');
    const email = field('email');
    const message = field('message');

    if (![name, email, message].every((value) => storable(value, Infinity))) {
      return reply.code(400).send(NOT_PLAIN);
    }
    if (name.length > LIMITS.name) return reply.code(400).send(NAME_TOO_LONG);
    if (email.length > LIMITS.email || !EMAIL.test(email)) return reply.code(400).send(NO_EMAIL);
    if (message === '') return reply.code(400).send(NO_MESSAGE);
    if (message.length > LIMITS.message) return reply.code(400).send(TOO_LONG);
    // Only a message that would be kept counts: a form the camper must put right costs nothing.
    for (const count of counts)
      if (await count.over(request)) return reply.code(429).send(TOO_MANY);
    const kept = store.immediate({
      campgroundId: campgroundOf(body),
      name,
      email,
      message,
      receivedAt: new Date().toISOString(),
      clientAddress: request.ip,
    });
    return kept ? reply.send('success') : reply.code(429).send(TOO_MANY);
  });
};

export default defineResource({
  name: 'contact',
  needs: [campers],
  tables: contactTables,
  routes: contact,
});
