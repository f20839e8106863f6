// The camper's profile: the account pages' choices and the favorites, kept on this phone and
// with the campground's server. A change made here is marked not yet sent and sent about a
// second later; the server's copy is fetched after a login, at start while logged in and when
// an account page opens. The change time decides which copy wins.
import type { Fields } from '../platform/api';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import type { Ctx } from './ctx';

export type Choice = string | boolean;
export type Choices = Record<string, Choice>;

/** The pages whose choices are part of the profile, and the record each is kept in. */
export const PROFILE_PAGES = {
  my_rv: K.MY_RV_CHOICES,
  my_family: K.MY_FAMILY_CHOICES,
  my_settings: K.MY_SETTINGS_CHOICES,
} as const;
export type ProfilePage = keyof typeof PROFILE_PAGES;
const PAGES = Object.keys(PROFILE_PAGES) as ProfilePage[];

/** How long after the last change of a burst the profile is sent. */
export const SEND_DELAY_MS = 1000;

/**
 * A page's stored choices. `readable` is false when the record is not a JSON object or holds
 * entries that are neither text nor yes/no; those entries are left out.
 */
export function readChoices(store: Store, key: string): { choices: Choices; readable: boolean } {
  const stored = store.get(key);
  if (stored === null) return { choices: {}, readable: true };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { choices: {}, readable: false };
  }
  return choicesOf(value);
}

function choicesOf(value: unknown): { choices: Choices; readable: boolean } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { choices: {}, readable: false };
  }
  const choices: Choices = {};
  let readable = true;
  for (const [name, choice] of Object.entries(value)) {
    if (typeof choice === 'string' || typeof choice === 'boolean') choices[name] = choice;
    else readable = false;
  }
  return { choices, readable };
}

/** What the server holds of the camper besides their choices and favorites. */
export interface ProfileDetails {
  name: string | null;
  email: string | null;
  time_zone: string | null;
}

/** The profile as the server answers it. */
export interface ServerProfile {
  changedAt: string | null;
  choices: Record<ProfilePage, Choices>;
  favorites: unknown[];
  details: ProfileDetails;
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The server's answer read as a profile; null when it is none. */
export function readServerProfile(body: unknown): ServerProfile | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  if (!('changed_at' in b) || b.choices === null || typeof b.choices !== 'object') return null;
  const given = b.choices as Record<string, unknown>;
  const choices = Object.fromEntries(
    PAGES.map((page) => [page, given[page] === undefined ? {} : choicesOf(given[page]).choices]),
  ) as Record<ProfilePage, Choices>;
  return {
    changedAt: textOrNull(b.changed_at),
    choices,
    favorites: Array.isArray(b.favorites) ? b.favorites : [],
    details: {
      name: textOrNull(b.name),
      email: textOrNull(b.email),
      time_zone: textOrNull(b.time_zone),
    },
  };
}

/** The details the server last gave; every field null while it gave none. */
export function readProfileDetails(store: Store): ProfileDetails {
  let value: unknown = null;
  try {
    value = JSON.parse(store.get(K.PROFILE_DETAILS) ?? 'null');
  } catch {
    // not JSON: no details
  }
  const v = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    name: textOrNull(v.name),
    email: textOrNull(v.email),
    time_zone: textOrNull(v.time_zone),
  };
}

/** What the merge needs of this phone's copy. */
export interface LocalProfile {
  changedAt: string | null;
  unsent: boolean;
  /** Whether the phone holds any choice or favorite at all. */
  holdsAny: boolean;
}

export function localProfile(store: Store): LocalProfile {
  return {
    changedAt: store.get(K.PROFILE_CHANGED_AT),
    unsent: store.get(K.PROFILE_UNSENT) === '1',
    holdsAny:
      store.readList(K.FAVORITES).length > 0 ||
      PAGES.some((page) => Object.keys(readChoices(store, PROFILE_PAGES[page]).choices).length > 0),
  };
}

/**
 * What a fetched profile means for this phone's copy:
 * - `send`: this phone's copy goes to the server (a change not yet sent that is newer than the
 *   server's copy, or any copy while the server has never been given one);
 * - `adopt`: the server's copy replaces this phone's choices and favorites;
 * - `keep`: no profile came (no signal, a refused key, an unreadable answer): nothing changes.
 */
export type Merge = 'send' | 'adopt' | 'keep';

const timeOf = (iso: string | null) => {
  const at = iso === null ? NaN : Date.parse(iso);
  return Number.isNaN(at) ? null : at;
};

export function mergeProfile(
  local: LocalProfile,
  server: Pick<ServerProfile, 'changedAt'> | null,
): Merge {
  if (server === null) return 'keep';
  const serverAt = timeOf(server.changedAt);
  const localAt = timeOf(local.changedAt);
  if (serverAt === null) return local.unsent || local.holdsAny ? 'send' : 'adopt';
  return local.unsent && localAt !== null && localAt > serverAt ? 'send' : 'adopt';
}

/**
 * The form fields of a save, the whole profile: the change time, the favorites and every choice
 * of the three pages by control name (yes/no as "true" or "false").
 */
export function profileFields(store: Store): Fields {
  const fields: Array<[string, string]> = [
    ['changed_at', store.get(K.PROFILE_CHANGED_AT) ?? new Date().toISOString()],
    ['favorites', JSON.stringify(store.readList(K.FAVORITES))],
  ];
  for (const page of PAGES) {
    for (const [name, choice] of Object.entries(readChoices(store, PROFILE_PAGES[page]).choices))
      fields.push([name, String(choice)]);
  }
  return fields;
}

type Listener = (ctx: Ctx) => void;
const listeners = new Set<Listener>();

/**
 * Runs the listener each time the server's copy has been written over this phone's (an open
 * account page shows it, the reminders follow the favorites); the returned call stops that.
 */
export function onProfileWritten(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Writes the server's copy: the three choice records, the favorites and the details. */
export function writeServerProfile(ctx: Ctx, profile: ServerProfile): void {
  const { store } = ctx;
  for (const page of PAGES) store.set(PROFILE_PAGES[page], JSON.stringify(profile.choices[page]));
  store.set(K.FAVORITES, JSON.stringify(profile.favorites));
  store.set(K.PROFILE_DETAILS, JSON.stringify(profile.details));
  if (profile.changedAt === null) store.remove(K.PROFILE_CHANGED_AT);
  else store.set(K.PROFILE_CHANGED_AT, profile.changedAt);
  store.remove(K.PROFILE_UNSENT);
  [...listeners].forEach((listener) => listener(ctx));
}

// One exchange with the server at a time, in the order they were asked for: a fetch never
// crosses a save on its way.
let queue: Promise<void> = Promise.resolve();
function queued(exchange: () => Promise<void>): Promise<void> {
  queue = queue.then(exchange, exchange);
  return queue;
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** Sends this phone's copy while it is marked not yet sent, and adopts the copy that won. */
async function send(ctx: Ctx): Promise<void> {
  const { store, service } = ctx;
  if (!service.loggedIn() || store.get(K.PROFILE_UNSENT) !== '1') return;
  const sentAt = store.get(K.PROFILE_CHANGED_AT);
  const res = await service.saveProfile<unknown>(profileFields(store));
  const winner = res.ok ? readServerProfile(res.body) : null;
  // Without an answer the copy stays marked; a change made meanwhile goes in the next send.
  if (winner === null || !service.loggedIn() || store.get(K.PROFILE_CHANGED_AT) !== sentAt) return;
  writeServerProfile(ctx, winner);
}

/** Fetches the server's copy and, by the change times, sends this phone's or adopts it. */
async function sync(ctx: Ctx): Promise<void> {
  const { store, service } = ctx;
  if (!service.loggedIn()) return;
  const before = store.get(K.PROFILE_CHANGED_AT);
  const res = await service.profile<unknown>();
  const server = res.ok ? readServerProfile(res.body) : null;
  // A change made while the fetch was on its way is newer than anything it brought.
  if (!service.loggedIn() || store.get(K.PROFILE_CHANGED_AT) !== before) return;
  const merge = mergeProfile(localProfile(store), server);
  if (merge === 'adopt') writeServerProfile(ctx, server!);
  if (merge !== 'send') return;
  if (before === null) store.set(K.PROFILE_CHANGED_AT, new Date().toISOString());
  store.set(K.PROFILE_UNSENT, '1');
  await send(ctx);
}

/**
 * Records that the camper changed their profile on this phone (a choice, a favorite): the
 * change time is now, the change is marked not yet sent, and it is sent about a second later,
 * once for a burst of changes.
 */
export function noteProfileChange(ctx: Ctx, at: Date = new Date()): void {
  ctx.store.set(K.PROFILE_CHANGED_AT, at.toISOString());
  ctx.store.set(K.PROFILE_UNSENT, '1');
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    void queued(() => send(ctx));
  }, SEND_DELAY_MS);
}

/** The server's copy fetched and merged with this phone's: after a login, at start, on an account page. */
export const syncProfile = (ctx: Ctx): Promise<void> => queued(() => sync(ctx));

/** A change not yet sent goes now rather than a second later (before a logout). */
export function flushProfile(ctx: Ctx): Promise<void> {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  return queued(() => send(ctx));
}
