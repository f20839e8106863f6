// Reminders of favorite activities: a note some minutes before one starts, by the campground's
// clock. The native shell's local notifications show it whether or not the app is open; a plain
// browser shows the app's own notification while the app is open. What is set is kept in the
// store, so that a change of the favorites, of the programme or of the minutes chosen moves or
// cancels exactly what it must.
import { text } from '../platform/html';
import * as K from '../platform/keys';
import type { LocalNotifications } from '../platform/device';
import type { Store } from '../platform/store';
import { readChoices } from './choices';
import type { Ctx } from './ctx';
import { listedEntries, readFavorites, textHash, type FavoriteEntry } from './favorites';

/** The campground's time zone while the server has not named one. */
export const DEFAULT_TIME_ZONE = 'America/New_York';
/** The settings page's choice of how long before; a camper who never chose has 30 minutes. */
export const REMINDER_MINUTES = 'reminder_minutes';
export const DEFAULT_MINUTES = 30;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** How long the app's own notification stays. */
const NOTIFY_HOLD_MS = 10_000;
/** A browser timer further off than this would fire at once; the app is opened again before. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** One reminder as it is set: the notification's id, when it shows and what it says. */
export interface Reminder {
  id: number;
  /** The favorite's key. */
  key: string;
  /** When it shows (ISO time). */
  at: string;
  title: string;
  text: string;
  /** When the activity starts (ISO time). */
  starts: string;
  /** Set with the native shell's local notifications, else a timer of this page. */
  native?: boolean;
}

/** A time of day: the hour from 0 to 24 (midnight at the end of the day) and the minute. */
export interface ClockTime {
  hour: number;
  minute: number;
}

const MERIDIEM = /^(a|p)\.?\s*m\.?$/;
const CLOCK = /^(\d{1,2})(?:[:.](\d{2}))?\s*((?:a|p)\.?\s*m\.?)?$/;

interface Read extends ClockTime {
  /** Whether the text said a.m. or p.m., or was a word (noon, midnight). */
  sure: boolean;
  /** Written as a 24-hour time: minutes given, and a leading zero or an hour past 12. */
  dayClock: boolean;
}

/** One time as written ("7:30 pm", "19:30", "noon"); null when it is none. */
function readOne(written: string): Read | null {
  if (written === 'noon' || written === '12 noon')
    return { hour: 12, minute: 0, sure: true, dayClock: false };
  if (written === 'midnight' || written === '12 midnight')
    return { hour: 24, minute: 0, sure: true, dayClock: false };
  const m = CLOCK.exec(written);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = m[2] === undefined ? 0 : Number(m[2]);
  if (minute > 59) return null;
  if (m[3] !== undefined) {
    if (hour < 1 || hour > 12) return null;
    const pm = MERIDIEM.exec(m[3])![1] === 'p';
    return { hour: (hour % 12) + (pm ? 12 : 0), minute, sure: true, dayClock: false };
  }
  if (hour > 23) return null;
  const dayClock = m[2] !== undefined && (m[1].startsWith('0') || hour > 12);
  return { hour, minute, sure: false, dayClock };
}

/**
 * The start of an activity, read from its Time text:
 * - a time with a.m. or p.m. in any common spelling ("10:00 AM", "7pm", "7:30 p.m.", "7.30pm");
 * - "Noon" (12:00) and "Midnight" (the midnight that ends the activity's day, 24:00);
 * - a time on the 24-hour clock written with its minutes and a leading zero or an hour past 12
 *   ("08:00", "19:30"); "12:15" is a quarter past noon on either clock;
 * - the first time of a range ("9-11 AM", "9:30 – 11:00 am", "6 to 8 pm", "10-noon"), which takes
 *   the range's a.m. or p.m. when it has none of its own, unless that would put it after the end
 *   ("11-1 PM" starts at 11 a.m.).
 * Anything else says no start ("All day", "TBA", "Dusk", a bare "7:00" that may be morning or
 * evening): such an activity gets no reminder.
 */
export function readStartTime(written: unknown): ClockTime | null {
  const value = String(written ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ');
  const parts = value.split(/\s*(?:-|–|—|\bto\b|\buntil\b|\btill\b)\s*/);
  if (parts.length > 2 || parts.some((p) => p === '')) return null;
  const start = readOne(parts[0]);
  const end = parts.length === 2 ? readOne(parts[1]) : null;
  if (!start || (parts.length === 2 && !end)) return null;
  if (start.sure || start.dayClock) return { hour: start.hour, minute: start.minute };
  if (start.hour === 12) return { hour: 12, minute: start.minute };
  // A start without a.m. or p.m. takes the end's.
  if (!end || !(end.sure || end.dayClock) || start.hour > 12) return null;
  const pm = start.hour + 12;
  const hour = pm * 60 + start.minute < end.hour * 60 + end.minute ? pm : start.hour;
  return { hour, minute: start.minute };
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * A month from 1 to 12, written as its number or its English name or its short name ("12",
 * "Dec", "Dec.", "Sept", "December").
 */
export function readMonth(written: unknown): number | null {
  const value = String(written ?? '')
    .trim()
    .toLowerCase()
    .replace(/\.$/, '');
  if (/^\d{1,2}$/.test(value)) {
    const month = Number(value);
    return month >= 1 && month <= 12 ? month : null;
  }
  if (value.length < 3) return null;
  const index = MONTHS.findIndex((name) => name.startsWith(value));
  return index >= 0 ? index + 1 : null;
}

// Making a format is costly next to using one: each time zone's is made once and kept.
const formats = new Map<string, Intl.DateTimeFormat>();
function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The wall clock of a time zone at an instant. */
export function wallClock(at: number, timeZone: string) {
  const parts = formatOf(timeZone).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** How far the time zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(at: number, timeZone: string): number {
  const w = wallClock(at, timeZone);
  const whole = at - (((at % 1000) + 1000) % 1000);
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - whole;
}

/**
 * The instant a time zone's wall clock reads the given date and time. A time that the clock
 * skips (the hour the clocks go forward) is taken as that much later; a time it shows twice (the
 * hour they go back) is the first.
 */
export function zonedInstant(
  year: number,
  month: number,
  day: number,
  time: ClockTime,
  timeZone: string,
): Date {
  const wall = Date.UTC(year, month - 1, day, time.hour, time.minute);
  // The zone's offsets a day either side: the same but on the days its clocks change.
  const candidates = [offsetAt(wall - DAY_MS, timeZone), offsetAt(wall + DAY_MS, timeZone)].map(
    (offset) => wall - offset,
  );
  const reading = candidates.filter((at) => at + offsetAt(at, timeZone) === wall);
  return new Date(reading.length > 0 ? Math.min(...reading) : Math.max(...candidates));
}

/** A time zone the platform knows, or null. */
function knownZone(zone: unknown): string | null {
  if (typeof zone !== 'string' || zone === '') return null;
  try {
    formatOf(zone);
    return zone;
  } catch {
    return null;
  }
}

/** The campground's time zone, as the camper's profile names it. */
export function campgroundZone(store: Store): string {
  try {
    const details: unknown = JSON.parse(store.get(K.PROFILE_DETAILS) ?? 'null');
    const zone = knownZone((details as { time_zone?: unknown } | null)?.time_zone);
    return zone ?? DEFAULT_TIME_ZONE;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}

/** How many minutes before a start the camper asked for; null for none. */
export function reminderMinutes(store: Store): number | null {
  const choice = readChoices(store, K.MY_SETTINGS_CHOICES).choices[REMINDER_MINUTES];
  if (choice === 'off') return null;
  return choice === '15' || choice === '30' || choice === '60' ? Number(choice) : DEFAULT_MINUTES;
}

/**
 * When an activity starts, on the campground's calendar: its Day and Month, in the year that puts
 * that date nearest on or after today there, at its Time. Null when they read as no time.
 */
export function activityStart(entry: FavoriteEntry, timeZone: string, now: Date): Date | null {
  const time = readStartTime(entry.Time);
  const month = readMonth(entry.Month);
  const dayText = (entry.Day ?? '').trim();
  if (!time || month === null || !/^\d{1,2}$/.test(dayText)) return null;
  const day = Number(dayText);
  const today = wallClock(now.getTime(), timeZone);
  const before = month < today.month || (month === today.month && day < today.day);
  const year = today.year + (before ? 1 : 0);
  // A date the year does not have (the 30th of February) is no time.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return zonedInstant(year, month, day, time, timeZone);
}

/** A text of the server's markup with its tags taken away, as the camper reads it. */
export function plainText(doc: Document, markup: string): string {
  // A template's content is inert: nothing in it loads or runs.
  const template = doc.createElement('template');
  template.innerHTML = markup;
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The reminders the favorite activities call for now: each activity as its stored list holds it
 * (none when the list is stored and holds it no longer), or as the favorite kept it while no list
 * is stored; only those whose moment is still to come.
 */
export function plannedReminders(
  ctx: Pick<Ctx, 'store' | 'settings' | 'doc'>,
  now: Date,
): Reminder[] {
  const { store } = ctx;
  const minutes = reminderMinutes(store);
  if (minutes === null) return [];
  const zone = campgroundZone(store);
  const listed = listedEntries(store, 'activity');
  const title = store.get(K.CNAME) ?? ctx.settings.title;
  return readFavorites(store).flatMap((favorite): Reminder[] => {
    if (favorite.kind !== 'activity') return [];
    const entry = listed ? listed.get(favorite.key) : favorite.entry;
    const start = entry && activityStart(entry, zone, now);
    if (!entry || !start) return [];
    const at = start.getTime() - minutes * MINUTE_MS;
    if (at <= now.getTime()) return [];
    return [
      {
        id: reminderId(favorite.key),
        key: favorite.key,
        at: new Date(at).toISOString(),
        starts: start.toISOString(),
        title,
        text: `${plainText(ctx.doc, entry.Title)} starts at ${entry.Time.trim()}`,
      },
    ];
  });
}

/** The notification id of a favorite's reminder: the same for the favorite whenever it moves. */
export const reminderId = (key: string) => (textHash(`reminder ${key}`) % 2_147_483_646) + 1;

/** The reminders set, as stored. */
export function readReminders(store: Store): Reminder[] {
  return store.readList(K.REMINDERS).filter((r): r is Reminder => {
    if (r === null || typeof r !== 'object') return false;
    const { id, key, at, starts, title, text } = r as Record<string, unknown>;
    return (
      typeof id === 'number' &&
      [key, at, starts, title, text].every((value) => typeof value === 'string')
    );
  });
}

/** This page's timers, for the reminders set without the native shell, by id. */
const timers = new Map<number, { reminder: Reminder; timer: ReturnType<typeof setTimeout> }>();
/** The plugin whose events are listened to. */
let listened: LocalNotifications | undefined;

const sameReminder = (a: Reminder, b: Reminder) =>
  a.id === b.id && a.at === b.at && a.title === b.title && a.text === b.text;

function clearTimer(id: number): void {
  const set = timers.get(id);
  if (set) clearTimeout(set.timer);
  timers.delete(id);
}

function listen(ctx: Ctx, plugin: LocalNotifications): void {
  if (listened === plugin) return;
  listened = plugin;
  // A tap on a reminder opens the camper's favorites.
  plugin.on?.('click', () => ctx.ui.navigate('/favorites.html'));
}

/**
 * Sets the planned reminders and cancels those set that are no longer planned. The store keeps
 * what is set, and what has shown until its activity starts, so that each start is reminded once.
 */
function apply(ctx: Ctx, planned: Reminder[], now: Date): void {
  const before = readReminders(ctx.store);
  if (before.length === 0 && planned.length === 0 && timers.size === 0) return;
  const time = now.getTime();
  const come = (r: Reminder) => Date.parse(r.at) > time;
  const shown = before.filter((r) => !come(r) && Date.parse(r.starts) > time);
  const plugin = ctx.device.localNotifications();
  const wanted = planned
    .filter((p) => !shown.some((r) => r.key === p.key && r.starts === p.starts))
    .map((r) => ({ ...r, native: plugin !== undefined }));
  if (plugin) {
    listen(ctx, plugin);
    // One that has shown stays in the phone's list of notifications, which a cancel would clear.
    const cancelled = before.filter(
      (r) => r.native && come(r) && !wanted.some((w) => sameReminder(w, r)),
    );
    if (cancelled.length > 0) plugin.cancel(cancelled.map((r) => r.id));
    for (const r of wanted) {
      if (before.some((b) => b.native && come(b) && sameReminder(b, r))) continue;
      plugin.schedule({ id: r.id, title: r.title, text: r.text, trigger: { at: new Date(r.at) } });
    }
  }
  for (const [id, set] of timers) {
    if (!wanted.some((w) => !w.native && sameReminder(w, set.reminder))) clearTimer(id);
  }
  for (const r of wanted) {
    const wait = Date.parse(r.at) - time;
    if (r.native || timers.has(r.id) || wait > LONGEST_TIMER_MS) continue;
    const timer = setTimeout(() => {
      timers.delete(r.id);
      ctx.ui.notify(text(r.title), text(r.text), NOTIFY_HOLD_MS);
    }, wait);
    timers.set(r.id, { reminder: r, timer });
  }
  ctx.store.set(K.REMINDERS, JSON.stringify([...shown, ...wanted]));
}

/**
 * Sets, moves and cancels the reminders of the favorite activities as the favorites, the stored
 * programme and the minutes chosen now call for; a camper who is not logged in has none. Called
 * after the favorites change, after the week's activities are stored, when the minutes change and
 * at start while logged in.
 */
export function refreshReminders(ctx: Ctx, now: Date = new Date()): void {
  apply(ctx, ctx.service.loggedIn() ? plannedReminders(ctx, now) : [], now);
}

/** Cancels every reminder still to come (at logout). */
export function cancelAllReminders(ctx: Ctx, now: Date = new Date()): void {
  apply(ctx, [], now);
  ctx.store.remove(K.REMINDERS);
}
