import { KEY_HEADER } from '../../src/platform/key-header';
import { FIELD_LIMITS, counter, storable, text, tooMany } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { randomBytes } from 'node:crypto';
import { type IncomingHttpHeaders } from 'node:http';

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
    /** Days from the day the database is seeded: the demo is always within its dates. */
    activation_days: number;
    expiration_days: number;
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
  -- The keys a login hands out, one for each login of a device. A key works while it is not
  -- revoked (by a logout or a later login on the same device) and its campground is active.
  CREATE TABLE IF NOT EXISTS api_keys (
    key TEXT PRIMARY KEY,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    device_id TEXT,
    issued_at TEXT NOT NULL,
    revoked_at TEXT
  );
  CREATE INDEX IF NOT EXISTS api_keys_of_device ON api_keys (camper_id, device_id);
`;

export const camperTables: Tables<CampersSeed> = {
  steps: [schema],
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
    // The seed's own keys are issued with it, as if each camper had logged in once.
    const addKey = db.prepare(
      'INSERT INTO api_keys (key, camper_id, issued_at) VALUES (@api_key, @id, @issued_at)',
    );
    const now = new Date();
    const day = (days: number) =>
      new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
    for (const { activation_days, expiration_days, ...c } of data.campgrounds) {
      addCampground.run({
        ...c,
        activation_date: day(activation_days),
        expiration_date: day(expiration_days),
        theme: JSON.stringify(c.theme),
      });
    }
    for (const c of data.campers) {
      addCamper.run(c);
      addKey.run({ ...c, issued_at: now.toISOString() });
    }
  },
};

/** A key as the key header carries it: its holder, and whether it still opens anything. */
export interface KeyHolder {
  camper: Camper;
  key: string;
  /** False once revoked, or outside its campground's activation and expiration dates. */
  valid: boolean;
}

// The campground's dates are whole days, inclusive, on the calendar of UTC: a campground is
// active from its activation date through its expiration date. Logins, keys and code texts all
// use this one test.
const ACTIVE = 'activation_date <= @today AND @today <= expiration_date';
const utcDay = (at: Date) => at.toISOString().slice(0, 10);

/**
 * The device a call names (`deviceID` at login, `device_id` in a body), or null for none: a plain
 * browser has no device id, and the app then sends nothing, an empty text, "null" or "undefined".
 */
export function deviceOf(value: string | null): string | null {
  const id = value?.trim() ?? '';
  return ['', 'null', 'undefined'].includes(id.toLowerCase()) ? null : id;
}

const holders = new WeakMap<Db, (key: string, today: string) => unknown>();
function keyQuery(db: Db) {
  let query = holders.get(db);
  if (!query) {
    const statement = db.prepare(
      `SELECT campers.id, campers.campground_id, first_name, last_name,
              (api_keys.revoked_at IS NULL AND ${ACTIVE}) AS valid
       FROM api_keys JOIN campers ON campers.id = api_keys.camper_id
         JOIN campgrounds ON campgrounds.id = campers.campground_id
       WHERE api_keys.key = @key`,
    );
    query = (key, today) => statement.get({ key, today });
    holders.set(db, query);
  }
  return query;
}

/** The holder of the key the request carries in its key header, valid or not, or null. */
export function keyHolder(db: Db, headers: IncomingHttpHeaders): KeyHolder | null {
  // Node hands the header names over in lower case.
  const key = headers[KEY_HEADER.toLowerCase()];
  if (typeof key !== 'string' || key === '') return null;
  const row = keyQuery(db)(key, utcDay(new Date())) as (Camper & { valid: number }) | undefined;
  if (!row) return null;
  const { valid, ...camper } = row;
  return { camper, key, valid: valid === 1 };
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
            custom_theme, zip AS czip, phone AS cphone, sitemap, theme
     FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id
     WHERE campers.access_code = @code COLLATE NOCASE AND ${ACTIVE}`,
  );
  const revokeDevice = db.prepare(
    `UPDATE api_keys SET revoked_at = @at
     WHERE camper_id = @camperId AND device_id = @deviceId AND revoked_at IS NULL`,
  );
  const issueKey = db.prepare(
    'INSERT INTO api_keys (key, camper_id, device_id, issued_at) VALUES (?, ?, ?, ?)',
  );
  const revokeKey = db.prepare(
    'UPDATE api_keys SET revoked_at = ? WHERE key = ? AND revoked_at IS NULL',
  );
  const phones = db.prepare(
    `SELECT campers.id, cell_phone, access_code, campgrounds.name AS campground_name
     FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id
     WHERE ${ACTIVE}`,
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
    /**
     * The login of the camper with this access code, in any letter case, while the campground
     * is within its dates; or undefined.
     */
    profile: (accessCode: string, at: Date) =>
      profile.get({ code: accessCode, today: utcDay(at) }) as
        Omit<LoginProfile, 'api_key'> | undefined,
    /**
     * A fresh key for the camper's device; an earlier one of the same device stops working. Without
     * a device (a plain browser) no other key is touched.
     */
    issueKey(camperId: number, deviceId: string | null, at: string): string {
      const key = randomBytes(16).toString('hex');
      if (deviceId !== null) revokeDevice.run({ camperId, deviceId, at });
      issueKey.run(key, camperId, deviceId, at);
      return key;
    },
    revokeKey(key: string, at: string): void {
      revokeKey.run(at, key);
    },
    /** The campers whose campground is active on that day, with their numbers. */
    campersWithPhones: (at: Date) => phones.all({ today: utcDay(at) }) as CamperPhone[],
    recordLogin(login: {
      camperId: number;
      deviceId: string | null;
      platform: string | null;
      pushCode: string | null;
      at: string;
    }): void {
      recordLogin.run(login.camperId, login.deviceId, login.platform, login.pushCode, login.at);
    },
    /** Ends the camper's open logins on a device; without a device there is none to end. */
    endLogins(camperId: number, deviceId: string | null, at: string): void {
      if (deviceId !== null) endLogins.run(at, camperId, deviceId);
    },
  };
}

/** A code as the login matches it: a phone's keyboard may add blanks or change the letter case. */
export const loginCode = (token: unknown) => text(token)?.trim().toLowerCase() ?? '';

const login: Routes = async (app, { db }) => {
  const campers = camperQueries(db);
  const { loginFailures, loginFailuresPerClient, loginFailuresTotal } = app.limits;
  const { window: timeWindow } = app.limits;
  // Only refused logins count: each try takes a slot of its client's, of its code's and of the
  // server's count, and a login that succeeds gives them back. Past a limit the answer is 429
  // until the window ends, for a right code too. A client's limit is well above a code's, since
  // many campers may share one campground's address; the server's bounds guesses spread over
  // many addresses.
  const counts = [
    counter(app, loginFailuresPerClient, timeWindow, (request) => `login:${request.ip}`),
    counter(
      app,
      loginFailures,
      timeWindow,
      (request) => `login-code:${loginCode((request.query as Record<string, unknown>).token)}`,
    ),
    counter(app, loginFailuresTotal, timeWindow, () => 'login-all'),
  ];

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/applogin',
    async (request, reply) => {
      const { query } = request;
      const deviceId = deviceOf(text(query.deviceID));
      const platform = text(query.platform);
      const pushCode = text(query.push_code);
      if (
        !storable(deviceId, FIELD_LIMITS.deviceId) ||
        !storable(platform, FIELD_LIMITS.platform) ||
        !storable(pushCode, FIELD_LIMITS.pushCode)
      ) {
        return reply.code(400).send([{ status: 0, message: 'Invalid device details' }]);
      }

      const refused = [{ status: 0, message: 'Too many login attempts, try again later' }];
      for (const count of counts) if (await count.over(request)) return tooMany(reply, refused);

      const code = loginCode(query.token);
      const at = new Date();
      const row = code === '' ? undefined : campers.profile(code, at);
      if (!row) return [{ status: 0, message: 'Invalid login code' }];
      for (const count of counts) await count.giveBack(request);

      const apiKey = db
        .transaction(() => {
          campers.recordLogin({
            camperId: row.camper_id,
            deviceId,
            platform,
            pushCode,
            at: at.toISOString(),
          });
          return campers.issueKey(row.camper_id, deviceId, at.toISOString());
        })
        .immediate();
      const { theme, ...profile } = row;
      return [
        {
          status: 1,
          ...profile,
          api_key: apiKey,
          ...(JSON.parse(theme) as Record<string, string | null>),
        },
      ];
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/v2/campground/applogout',
    // A revoked or expired key still logs out, so that a camper can always log in again.
    { config: { key: 'issued' } },
    async (request) => {
      const holder = request.session;
      // Logging out a device that holds no open login still succeeds: the app
      // only needs to know it may forget the camper.
      const at = new Date().toISOString();
      db.transaction(() => {
        campers.revokeKey(holder.key, at);
        campers.endLogins(holder.camper.id, deviceOf(text(request.body?.device_id)), at);
      }).immediate();
      return [{ status: '1' }];
    },
  );
};

export default defineResource({ name: 'campers', tables: camperTables, routes: login });
