import type { Db, ResourceTables } from './tables';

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

export const contactTables: ResourceTables = { schema };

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
