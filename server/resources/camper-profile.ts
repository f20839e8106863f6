import { FIELD_LIMITS, refuse, storable, text } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundInfoQueries } from './campground-info';
import campgroundInfo from './campground-info';
import campers from './campers';

// A camper's profile as the account pages make it: the choices of each page and the favorites,
// kept with the service so that another phone of the same camper finds them. The phone sends the
// whole profile with the time it was last changed there; the later change wins.

/** The account pages that keep choices. */
export const PAGES = ['my_rv', 'my_family', 'my_settings'] as const;
export type Page = (typeof PAGES)[number];

export type Choice = string | boolean;
export type Choices = Record<Page, Record<string, Choice>>;

export const FAVORITE_KINDS = ['activity', 'place', 'news'] as const;
export interface Favorite {
  kind: (typeof FAVORITE_KINDS)[number];
  key: string;
  entry: Record<string, unknown>;
}

/** A camper's profile as stored: when it was last changed on a phone (ISO), and what it holds. */
export interface StoredProfile {
  changed_at: string;
  choices: Choices;
  favorites: Favorite[];
}

const numbers = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));

/**
 * The values each option list allows, by the list's name: the service's own copy of the lists
 * the app ships with its account pages.
 */
export const OPTION_IDS = {
  rig_type: [
    ...['tent', 'popup', 'travel_trailer', 'fifth_wheel', 'toy_hauler'],
    ...['class_a', 'class_b', 'class_c', 'truck_camper'],
  ],
  rig_length: numbers(10, 45, 5),
  rig_height: numbers(8, 14),
  traveling_companion_party_size_options: numbers(1, 10),
  traveling_companion_children_options: numbers(0, 8),
  traveling_companion_dogs_options: numbers(0, 5),
  traveling_companion_cats_options: numbers(0, 5),
  traveling_extra_cars_options: numbers(0, 3),
  temperature_pref_options: ['F', 'C'],
  distance_pref_options: ['mi', 'km'],
} satisfies Record<string, string[]>;

/** The family page's own selects, shown when the traveling lists have nothing to offer. */
const FAMILY_IDS = {
  my_family_party_size: numbers(1, 10),
  my_family_children: numbers(0, 8),
  my_family_dogs: numbers(0, 5),
  my_family_cats: numbers(0, 5),
  my_family_cars: numbers(1, 4),
};

const REMINDER_MINUTES = ['off', '15', '30', '60'];

const AMENITIES = [
  ...['pool', 'playground', 'showers', 'laundry', 'wifi'],
  ...['camp_store', 'dog_park', 'boat_launch', 'sewer', 'power_50'],
];

/** What one choice may hold: one of its list's values, yes or no, or an e-mail address. */
export type ChoiceField = { page: Page } & (
  { kind: 'option'; options: readonly string[] } | { kind: 'bool' } | { kind: 'email' }
);

const option = (page: Page, options: readonly string[]): ChoiceField => ({
  page,
  kind: 'option',
  options,
});
const bool = (page: Page): ChoiceField => ({ page, kind: 'bool' });

/** Every choice the account pages keep, by its control's name. */
export const CHOICE_FIELDS: ReadonlyMap<string, ChoiceField> = new Map([
  ['my_camping_rig_type', option('my_rv', OPTION_IDS.rig_type)],
  ['my_camping_rig_length', option('my_rv', OPTION_IDS.rig_length)],
  ['my_camping_rig_height', option('my_rv', OPTION_IDS.rig_height)],
  [
    'traveling_options_party_size',
    option('my_family', OPTION_IDS.traveling_companion_party_size_options),
  ],
  ...(
    [
      'traveling_companion_children_options',
      'traveling_companion_dogs_options',
      'traveling_companion_cats_options',
      'traveling_extra_cars_options',
    ] as const
  ).map((name) => [name, option('my_family', OPTION_IDS[name])] as const),
  ...Object.entries(FAMILY_IDS).map(([name, ids]) => [name, option('my_family', ids)] as const),
  ['keep_notifications', bool('my_settings')],
  ['account_email', { page: 'my_settings', kind: 'email' }],
  ...AMENITIES.map((amenity) => [`amenity_${amenity}`, bool('my_settings')] as const),
  ['temperature_pref_optionss', option('my_settings', OPTION_IDS.temperature_pref_options)],
  ['distance_pref_options', option('my_settings', OPTION_IDS.distance_pref_options)],
  ['reminder_minutes', option('my_settings', REMINDER_MINUTES)],
]);

/** The longest values kept. */
export const PROFILE_LIMITS = {
  changedAt: 40,
  favorites: 100,
  favoriteKey: 300,
  favoriteEntry: 4000,
  favoritesText: 100_000,
  email: FIELD_LIMITS.email,
};

/** A change time further ahead than this is a phone's clock gone wrong, and is refused. */
const MOST_AHEAD_MS = 86_400_000;

const longest = (field: ChoiceField) =>
  field.kind === 'bool'
    ? 'false'.length
    : field.kind === 'email'
      ? PROFILE_LIMITS.email
      : Math.max(...field.options.map((id) => id.length));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** A choice as sent (booleans as "true" or "false"), or undefined when its field refuses it. */
function choiceOf(field: ChoiceField, value: string): Choice | undefined {
  switch (field.kind) {
    case 'bool':
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'email':
      return EMAIL.test(value) ? value : undefined;
    case 'option':
      return field.options.includes(value) ? value : undefined;
  }
}

/** The change time sent, as the ISO time of the instant it names; undefined when it names none. */
function changeTime(value: string, now: number): string | undefined {
  const match = ISO_TIME.exec(value);
  if (!match) return undefined;
  // A day the month does not have (February 30th) names no day, though Date would roll it over.
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  const at = Date.parse(value);
  if (Number.isNaN(at) || at > now + MOST_AHEAD_MS) return undefined;
  return new Date(at).toISOString();
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The favorites sent as JSON text, or why they are refused. */
function favoritesOf(value: string): Favorite[] | string {
  if (value.length > PROFILE_LIMITS.favoritesText) return 'Too long: favorites';
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return 'Invalid favorites';
  }
  if (!Array.isArray(list)) return 'Invalid favorites';
  if (list.length > PROFILE_LIMITS.favorites) return 'Too many favorites';
  const favorites: Favorite[] = [];
  for (const item of list) {
    if (!isObject(item)) return 'Invalid favorite';
    const { kind, key, entry } = item;
    if (!FAVORITE_KINDS.includes(kind as Favorite['kind'])) return 'Invalid favorite kind';
    if (typeof key !== 'string' || !isObject(entry)) return 'Invalid favorite';
    if (key.length > PROFILE_LIMITS.favoriteKey) return 'Too long: favorite key';
    if (JSON.stringify(entry).length > PROFILE_LIMITS.favoriteEntry) {
      return 'Too long: favorite entry';
    }
    favorites.push({ kind: kind as Favorite['kind'], key, entry });
  }
  return favorites;
}

/** The fields of a save besides the choices. */
const SAVE_FIELDS = new Set(['action', 'cid', 'changed_at', 'favorites']);

/** The profile a save sends, or why it is refused. */
export function sentProfile(
  fields: Record<string, unknown>,
  now = Date.now(),
): StoredProfile | string {
  const choices: Choices = { my_rv: {}, my_family: {}, my_settings: {} };
  for (const [name, sent] of Object.entries(fields)) {
    const value = text(sent);
    if (SAVE_FIELDS.has(name)) {
      if (value === null) return `Invalid ${name}`;
      continue;
    }
    const field = CHOICE_FIELDS.get(name);
    if (!field) return `Unknown field: ${name.slice(0, 60)}`;
    if (value === null || !storable(value, Infinity)) return `Invalid ${name}`;
    if (value.length > longest(field)) return `Too long: ${name}`;
    const choice = choiceOf(field, value);
    if (choice === undefined) return `Invalid ${name}`;
    choices[field.page][name] = choice;
  }
  const sentAt = text(fields.changed_at) ?? '';
  if (sentAt.length > PROFILE_LIMITS.changedAt) return 'Too long: changed_at';
  const changedAt = changeTime(sentAt, now);
  if (changedAt === undefined) return 'Invalid changed_at';
  if (fields.favorites === undefined) return 'Invalid favorites';
  const favorites = favoritesOf(text(fields.favorites) ?? '');
  if (typeof favorites === 'string') return favorites;
  return { changed_at: changedAt, choices, favorites };
}

const schema = `
  -- One profile per camper: its change time as the phone gave it (UTC, ISO), its choices as a
  -- JSON object by page and control name, its favorites as a JSON list.
  CREATE TABLE IF NOT EXISTS camper_profiles (
    camper_id INTEGER PRIMARY KEY REFERENCES campers(id),
    changed_at TEXT NOT NULL,
    choices TEXT NOT NULL,
    favorites TEXT NOT NULL
  );
`;

export const camperProfileTables: Tables = { steps: [schema] };

export function camperProfileQueries(db: Db) {
  const stored = db.prepare(
    'SELECT changed_at, choices, favorites FROM camper_profiles WHERE camper_id = ?',
  );
  const keep = db.prepare(
    `INSERT INTO camper_profiles (camper_id, changed_at, choices, favorites)
     VALUES (@camperId, @changed_at, @choices, @favorites)
     ON CONFLICT (camper_id) DO UPDATE SET changed_at = excluded.changed_at,
       choices = excluded.choices, favorites = excluded.favorites`,
  );
  const profileOf = (camperId: number): StoredProfile | undefined => {
    const row = stored.get(camperId) as
      { changed_at: string; choices: string; favorites: string } | undefined;
    if (!row) return undefined;
    return {
      changed_at: row.changed_at,
      choices: JSON.parse(row.choices) as Choices,
      favorites: JSON.parse(row.favorites) as Favorite[],
    };
  };
  // Read and written under one write lock, so that of two saves the later change always stays.
  const save = db.transaction((camperId: number, profile: StoredProfile) => {
    const current = profileOf(camperId);
    if (current && current.changed_at > profile.changed_at) return current;
    keep.run({
      camperId,
      changed_at: profile.changed_at,
      choices: JSON.stringify(profile.choices),
      favorites: JSON.stringify(profile.favorites),
    });
    return profile;
  });
  return {
    /** The camper's stored profile, or undefined when they never saved one. */
    profileOf,
    /** Keeps the profile unless the stored one was changed later; answers the one that stays. */
    save: (camperId: number, profile: StoredProfile): StoredProfile =>
      save.immediate(camperId, profile),
  };
}

/** Where a campground names no time zone, the service's own. */
export const DEFAULT_TIME_ZONE = 'America/New_York';

/**
 * GET get and POST save: a camper's profile. A save sends every choice as its own field (a
 * choice not sent is not chosen) and the favorites as JSON text; any field refused refuses the
 * whole save. Both answer the profile that stays, with the camper's name, e-mail address and
 * campground's time zone.
 */
const camperProfile: Routes = async (app, { db }) => {
  const profiles = camperProfileQueries(db);
  const { timeZone } = campgroundInfoQueries(db);
  const emailOf = db.prepare('SELECT email FROM campers WHERE id = ?').pluck();
  const path = '/api/v2/campground/camper_profile';

  const answer = (
    camper: { id: number; first_name: string; last_name: string },
    campgroundId: number,
    profile: StoredProfile | undefined,
  ) => ({
    changed_at: profile?.changed_at ?? null,
    choices: profile?.choices ?? { my_rv: {}, my_family: {}, my_settings: {} },
    favorites: profile?.favorites ?? [],
    name: `${camper.first_name} ${camper.last_name}`,
    email: emailOf.get(camper.id) as string,
    time_zone: timeZone(campgroundId) ?? DEFAULT_TIME_ZONE,
  });

  app.get(path, { config: { key: 'valid', actions: ['get'] } }, async (request, reply) => {
    const { camper, campgroundId } = request.session;
    if (campgroundId === null) return refuse(reply, 'Unknown campground');
    return answer(camper, campgroundId, profiles.profileOf(camper.id));
  });

  app.post(path, { config: { key: 'valid', actions: ['save'] } }, async (request, reply) => {
    const { camper, campgroundId, fields } = request.session;
    if (campgroundId === null) return refuse(reply, 'Unknown campground');
    const profile = sentProfile(fields);
    if (typeof profile === 'string') return refuse(reply, profile);
    return answer(camper, campgroundId, profiles.save(camper.id, profile));
  });
};

export default defineResource({
  name: 'camper-profile',
  needs: [campers, campgroundInfo],
  tables: camperProfileTables,
  routes: camperProfile,
});
