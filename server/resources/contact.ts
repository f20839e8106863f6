import { FIELD_LIMITS, recordId, storable, text } from '../http';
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

export const contactTables: Tables = { steps: [schema] };

export interface ContactMessage {
  campgroundId: number | null;
  name: string;
  email: string;
  message: string;
  receivedAt: string;
}

export function contactQueries(db: Db) {
  const keep = db.prepare(
    `INSERT INTO contact_messages (campground_id, name, email, message, received_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  return {
    keep(m: ContactMessage): void {
      keep.run(m.campgroundId, m.name, m.email, m.message, m.receivedAt);
    },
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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * POST send: the app's contact form. The message is kept for the support team and the answer is
 * the text "success", or a text that says what to put right. The message never reaches the log.
 */
const contact: Routes = async (app, { db }) => {
  const { campgroundExists } = camperQueries(db);
  const messages = contactQueries(db);

  app.post<{ Body: Record<string, unknown> | undefined }>('/send', async (request, reply) => {
    const body = request.body ?? {};
    const field = (name: string) => text(body[name])?.trim() ?? '';
    const name = field('name');
    const email = field('email');
    const message = field('message');
    reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store');

    if (![name, email, message].every((value) => storable(value, Infinity))) {
      return reply.code(400).send(NOT_PLAIN);
    }
    if (name.length > LIMITS.name) return reply.code(400).send(NAME_TOO_LONG);
    if (email.length > LIMITS.email || !EMAIL.test(email)) return reply.code(400).send(NO_EMAIL);
    if (message === '') return reply.code(400).send(NO_MESSAGE);
    if (message.length > LIMITS.message) return reply.code(400).send(TOO_LONG);
    const cid = recordId(body.cid);
    const campgroundId = cid !== null && campgroundExists(cid) ? cid : null;
    messages.keep({ campgroundId, name, email, message, receivedAt: new Date().toISOString() });
    return reply.send('success');
  });
};

export default defineResource({
  name: 'contact',
  needs: [campers],
  tables: contactTables,
  routes: contact,
});
