/*
 * Tests reminders from the written programme to the notification on the phone. The first groups
 * check the pure steps: reading a Time or Month text, choosing the year, and turning a
 * campground's wall time into an instant. The later ones call refreshReminders again and again on
 * one fake store, changing favorites, settings, programme or clock in between, and compare what
 * was scheduled or cancelled. The native groups read a log kept by a fake plugin, while the
 * browser group runs on fake timers and reads the notifications shown. The last checks how the
 * device finds the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityEntry, favoriteKey, type Favorite } from '../../../src/core/favorites';
import { openListScreen } from '../../../src/core/list-screen';
import {
  activityStart,
  cancelAllReminders,
  readMonth,
  readReminders,
  readStartTime,
  refreshReminders,
  reminderId,
  zonedInstant,
} from '../../../src/core/reminders';
import {
  createDevice,
  type Device,
  type LocalNotification,
  type LocalNotifications,
} from '../../../src/platform/device';
import { activities } from '../../../src/screens/activities';
import { fakeCtx, loadPage } from '../fakes';

describe('the start time an activity’s Time text gives', () => {
  // Without a.m. or p.m. a time counts only if it is plainly on the 24-hour clock: 19:30, 08:00
  // and 12:15 pass, but 7:00 and 10:00 give null. In a range the end's half of the day is lent to
  // the start unless that would put the start after the end: 8-10:30 PM starts at 20:00, but 11-1
  // PM starts at 11:00, since 23:00 would come after 13:00.
  it.each<[string, [number, number] | null]>([
    ['10:00 AM', [10, 0]],
    ['7pm', [19, 0]],
    ['7:30 pm', [19, 30]],
    ['7:30 P.M.', [19, 30]],
    ['7.30pm', [19, 30]],
    [' 8:05 am ', [8, 5]],
    ['12:30 AM', [0, 30]],
    ['12 PM', [12, 0]],
    ['Noon', [12, 0]],
    ['12 noon', [12, 0]],
    // The midnight that ends the activity's day.
    ['Midnight', [24, 0]],
    ['19:30', [19, 30]],
    ['08:00', [8, 0]],
    ['12:15', [12, 15]],
    // A range starts at its first time, which takes the range's a.m. or p.m. when it has none.
    ['9-11 AM', [9, 0]],
    ['9 - 11am', [9, 0]],
    ['1–3 PM', [13, 0]],
    ['6 to 8 pm', [18, 0]],
    ['9:30 – 11:00 a.m.', [9, 30]],
    ['9 AM - 1 PM', [9, 0]],
    ['11-1 PM', [11, 0]],
    ['10-noon', [10, 0]],
    ['Noon-2pm', [12, 0]],
    ['8-10:30 PM', [20, 0]],
    ['19:00-21:00', [19, 0]],
    // No start to remind of.
    ['All day', null],
    ['TBA', null],
    ['TBD', null],
    ['Dusk', null],
    ['Sunset', null],
    ['', null],
    // Morning or evening: nothing tells.
    ['7:00', null],
    ['10:00', null],
    ['9-11', null],
    ['7', null],
    // No time at all.
    ['13 pm', null],
    ['0 am', null],
    ['7:75 pm', null],
    ['25:00', null],
    ['7pm-', null],
    ['9-11-1 PM', null],
    ['Starts at 7pm', null],
    ['7pm at the pavilion', null],
  ])('%j → %j', (written, expected) => {
    // Passes null through as it is, so an unreadable text is compared with null and not with a
    // pair of numbers.
    const read = readStartTime(written);
    expect(read && [read.hour, read.minute]).toEqual(expected);
  });

  // Accepts 1 to 12 or an English month name, whole or shortened. Ju is refused, as it fits both
  // June and July, and so is Decembre, which only begins like a month.
  it.each<[string, number | null]>([
    ['12', 12],
    ['07', 7],
    ['1', 1],
    ['Dec', 12],
    ['Dec.', 12],
    ['december', 12],
    ['Sept', 9],
    ['Jun', 6],
    ['May', 5],
    ['13', null],
    ['0', null],
    ['Ju', null],
    ['Decembre', null],
    ['', null],
  ])('the month %j is %j', (written, month) => {
    expect(readMonth(written)).toBe(month);
  });
});

const NY = 'America/New_York';
const entry = (fields: Record<string, string>) =>
  activityEntry('Saturday', { Title: 'Hayride', Time: '10:00 AM', ...fields });

describe('when an activity starts, by the campground’s clock', () => {
  // The columns are label, zone, month, day, time and expected instant. New York is five hours
  // behind UTC in winter and four in summer, so 10:00 AM is 15:00Z on 7 March but 14:00Z on the
  // 8th. The skipped 2:30 is counted with the winter offset, giving 07:30Z, which clocks there
  // show as 3:30.
  it.each<[string, string, number, number, string, string]>([
    // The clocks go forward at 2:00 on 8 March 2026 in New York, back at 2:00 on 1 November.
    ['the day before the clocks go forward', NY, 3, 7, '10:00 AM', '2026-03-07T15:00:00.000Z'],
    ['the day they go forward', NY, 3, 8, '10:00 AM', '2026-03-08T14:00:00.000Z'],
    ['an hour before they go forward', NY, 3, 8, '1:30 AM', '2026-03-08T06:30:00.000Z'],
    ['a time the clocks skip is that much later', NY, 3, 8, '2:30 AM', '2026-03-08T07:30:00.000Z'],
    ['the day they go back', NY, 11, 1, '10:00 AM', '2026-11-01T15:00:00.000Z'],
    ['a time shown twice is the first', NY, 11, 1, '1:30 AM', '2026-11-01T05:30:00.000Z'],
    ['midnight ends its day', NY, 3, 7, 'Midnight', '2026-03-08T05:00:00.000Z'],
    ['midnight the night they go back', NY, 10, 31, 'Midnight', '2026-11-01T04:00:00.000Z'],
    [
      'another zone, the day its clocks go forward',
      'Europe/Berlin',
      3,
      29,
      '10:00 AM',
      '2026-03-29T08:00:00.000Z',
    ],
    [
      'a zone without daylight saving',
      'America/Phoenix',
      7,
      4,
      '7:30 pm',
      '2026-07-05T02:30:00.000Z',
    ],
  ])('%s', (_label, zone, month, day, time, iso) => {
    // Comes before all the dates in the table, so each of them falls in 2026.
    const now = new Date('2026-03-01T12:00:00Z');
    const start = activityStart(
      entry({ Month: String(month), Day: String(day), Time: time }),
      zone,
      now,
    );
    expect(start?.toISOString()).toBe(iso);
  });

  it('takes the year that puts the date nearest on or after the campground’s today', () => {
    // Late on 31 December in New York is already 1 January in UTC.
    const now = new Date('2027-01-01T03:00:00Z');
    // At this moment it is 22:00 on 31 December 2026 in New York. Reading the date in UTC would
    // put today a day too late and push the 31st on to the end of 2027.
    const start = (Month: string, Day: string, Time = '10:00 AM') =>
      activityStart(entry({ Month, Day, Time }), NY, now)?.toISOString() ?? null;
    expect(start('1', '2')).toBe('2027-01-02T15:00:00.000Z');
    // 23:30 in New York is 04:30 the next day in UTC, so the instant lies in 2027 although the
    // activity belongs to 2026.
    expect(start('Dec', '31', '11:30 PM')).toBe('2027-01-01T04:30:00.000Z');
    // Today, even once begun: this year's.
    expect(start('Dec', '31')).toBe('2026-12-31T15:00:00.000Z');
    // The 30th was yesterday at the campground, so the next one is almost a year away.
    expect(start('12', '30')).toBe('2027-12-30T15:00:00.000Z');
    // A date the year does not have, or no date at all.
    expect(activityStart(entry({ Month: '2', Day: '30' }), NY, now)).toBeNull();
    expect(activityStart(entry({ Month: '', Day: '4' }), NY, now)).toBeNull();
    // A day must be a number; words give no date, and so no reminder, instead of an error.
    expect(activityStart(entry({ Month: '7', Day: 'fourth' }), NY, now)).toBeNull();
    expect(activityStart(entry({ Month: '7', Day: '4', Time: 'All day' }), NY, now)).toBeNull();
  });

  it('finds the instant of a wall time with the zone’s own offsets', () => {
    // An offset that is not whole hours: 9:15 less 5:30 is 3:45.
    expect(zonedInstant(2026, 7, 1, { hour: 9, minute: 15 }, 'Asia/Kolkata').toISOString()).toBe(
      '2026-07-01T03:45:00.000Z',
    );
    // Sydney's clocks go back that morning, so 2:30 comes twice. The first, eleven hours ahead of
    // UTC, is 15:30Z the day before; the second would be 16:30Z.
    expect(
      zonedInstant(2026, 4, 5, { hour: 2, minute: 30 }, 'Australia/Sydney').toISOString(),
    ).toBe('2026-04-04T15:30:00.000Z');
  });
});

/** A phone with the local-notification plugin, which records what the app asks of it. */
function nativePhone() {
  // Calls of both kinds share one list, so a test can check their order as well as their content.
  const log: Array<['schedule', LocalNotification] | ['cancel', number[]]> = [];
  const listeners: Record<string, Array<(n: { id?: unknown }) => void>> = {};
  const plugin: LocalNotifications = {
    // A single notification and an array are logged alike, one line for each notification. A
    // cancel is logged as one line for each call, with its whole list of ids.
    schedule: (n) => (Array.isArray(n) ? n : [n]).forEach((one) => log.push(['schedule', one])),
    cancel: (ids) => void log.push(['cancel', ids]),
    // Handlers are only collected here; a test plays the phone's part by calling them itself.
    on: (event, fn) => void (listeners[event] ??= []).push(fn),
  };
  return { device: { localNotifications: () => plugin } as unknown as Device, log, listeners };
}

/**
 * The markup in the title is there on purpose: the reminder's text must come out as plain words.
 */
const PANCAKES = {
  Time: '8:00 AM',
  Title: 'Pancake <b>Breakfast</b>',
  Details: '',
  Month: '3',
  Day: '9',
};
const MOVIE = { Time: '7:00 PM', Title: 'Movie Night', Details: '', Month: '3', Day: '9' };
/**
 * Builds the key from the entry as the app's own functions do, so the ids the tests expect follow
 * from the same key.
 */
const favoriteOf = (day: string, record: object): Favorite => {
  const e = activityEntry(day, record);
  return { kind: 'activity', key: favoriteKey('activity', e), entry: e };
};
const PANCAKES_FAVORITE = favoriteOf('Monday', PANCAKES);
const MOVIE_FAVORITE = favoriteOf('Monday', MOVIE);
// Monday 9 March 2026, 8:00 in New York: 12:00 UTC, the clocks having gone forward the day before.
const PANCAKES_AT = Date.parse('2026-03-09T12:00:00Z');
const MIN = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Noon in New York on the day the clocks went forward, 20 hours before the pancakes start.
 */
const SUNDAY_NOON = new Date('2026-03-08T16:00:00Z');

/**
 * Gives a logged-in camper with one favorite, and keys replaces or adds stored values. The default
 * device is made anew on each call, so two phones in one test do not share a log. No time zone is
 * stored, and the expected times are New York's.
 */
function phone(keys: Record<string, string> = {}, device = nativePhone()) {
  const f = fakeCtx({
    store: {
      api_key: 'k',
      cid: '112',
      cname: 'Sedgewater',
      favorites: JSON.stringify([PANCAKES_FAVORITE]),
      ...keys,
    },
  });
  f.ctx.device = device.device;
  return { ...f, ...device };
}
/**
 * The choice is stored as a string, also for the minutes, so '60' and 'off' take the same path.
 */
const choose = (f: ReturnType<typeof phone>, minutes: string) =>
  f.store.set('my_settings_choices', JSON.stringify({ reminder_minutes: minutes }));
const scheduled = (f: ReturnType<typeof phone>) =>
  f.log.flatMap(([what, n]) =>
    what === 'schedule'
      ? [{ id: n.id, title: n.title, text: n.text, at: n.trigger.at.toISOString() }]
      : [],
  );
/**
 * Keeps one inner list for each call: [[a, b]] is one cancel of two ids, [[a], [b]] is two
 * cancels.
 */
const cancelled = (f: ReturnType<typeof phone>) =>
  f.log.flatMap(([what, ids]) => (what === 'cancel' ? [ids] : []));

describe('reminders in the native shell', () => {
  it('sets one a chosen time before a favorite activity starts, with its title’s words, once', () => {
    const f = phone();
    // No choice is stored, so the default of 30 minutes applies: a start at 12:00Z is reminded of
    // at 11:30Z.
    refreshReminders(f.ctx, SUNDAY_NOON);
    const id = reminderId(PANCAKES_FAVORITE.key);
    expect(scheduled(f)).toEqual([
      {
        id,
        title: 'Sedgewater',
        text: 'Pancake Breakfast starts at 8:00 AM',
        at: iso(PANCAKES_AT - 30 * MIN),
      },
    ]);
    expect(readReminders(f.store)).toEqual([
      expect.objectContaining({
        id,
        at: iso(PANCAKES_AT - 30 * MIN),
        starts: iso(PANCAKES_AT),
        native: true,
      }),
    ]);
    // Nothing changed: nothing is set again.
    refreshReminders(f.ctx, new Date(SUNDAY_NOON.getTime() + MIN));
    // Counts the whole log, so a needless cancel followed by the same reminder would fail here
    // too.
    expect(f.log).toHaveLength(1);
  });

  it.each<[string, string | undefined, number | null]>([
    ['15 minutes', '15', 15],
    ['an hour', '60', 60],
    ['30 minutes for a camper who never chose', undefined, 30],
    ['30 minutes for a choice the app does not know', '45', 30],
    ['none when off', 'off', null],
  ])('%s', (_label, minutes, before) => {
    const f = phone();
    // Leaves the settings key out altogether for a camper who never chose, which is a different
    // case from storing an unknown value.
    if (minutes !== undefined) choose(f, minutes);
    refreshReminders(f.ctx, SUNDAY_NOON);
    expect(scheduled(f).map((s) => s.at)).toEqual(
      before === null ? [] : [iso(PANCAKES_AT - before * MIN)],
    );
  });

  it('moves with a new choice of minutes and goes when reminders are switched off', () => {
    const f = phone();
    refreshReminders(f.ctx, SUNDAY_NOON);
    choose(f, '60');
    refreshReminders(f.ctx, SUNDAY_NOON);
    const id = reminderId(PANCAKES_FAVORITE.key);
    // The slice drops the first schedule. Cancel has to come first, because the old and the new
    // reminder share an id and the reverse order would take away the new one.
    expect(f.log.slice(1).map(([what]) => what)).toEqual(['cancel', 'schedule']);
    expect(cancelled(f)).toEqual([[id]]);
    expect(scheduled(f).at(-1)).toMatchObject({ id, at: iso(PANCAKES_AT - 60 * MIN) });
    choose(f, 'off');
    refreshReminders(f.ctx, SUNDAY_NOON);
    expect(cancelled(f)).toEqual([[id], [id]]);
    expect(readReminders(f.store)).toEqual([]);
  });

  it('follows the stored programme: moved to its new date, cancelled when the entry is gone', () => {
    const f = phone({ favorites: JSON.stringify([PANCAKES_FAVORITE, MOVIE_FAVORITE]) });
    refreshReminders(f.ctx, SUNDAY_NOON);
    expect(scheduled(f).map((s) => s.text)).toEqual([
      'Pancake Breakfast starts at 8:00 AM',
      'Movie Night starts at 7:00 PM',
    ]);
    // A week later: the pancakes on the 16th, the movie no longer on Monday (another time is
    // another activity).
    f.store.set(
      'activities',
      JSON.stringify([
        {
          Monday: [
            { ...PANCAKES, Day: '16' },
            { ...MOVIE, Time: '8:00 PM' },
          ],
        },
      ]),
    );
    // Emptied in place, because the plugin goes on pushing to this same array; a new one would
    // stay empty.
    f.log.length = 0;
    refreshReminders(f.ctx, SUNDAY_NOON);
    const [pancakes, movie] = [PANCAKES_FAVORITE, MOVIE_FAVORITE].map((fav) => reminderId(fav.key));
    // The stored favorites still say the 9th. Pancakes on the 16th is found as the same activity,
    // so the day is no part of what identifies it and its id stays the same.
    expect(cancelled(f)).toEqual([[pancakes, movie]]);
    expect(scheduled(f)).toEqual([
      expect.objectContaining({
        id: pancakes,
        at: iso(PANCAKES_AT + 7 * 24 * 60 * MIN - 30 * MIN),
      }),
    ]);
  });

  it('is moved as soon as a new week of activities is stored', async () => {
    const f = phone();
    refreshReminders(f.ctx, SUNDAY_NOON);
    // The list screen is given no time of its own, so the clock must stand on the Sunday; after
    // the reminder's moment it would count as shown and not be cancelled. Only Date is faked,
    // which leaves the real timers and promises running for the await.
    vi.useFakeTimers({ now: SUNDAY_NOON, toFake: ['Date'] });
    try {
      const answered = fakeCtx({ answers: [{ text: JSON.stringify([{ Monday: [] }]) }] });
      // The store and device are those of the phone that holds the reminder; only the service
      // comes from the second context, whose answer is a Monday without activities.
      await openListScreen(activities, loadPage('activities.html'), {
        ...f.ctx,
        service: { ...answered.ctx.service, loggedIn: () => true },
      });
    } finally {
      vi.useRealTimers();
    }
    expect(cancelled(f)).toEqual([[reminderId(PANCAKES_FAVORITE.key)]]);
    expect(readReminders(f.store)).toEqual([]);
  });

  it('is cancelled when the favorite goes, and at logout; none is set while logged out', () => {
    const f = phone({ favorites: JSON.stringify([PANCAKES_FAVORITE, MOVIE_FAVORITE]) });
    refreshReminders(f.ctx, SUNDAY_NOON);
    f.store.set('favorites', JSON.stringify([MOVIE_FAVORITE]));
    refreshReminders(f.ctx, SUNDAY_NOON);
    expect(cancelled(f)).toEqual([[reminderId(PANCAKES_FAVORITE.key)]]);
    cancelAllReminders(f.ctx, SUNDAY_NOON);
    expect(cancelled(f)).toEqual([
      [reminderId(PANCAKES_FAVORITE.key)],
      [reminderId(MOVIE_FAVORITE.key)],
    ]);
    expect(f.store.get('reminders')).toBeNull();
    // Without the api_key the app counts as logged out. The movie is still a favorite, so only
    // that missing key keeps its reminder from being set again.
    f.store.remove('api_key');
    refreshReminders(f.ctx, SUNDAY_NOON);
    // Both come from the first refresh; none has been added since.
    expect(scheduled(f)).toHaveLength(2);
  });

  it('sets none for a moment past, and none again for a start it has reminded of', () => {
    const f = phone();
    // Seven minutes before the start, with 15 chosen: too late.
    choose(f, '15');
    // With 15 minutes chosen the moment passed eight minutes ago, and a missed reminder is not
    // sent late.
    refreshReminders(f.ctx, new Date(PANCAKES_AT - 7 * MIN));
    expect(scheduled(f)).toEqual([]);
    // Set at 30 minutes, it shows; a later choice of 15 minutes does not remind again.
    const g = phone();
    refreshReminders(g.ctx, SUNDAY_NOON);
    // It is 11:40Z: the 30-minute reminder was due at 11:30Z, while the 15-minute one, at 11:45Z,
    // is still ahead. Only the record of the first keeps a second from being set.
    const afterShown = new Date(PANCAKES_AT - 20 * MIN);
    choose(g, '15');
    refreshReminders(g.ctx, afterShown);
    expect(g.log).toHaveLength(1);
    // A shown one is never cancelled: that would take it off the phone's list.
    cancelAllReminders(g.ctx, afterShown);
    expect(cancelled(g)).toEqual([]);
  });

  it('reads the campground’s time zone from the profile', () => {
    const berlin = phone({
      profile_details: JSON.stringify({ name: 'M', time_zone: 'Europe/Berlin' }),
    });
    refreshReminders(berlin.ctx, SUNDAY_NOON);
    // 8:00 in Berlin is 07:00Z on that date, and half an hour earlier is 06:30Z.
    expect(scheduled(berlin).map((s) => s.at)).toEqual(['2026-03-09T06:30:00.000Z']);
    // An unknown zone, broken JSON and a profile without a zone each leave the reminder at its New
    // York time instead of throwing.
    for (const details of [
      JSON.stringify({ time_zone: 'Mars/Olympus' }),
      '{oops',
      JSON.stringify({}),
    ]) {
      const f = phone({ profile_details: details });
      refreshReminders(f.ctx, SUNDAY_NOON);
      expect(scheduled(f).map((s) => s.at)).toEqual([iso(PANCAKES_AT - 30 * MIN)]);
    }
  });

  it('a tap on a reminder opens the favorites', () => {
    const f = phone();
    refreshReminders(f.ctx, SUNDAY_NOON);
    // Calls the click handlers as the phone would on a tap. They were registered during the
    // refresh, so that has to come first.
    f.listeners.click.forEach((fn) => fn({ id: reminderId(PANCAKES_FAVORITE.key) }));
    expect(f.seen).toEqual(['navigate /favorites.html']);
  });
});

describe('reminders in a plain browser', () => {
  // Without the plugin the app must keep the time itself. The empty log and listeners only give
  // phone() the shape it expects.
  const browser = () => ({
    device: { localNotifications: () => undefined } as unknown as Device,
    log: [],
    listeners: {},
  });
  afterEach(() => {
    // Runs before the real timers return, so that what the test left waiting is cleared under the
    // same fake clock that holds it.
    cancelAllReminders(phone({}, browser() as never).ctx);
    vi.useRealTimers();
  });

  it('shows the app’s notification at the moment while the app is open; a moved one only at its new moment', () => {
    vi.useFakeTimers({ now: SUNDAY_NOON });
    const f = phone({}, browser() as never);
    // Called without a time, so it goes by the faked clock.
    refreshReminders(f.ctx);
    choose(f, '15');
    refreshReminders(f.ctx);
    vi.setSystemTime(PANCAKES_AT - 31 * MIN);
    vi.advanceTimersByTime(PANCAKES_AT - 31 * MIN - SUNDAY_NOON.getTime());
    // Timers have now run for 19 hours 31 minutes, past the old 30-minute moment at 19:30. A timer
    // left over from the first choice would have shown something.
    vi.advanceTimersByTime(2 * MIN);
    expect(f.seen).toEqual([]);
    // Brings the total to 19 hours 45 minutes, exactly the new moment 15 minutes before the start.
    vi.advanceTimersByTime(14 * MIN);
    expect(f.seen).toEqual(['notify Sedgewater: Pancake Breakfast starts at 8:00 AM (10000 ms)']);
    // Once: the app started again after it does not show it again.
    refreshReminders(f.ctx);
    // Runs past the start itself, so a repeat at any point up to then would be counted.
    vi.advanceTimersByTime(20 * MIN);
    expect(f.seen).toHaveLength(1);
  });

  it('shows nothing for a favorite taken out before its moment', () => {
    vi.useFakeTimers({ now: SUNDAY_NOON });
    const f = phone({}, browser() as never);
    refreshReminders(f.ctx);
    f.store.set('favorites', '[]');
    refreshReminders(f.ctx);
    // A whole day covers the cancelled moment, which lay 19 and a half hours ahead.
    vi.advanceTimersByTime(24 * 60 * MIN);
    expect(f.seen).toEqual([]);
  });
});

describe('the device', () => {
  it('finds the local-notification plugin where the shell puts it, and none in a plain browser', () => {
    const local = { schedule() {}, cancel() {} };
    const win = (cordova?: object) =>
      ({
        ...window,
        document,
        cordova,
        addEventListener() {},
        setTimeout: () => 0,
      }) as unknown as Window;
    expect(createDevice(win({ plugins: { notification: { local } } })).localNotifications()).toBe(
      local,
    );
    // A shell with plugins but no notification entry must give undefined, as a plain browser does,
    // and not throw on the missing level.
    expect(createDevice(win({ plugins: {} })).localNotifications()).toBeUndefined();
    expect(createDevice(win()).localNotifications()).toBeUndefined();
  });
});
