import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** The holder of an API key, as the routes see them. */
export interface Camper {
  id: number;
  campground_id: number;
  first_name: string;
  last_name: string;
}

export interface DemoAccessCode {
  code: string;
  camper: string;
  campground: string;
}

const API_KEY_HEADER = 'x-quillmoor-api-key';

interface Seed {
  campgrounds: {
    id: number;
    name: string;
    zip: string;
    phone: string;
    sitemap: number;
    service_level: number;
    custom_theme: string;
    activation_date: string;
    expiration_date: string;
    theme: Record<string, string | null>;
  }[];
  campers: {
    id: number;
    campground_id: number;
    first_name: string;
    last_name: string;
    email: string;
    cell_phone: string;
    access_code: string;
    api_key: string;
  }[];
  places: {
    latitude: number;
    longitude: number;
    formatted_address: string;
    address_components: unknown[];
  }[];
}

const seedFile = new URL('./seed/demo.json', import.meta.url);

// The theme is kept as the JSON object the login sends, because a colour the
// campground never chose must be left out of the record, not sent as null.
const schema = `
  CREATE TABLE IF NOT EXISTS campgrounds (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    zip TEXT NOT NULL,
    phone TEXT NOT NULL,
    sitemap INTEGER NOT NULL,
    service_level INTEGER NOT NULL,
    custom_theme TEXT NOT NULL,
    activation_date TEXT NOT NULL,
    expiration_date TEXT NOT NULL,
    theme TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS campers (
    id INTEGER PRIMARY KEY,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    email TEXT NOT NULL,
    cell_phone TEXT NOT NULL,
    access_code TEXT NOT NULL UNIQUE,
    api_key TEXT NOT NULL UNIQUE
  );
  CREATE TABLE IF NOT EXISTS device_logins (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    device_id TEXT,
    platform TEXT,
    push_code TEXT,
    logged_in_at TEXT NOT NULL,
    logged_out_at TEXT
  );
  -- A stand-in for the text-message gateway: what would be sent, kept here instead.
  CREATE TABLE IF NOT EXISTS text_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    phone TEXT NOT NULL,
    body TEXT NOT NULL,
    queued_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS places (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    formatted_address TEXT NOT NULL,
    address_components TEXT NOT NULL
  );
`;

/** Opens the database file, creating the schema and the demo data on first start. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM campgrounds').get() as {
    count: number;
  };
  if (count === 0) seed(db, JSON.parse(readFileSync(seedFile, 'utf8')) as Seed);
  return db;
}

function seed(db: Db, data: Seed): void {
  const addCampground = db.prepare(
    `INSERT INTO campgrounds (id, name, zip, phone, sitemap, service_level, custom_theme,
       activation_date, expiration_date, theme)
     VALUES (@id, @name, @zip, @phone, @sitemap, @service_level, @custom_theme,
       @activation_date, @expiration_date, @theme)`,
  );
  const addCamper = db.prepare(
    `INSERT INTO campers (id, campground_id, first_name, last_name, email, cell_phone, access_code, api_key)
     VALUES (@id, @campground_id, @first_name, @last_name, @email, @cell_phone, @access_code, @api_key)`,
  );
  const addPlace = db.prepare(
    `INSERT INTO places (latitude, longitude, formatted_address, address_components)
     VALUES (@latitude, @longitude, @formatted_address, @address_components)`,
  );
  db.transaction(() => {
    for (const c of data.campgrounds) addCampground.run({ ...c, theme: JSON.stringify(c.theme) });
    for (const c of data.campers) addCamper.run(c);
    for (const p of data.places) {
      addPlace.run({ ...p, address_components: JSON.stringify(p.address_components) });
    }
  })();
}

/** The camper whose API key the request carries in its key header, or null. */
export function camperFromKeyHeader(db: Db, headers: IncomingHttpHeaders): Camper | null {
  const key = headers[API_KEY_HEADER];
  if (typeof key !== 'string' || key === '') return null;
  const camper = db
    .prepare('SELECT id, campground_id, first_name, last_name FROM campers WHERE api_key = ?')
    .get(key) as Camper | undefined;
  return camper ?? null;
}

/** The demo campers' access codes, so that a newcomer can log in. */
export function demoAccessCodes(db: Db): DemoAccessCode[] {
  return db
    .prepare(
      `SELECT campers.access_code AS code,
              campers.first_name || ' ' || campers.last_name AS camper,
              campgrounds.name AS campground
       FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id
       ORDER BY campgrounds.id, campers.id`,
    )
    .all() as DemoAccessCode[];
}
