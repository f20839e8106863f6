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
    /** The speed limit on the campground's roads, in miles per hour (the speedometer's sign). */
    max_speed: number;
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
  information: CampgroundInformation[];
  policies: { policy_id: number; sections: string[] }[];
  game_types: { id: number; name: string; icon: string }[];
  social_platforms: { name: string; icon: string }[];
  services: CampgroundServices[];
}

/**
 * A campground's delivery services and camp social content, as the seed file holds it. Times are
 * given relative to when the demo is set up, so that its requests, games and contests are current.
 */
interface CampgroundServices {
  campground_id: number;
  delivery_products: {
    id: number;
    name: string;
    description: string;
    price: string;
    max_qty: number;
    image: string;
    icon: string;
  }[];
  delivery_requests: {
    camper_id: number;
    product_id: number;
    quantity: number;
    minutes_ago: number;
  }[];
  /** The game types the campground offers, by id, in its order. */
  game_types: number[];
  games: { type_id: number; camper_id: number; minutes_ago: number }[];
  photo_contests: {
    title: string;
    description: string;
    ends_in_days: number;
    platforms: { name: string; text: string }[];
  }[];
}

/** What a campground shows on its information screens, as the seed file holds it. */
interface CampgroundInformation {
  campground_id: number;
  time_zone: string;
  menu: {
    name: string;
    icon: string;
    href: string;
    href_class?: string;
    href_id?: string;
    data_popup?: string;
  }[];
  /** The weekly programme: weekday name to that day's activities, in order. */
  activities: Record<string, { time: string; title: string; details: string }[]>;
  alerts: {
    title: string;
    details: string;
    icon: string | null;
    start_time: string;
    end_time: string;
  }[];
  news: { day: string; month: string; title: string; image: string }[];
  about: { image: string; heading: string; topics: { title: string; details: string }[] };
  nearby: {
    category: string;
    name: string;
    description: string;
    distance: string;
    phone_number?: string;
    address?: string;
    city?: string;
    state?: string;
    zipcode?: string;
    url?: string;
  }[];
  equipment: { name: string; fees: string }[];
}

/** The weekdays as the weekly programme numbers them: Monday is 1, Sunday 7. */
export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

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
  -- Messages of the app's contact form, for the support team to read.
  CREATE TABLE IF NOT EXISTS contact_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS places (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    formatted_address TEXT NOT NULL,
    address_components TEXT NOT NULL
  );
`;

// The campgrounds' information screens. Rows of a list keep the campground's order in
// \`position\`; picture columns hold a path under campground_assets/, made absolute per request,
// because the app may run from another origin than this server.
const informationSchema = `
  CREATE TABLE IF NOT EXISTS campground_info (
    campground_id INTEGER PRIMARY KEY REFERENCES campgrounds(id),
    time_zone TEXT NOT NULL,
    about_image TEXT NOT NULL,
    about_heading TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS menu_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    href TEXT NOT NULL,
    href_class TEXT NOT NULL DEFAULT '',
    href_id TEXT NOT NULL DEFAULT '',
    data_popup TEXT NOT NULL DEFAULT ''
  );
  -- The weekly programme, repeated every week: weekday 1 is Monday, 7 Sunday.
  CREATE TABLE IF NOT EXISTS activities (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 7),
    position INTEGER NOT NULL,
    time TEXT NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS alerts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL,
    icon TEXT,
    start_time TEXT NOT NULL,
    end_time TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS news_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    day TEXT NOT NULL,
    month TEXT NOT NULL,
    title TEXT NOT NULL,
    image TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS about_topics (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS nearby_places (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    category TEXT NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    distance TEXT NOT NULL,
    phone_number TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    state TEXT NOT NULL DEFAULT '',
    zipcode TEXT NOT NULL DEFAULT '',
    url TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE IF NOT EXISTS equipment (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    fees TEXT NOT NULL
  );
  -- The service's own policies, the same for every campground: 1 terms, 2 privacy.
  CREATE TABLE IF NOT EXISTS policy_sections (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    policy_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    text TEXT NOT NULL
  );
`;

// Delivery services and camp social. Prices are text as the campground writes them ("6.00"),
// times are UTC in ISO form, pictures are paths under campground_assets/ like the information's.
const servicesSchema = `
  CREATE TABLE IF NOT EXISTS delivery_products (
    id INTEGER PRIMARY KEY,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    price TEXT NOT NULL,
    max_qty INTEGER NOT NULL CHECK (max_qty >= 0),
    image TEXT NOT NULL,
    icon TEXT NOT NULL DEFAULT ''
  );
  -- A request keeps the unit price it was placed at: a later price change does not rewrite it.
  CREATE TABLE IF NOT EXISTS delivery_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    product_id INTEGER NOT NULL REFERENCES delivery_products(id),
    quantity INTEGER NOT NULL CHECK (quantity >= 1),
    price TEXT NOT NULL,
    device_id TEXT,
    requested_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS delivery_requests_of_camper
    ON delivery_requests (camper_id, requested_at);
  -- Type ids are the same for every campground: the app knows some of them by number.
  CREATE TABLE IF NOT EXISTS game_types (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    icon TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS campground_game_types (
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    type_id INTEGER NOT NULL REFERENCES game_types(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (campground_id, type_id)
  );
  -- seed_minutes_ago marks the demo's own games, which are dated anew from each server start.
  CREATE TABLE IF NOT EXISTS social_games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    type_id INTEGER NOT NULL REFERENCES game_types(id),
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    device_id TEXT,
    started_at TEXT NOT NULL,
    seed_minutes_ago INTEGER
  );
  CREATE INDEX IF NOT EXISTS social_games_of_campground
    ON social_games (campground_id, started_at);
  CREATE TABLE IF NOT EXISTS social_platforms (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE,
    icon TEXT NOT NULL
  );
  -- end_date is the contest's last day, YYYY-MM-DD.
  CREATE TABLE IF NOT EXISTS photo_contests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    end_date TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS photo_contest_platforms (
    contest_id INTEGER NOT NULL REFERENCES photo_contests(id),
    platform_id INTEGER NOT NULL REFERENCES social_platforms(id),
    position INTEGER NOT NULL,
    text TEXT NOT NULL,
    PRIMARY KEY (contest_id, platform_id)
  );
`;

// A database file of an earlier version already has its campgrounds but none of the
// information screens; the schema version says which seed it still lacks.
const INFORMATION_VERSION = 1;
const SERVICES_VERSION = 2;

/** Opens the database file, creating the schema and the demo data on first start. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  db.exec(informationSchema);
  db.exec(servicesSchema);
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM campgrounds').get() as {
    count: number;
  };
  const version = db.pragma('user_version', { simple: true }) as number;
  if (count === 0 || version < SERVICES_VERSION) {
    const data = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
    if (count === 0) seed(db, data);
    if (version < INFORMATION_VERSION) {
      seedInformation(db, data);
      db.pragma(`user_version = ${INFORMATION_VERSION}`);
    }
    if (version < SERVICES_VERSION) {
      // The content and its version mark are written together, so a failed start seeds again.
      db.transaction(() => {
        seedServices(db, data);
        db.pragma(`user_version = ${SERVICES_VERSION}`);
      })();
    }
  }
  seedSpeedometerSettings(db);
  return db;
}

/**
 * The campgrounds' speedometer settings, in their own table: a database made before they existed
 * gets them from the seed file at its next start.
 */
function seedSpeedometerSettings(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS speedometer_settings (
      campground_id INTEGER PRIMARY KEY REFERENCES campgrounds(id),
      max_speed REAL NOT NULL
    );
  `);
  if (db.prepare('SELECT 1 FROM speedometer_settings LIMIT 1').get() !== undefined) return;
  const data = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
  const add = db.prepare(
    'INSERT OR IGNORE INTO speedometer_settings (campground_id, max_speed) VALUES (?, ?)',
  );
  db.transaction(() => {
    for (const c of data.campgrounds) add.run(c.id, c.max_speed);
  })();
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

function seedInformation(db: Db, data: Seed): void {
  const addInfo = db.prepare(
    `INSERT INTO campground_info (campground_id, time_zone, about_image, about_heading)
     VALUES (@campground_id, @time_zone, @about_image, @about_heading)`,
  );
  const addMenuItem = db.prepare(
    `INSERT INTO menu_items (campground_id, position, name, icon, href, href_class, href_id, data_popup)
     VALUES (@campground_id, @position, @name, @icon, @href, @href_class, @href_id, @data_popup)`,
  );
  const addActivity = db.prepare(
    `INSERT INTO activities (campground_id, weekday, position, time, title, details)
     VALUES (@campground_id, @weekday, @position, @time, @title, @details)`,
  );
  const addAlert = db.prepare(
    `INSERT INTO alerts (campground_id, position, title, details, icon, start_time, end_time)
     VALUES (@campground_id, @position, @title, @details, @icon, @start_time, @end_time)`,
  );
  const addNews = db.prepare(
    `INSERT INTO news_items (campground_id, position, day, month, title, image)
     VALUES (@campground_id, @position, @day, @month, @title, @image)`,
  );
  const addTopic = db.prepare(
    `INSERT INTO about_topics (campground_id, position, title, details)
     VALUES (@campground_id, @position, @title, @details)`,
  );
  const addPlace = db.prepare(
    `INSERT INTO nearby_places (campground_id, position, category, name, description, distance,
       phone_number, address, city, state, zipcode, url)
     VALUES (@campground_id, @position, @category, @name, @description, @distance,
       @phone_number, @address, @city, @state, @zipcode, @url)`,
  );
  const addEquipment = db.prepare(
    `INSERT INTO equipment (campground_id, position, name, fees)
     VALUES (@campground_id, @position, @name, @fees)`,
  );
  const addSection = db.prepare(
    'INSERT INTO policy_sections (policy_id, position, text) VALUES (@policy_id, @position, @text)',
  );

  db.transaction(() => {
    for (const info of data.information) {
      const campground_id = info.campground_id;
      addInfo.run({
        campground_id,
        time_zone: info.time_zone,
        about_image: info.about.image,
        about_heading: info.about.heading,
      });
      info.menu.forEach((item, position) =>
        addMenuItem.run({
          href_class: '',
          href_id: '',
          data_popup: '',
          ...item,
          campground_id,
          position,
        }),
      );
      for (const [day, entries] of Object.entries(info.activities)) {
        const weekday = WEEKDAYS.indexOf(day as (typeof WEEKDAYS)[number]) + 1;
        if (weekday === 0) throw new Error(`Not a weekday in the programme: ${day}`);
        entries.forEach((entry, position) =>
          addActivity.run({ ...entry, campground_id, weekday, position }),
        );
      }
      info.alerts.forEach((alert, position) => addAlert.run({ ...alert, campground_id, position }));
      info.news.forEach((item, position) => addNews.run({ ...item, campground_id, position }));
      info.about.topics.forEach((topic, position) =>
        addTopic.run({ ...topic, campground_id, position }),
      );
      info.nearby.forEach((place, position) =>
        addPlace.run({
          phone_number: '',
          address: '',
          city: '',
          state: '',
          zipcode: '',
          url: '',
          ...place,
          campground_id,
          position,
        }),
      );
      info.equipment.forEach((item, position) =>
        addEquipment.run({ ...item, campground_id, position }),
      );
    }
    for (const policy of data.policies) {
      policy.sections.forEach((text, position) =>
        addSection.run({ policy_id: policy.policy_id, position, text }),
      );
    }
  })();
}

function seedServices(db: Db, data: Seed): void {
  // A file whose version mark was set back still holds these rows, some with fixed ids.
  if (db.prepare('SELECT 1 FROM delivery_products LIMIT 1').get() !== undefined) return;

  const addProduct = db.prepare(
    `INSERT INTO delivery_products (id, campground_id, position, name, description, price,
       max_qty, image, icon)
     VALUES (@id, @campground_id, @position, @name, @description, @price, @max_qty, @image, @icon)`,
  );
  const addRequest = db.prepare(
    `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
     SELECT @camper_id, id, @quantity, price, @requested_at FROM delivery_products WHERE id = @product_id`,
  );
  const addGameType = db.prepare(
    'INSERT INTO game_types (id, name, icon) VALUES (@id, @name, @icon)',
  );
  const offerGameType = db.prepare(
    `INSERT INTO campground_game_types (campground_id, type_id, position)
     VALUES (@campground_id, @type_id, @position)`,
  );
  const addGame = db.prepare(
    `INSERT INTO social_games (campground_id, type_id, camper_id, started_at, seed_minutes_ago)
     VALUES (@campground_id, @type_id, @camper_id, @started_at, @minutes_ago)`,
  );
  const addPlatform = db.prepare('INSERT INTO social_platforms (name, icon) VALUES (@name, @icon)');
  const addContest = db.prepare(
    `INSERT INTO photo_contests (campground_id, position, title, description, end_date)
     VALUES (@campground_id, @position, @title, @description, @end_date)`,
  );
  const addContestPlatform = db.prepare(
    `INSERT INTO photo_contest_platforms (contest_id, platform_id, position, text)
     SELECT @contest_id, id, @position, @text FROM social_platforms WHERE name = @name`,
  );

  const now = Date.now();
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  const daysAhead = (days: number) =>
    new Date(now + days * 24 * 60 * 60_000).toISOString().slice(0, 10);

  db.transaction(() => {
    for (const type of data.game_types) addGameType.run(type);
    for (const platform of data.social_platforms) addPlatform.run(platform);
    for (const services of data.services) {
      const campground_id = services.campground_id;
      services.delivery_products.forEach((product, position) =>
        addProduct.run({ ...product, campground_id, position }),
      );
      for (const { minutes_ago, ...request } of services.delivery_requests) {
        const added = addRequest.run({ ...request, requested_at: minutesAgo(minutes_ago) });
        if (added.changes !== 1) throw new Error(`No such product: ${request.product_id}`);
      }
      services.game_types.forEach((type_id, position) =>
        offerGameType.run({ campground_id, type_id, position }),
      );
      for (const game of services.games) {
        addGame.run({ ...game, campground_id, started_at: minutesAgo(game.minutes_ago) });
      }
      services.photo_contests.forEach((contest, position) => {
        const { lastInsertRowid: contest_id } = addContest.run({
          campground_id,
          position,
          title: contest.title,
          description: contest.description,
          end_date: daysAhead(contest.ends_in_days),
        });
        contest.platforms.forEach((platform, position) => {
          const added = addContestPlatform.run({ ...platform, contest_id, position });
          if (added.changes !== 1) throw new Error(`No such platform: ${platform.name}`);
        });
      });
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
