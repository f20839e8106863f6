import type { IncomingHttpHeaders } from 'node:http';
import { KEY_HEADER } from '../../src/platform/key-header';
import type { Db, ResourceTables } from './tables';

// The campgrounds, their campers and the devices they log in on: every other resource refers
// to these tables, and reads them through this module.

/** The holder of an API key, as the routes see them. */
export interface Camper {
  id: number;
  campground_id: number;
  first_name: string;
  last_name: string;
}

export interface Campground {
  id: number;
  name: string;
  zip: string;
  phone: string;
}

/** What the login answers about a camper and their campground (the theme as stored). */
export interface LoginProfile {
  campground_id: number;
  campground_name: string;
  camper_id: number;
  activation_date: string;
  expiration_date: string;
  service_level: number;
  custom_theme: string;
  czip: string;
  cphone: string;
  sitemap: number;
  api_key: string;
  theme: string;
}

/** A camper as a login code request finds them: by the number given at check-in. */
export interface CamperPhone {
  id: number;
  cell_phone: string;
  access_code: string;
  campground_name: string;
}

export interface DemoAccessCode {
  code: string;
  camper: string;
  campground: string;
}

export interface CampersSeed {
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
}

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
    -- A code is one code in whatever letter case a phone's keyboard types it.
    access_code TEXT NOT NULL UNIQUE COLLATE NOCASE,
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
`;

export const camperTables: ResourceTables<CampersSeed> = {
  schema,
  seed(db, data) {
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
    for (const c of data.campgrounds) addCampground.run({ ...c, theme: JSON.stringify(c.theme) });
    for (const c of data.campers) addCamper.run(c);
  },
};

/** Whether the file holds no campground yet: a new one, which gets the demo's campers. */
export function hasNoCampgrounds(db: Db): boolean {
  return db.prepare('SELECT COUNT(*) FROM campgrounds').pluck().get() === 0;
}

/** The camper whose API key the request carries in its key header, or null. */
export function camperFromKeyHeader(db: Db, headers: IncomingHttpHeaders): Camper | null {
  // Node hands the header names over in lower case.
  const key = headers[KEY_HEADER.toLowerCase()];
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

/** The campgrounds and their campers, as the other resources read them. */
export function camperQueries(db: Db) {
  const exists = db.prepare('SELECT 1 FROM campgrounds WHERE id = ?').pluck();
  const campground = db.prepare('SELECT id, name, zip, phone FROM campgrounds WHERE id = ?');
  const campgrounds = db.prepare('SELECT id, name, zip, phone FROM campgrounds ORDER BY id');
  const profile = db.prepare(
    `SELECT campgrounds.id AS campground_id, campgrounds.name AS campground_name,
            campers.id AS camper_id, activation_date, expiration_date, service_level,
            custom_theme, zip AS czip, phone AS cphone, sitemap, api_key, theme
     FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id
     WHERE campers.access_code = ? COLLATE NOCASE`,
  );
  const phones = db.prepare(
    `SELECT campers.id, cell_phone, access_code, campgrounds.name AS campground_name
     FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id`,
  );
  const recordLogin = db.prepare(
    `INSERT INTO device_logins (camper_id, device_id, platform, push_code, logged_in_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const endLogins = db.prepare(
    `UPDATE device_logins SET logged_out_at = ?
     WHERE camper_id = ? AND device_id = ? AND logged_out_at IS NULL`,
  );

  return {
    campgroundExists: (id: number) => exists.get(id) !== undefined,
    campground: (id: number) => campground.get(id) as Campground | undefined,
    /** Every campground, by id. */
    campgrounds: () => campgrounds.all() as Campground[],
    /** The login of the camper with this access code, in any letter case, or undefined. */
    profile: (accessCode: string) => profile.get(accessCode) as LoginProfile | undefined,
    campersWithPhones: () => phones.all() as CamperPhone[],
    recordLogin(login: {
      camperId: number;
      deviceId: string | null;
      platform: string | null;
      pushCode: string | null;
      at: string;
    }): void {
      recordLogin.run(login.camperId, login.deviceId, login.platform, login.pushCode, login.at);
    },
    /** Ends the camper's open logins on a device. */
    endLogins(camperId: number, deviceId: string | null, at: string): void {
      endLogins.run(at, camperId, deviceId);
    },
  };
}
