// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { weekOf } from '../../../server/resources/activities';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
// One server with one database serves all the tests here, so changed rows stay changed for those
// that follow.
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());
// week() leaves the clock faked when it returns or throws, so the real one is put back here.
afterEach(() => vi.useRealTimers());

interface Activity {
  Time: string;
  Title: string;
  Details: string;
  Month: string;
  Day: string;
}
/**
 * Keyed by day label. The order of the keys matters, since the tests read it through
 * Object.entries.
 */
type Week = Record<string, Activity[]>;

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

async function week(campgroundId: number, now: string): Promise<Week[]> {
  // Only Date is faked. Timers stay real, so that nothing the server waits for stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  // inject runs the request inside this process without a port, so the server sees the faked date
  // too.
  const res = await app.inject({
    method: 'GET',
    url: '/api/v2/campground/activities/',
    query: { action: 'get_week', cid: String(campgroundId) },
    headers: { [KEY_HEADER]: seededCamper(campgroundId).api_key },
  });
  expect(res.statusCode).toBe(200);
  return res.json() as Week[];
}

/** Each day label with the month and day its entries carry. */
function datesOf(days: Week): [string, string[]][] {
  // The Set folds equal dates: a day whose entries agree gives one element, entries that disagree
  // would give two, and a day without entries gives an empty list.
  return Object.entries(days).map(([label, entries]) => [
    label,
    [...new Set(entries.map((e) => `${e.Month}-${e.Day}`))],
  ]);
}

describe('the week of a moment', () => {
  // A Sunday closes its week: 3 January 2027 belongs to the one that began on 12-28. The moment
  // 2026-12-28T03:00Z is 22:00 on Sunday the 27th in New York, five hours behind UTC, so its week
  // starts on 12-21. 2027-03-01T05:00Z is midnight there exactly and already opens the new week.
  // The Sunday on which clocks spring forward lasts 23 hours and must still be counted as one day.
  it.each([
    [
      'a Wednesday',
      '2026-12-23T12:00:00Z',
      ['12-21', '12-22', '12-23', '12-24', '12-25', '12-26', '12-27'],
    ],
    [
      'a week across the new year',
      '2026-12-30T15:00:00Z',
      ['12-28', '12-29', '12-30', '12-31', '1-1', '1-2', '1-3'],
    ],
    ['a Sunday', '2027-01-03T18:00:00Z', ['12-28', '12-29', '12-30', '12-31', '1-1', '1-2', '1-3']],
    [
      'Sunday evening in Maine, already Monday in UTC',
      '2026-12-28T03:00:00Z',
      ['12-21', '12-22', '12-23', '12-24', '12-25', '12-26', '12-27'],
    ],
    [
      'the first minute of a Monday',
      '2027-03-01T05:00:00Z',
      ['3-1', '3-2', '3-3', '3-4', '3-5', '3-6', '3-7'],
    ],
    [
      'the Sunday clocks spring forward',
      '2027-03-14T16:00:00Z',
      ['3-8', '3-9', '3-10', '3-11', '3-12', '3-13', '3-14'],
    ],
  ])('runs Monday to Sunday for %s', (_, now, dates) => {
    const days = weekOf(new Date(now), 'America/New_York');
    expect(days.map((d) => d.label)).toEqual(DAYS);
    // Months and days carry no leading zero: New Year's Day is '1-1', not '01-01'.
    expect(days.map((d) => `${d.month}-${d.day}`)).toEqual(dates);
  });

  it('follows the calendar of the time zone it is given', () => {
    const now = new Date('2026-12-28T03:00:00Z');
    // The same instant falls on Monday in one zone and on Sunday in the other, so the two weeks
    // start seven days apart.
    expect(weekOf(now, 'UTC')[0]).toEqual({ label: 'Monday', month: '12', day: '28' });
    expect(weekOf(now, 'America/New_York')[0]).toEqual({ label: 'Monday', month: '12', day: '21' });
  });
});

describe('weekly activities', () => {
  it("answers one week of Sedgewater's programme, each day labelled and dated consistently", async () => {
    const answer = await week(112, '2026-12-30T15:00:00Z');
    expect(answer).toHaveLength(1);
    // Tuesday has no entries but keeps its place. Friday's '1-1' shows that the month is each
    // day's own and not that of the week's first day.
    expect(datesOf(answer[0])).toEqual([
      ['Monday', ['12-28']],
      ['Tuesday', []],
      ['Wednesday', ['12-30']],
      ['Thursday', ['12-31']],
      ['Friday', ['1-1']],
      ['Saturday', ['1-2']],
      ['Sunday', ['1-3']],
    ]);
  });

  it('dates the week on the campground’s own calendar', async () => {
    // Late on Sunday in Maine: the programme still shows the week now ending.
    const [days] = await week(112, '2026-12-28T03:00:00Z');
    // Reckoned in UTC this would already be the next week, and Monday would carry 28.
    expect(days.Monday[0]).toMatchObject({ Month: '12', Day: '21' });
    expect(days.Sunday[0]).toMatchObject({ Month: '12', Day: '27' });
  });

  it('sends every activity as text fields in the order the app reads them', async () => {
    const [days] = await week(112, '2026-12-23T12:00:00Z');
    for (const [label, entries] of Object.entries(days)) {
      // Tuesday is exempt because this programme has nothing then. The label goes along as the
      // message, so a failure names its day.
      if (label !== 'Tuesday') expect(entries.length, label).toBeGreaterThanOrEqual(2);
      expect(entries.length, label).toBeLessThanOrEqual(5);
      for (const entry of entries) {
        // The keys are compared as an array because toEqual on objects ignores their order.
        expect(Object.keys(entry)).toEqual(['Time', 'Title', 'Details', 'Month', 'Day']);
        expect(Object.values(entry).every((v) => typeof v === 'string' && v !== '')).toBe(true);
      }
    }
    // The order is that of the clock. Sorted as text, '10:00 AM' would come before '8:00 AM'.
    expect(days.Monday.map((e) => [e.Time, e.Title])).toEqual([
      ['8:00 AM', 'Pancake Breakfast'],
      ['10:00 AM', 'Guided Nature Walk'],
      ['2:00 PM', "Kids' Crafts at the Pavilion"],
      ['7:30 PM', "S'mores at the Fire Ring"],
    ]);
  });

  it('lists all seven days for a campground with a weekend programme only', async () => {
    const [days] = await week(207, '2026-12-23T12:00:00Z');
    // Entries come in insertion order, so this checks the run from Monday to Sunday as well as the
    // counts.
    expect(Object.entries(days).map(([label, entries]) => [label, entries.length])).toEqual([
      ['Monday', 0],
      ['Tuesday', 0],
      ['Wednesday', 0],
      ['Thursday', 0],
      ['Friday', 1],
      ['Saturday', 2],
      ['Sunday', 1],
    ]);
  });

  it('answers an empty list for a campground without a programme', async () => {
    // Only the programme's rows go, so the camper's key still works. Nothing puts them back: a
    // later test that needs this campground's activities would find none. The answer is then an
    // empty list, not a week of seven empty days.
    app.db.prepare('DELETE FROM activities WHERE campground_id = ?').run(207);
    expect(await week(207, '2026-12-23T12:00:00Z')).toEqual([]);
  });
});
