import type { Db, ResourceTables } from './tables';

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

export const outboxTables: ResourceTables = { schema };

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
