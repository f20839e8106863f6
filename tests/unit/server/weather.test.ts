// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveOptions } from '../../../src/tools/weather/data';
import { datamapper, yahooCode } from '../../../src/tools/weather/mapper';
import { startServer } from './helpers';

/**
 * One server serves all the tests here, so a test must not count on what an earlier one asked.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
// The parentheses around the assignment make the braces a destructuring pattern for the outer
// variables; without them they would open a function body. The server starts under the real clock,
// since beforeEach runs later.
beforeAll(async () => ({ app, stop } = await startServer()));
// The arrow reads stop when the hook runs. Passing stop itself would hand over undefined, because
// this line is evaluated before beforeAll has assigned it.
afterAll(() => stop());

// 10:00 in Maine on a July morning.
const NOW = new Date('2026-07-15T14:00:00Z');
beforeEach(() => {
  // Only Date is faked. setTimeout and the other timers stay real, so asynchronous work on the
  // server can still finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function weather(query: Record<string, string>): Promise<{ status: number; body: Json }> {
  // inject runs the request inside this process, without a socket, so the handlers see the same
  // faked Date as the test. A body that is not JSON makes res.json() throw before any expectation
  // is reached.
  const res = await app.inject({ method: 'GET', url: '/api/v2/campground/weather', query });
  return { status: res.statusCode, body: res.json() as Json };
}

async function yql(statement: string): Promise<{ status: number; body: Json }> {
  const res = await app.inject({
    method: 'GET',
    url: '/yql',
    query: { q: statement, env: 'store://datatables.org/alltableswithkeys', format: 'json' },
  });
  return { status: res.statusCode, body: res.json() as Json };
}

/**
 * The text goes between the double quotes as it stands, so a caller must escape quotes of its own.
 */
const statement = (text: string, unit = 'f') =>
  `select * from weather.forecast where woeid in (select woeid from geo.places(1) where text="${text}") and u="${unit}"`;

/** The local hour of epoch seconds in a time zone. */
const hourIn = (epoch: number, timeZone: string) =>
  Number(
    new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(
      epoch * 1000,
    ),
  );

describe('the weather resource', () => {
  it("answers the campground's current weather in the current-weather format, without a key", async () => {
    const { status, body } = await weather({
      action: 'today',
      cid: '112',
      q: '04856 USA',
      units: 'imperial',
    });
    expect(status).toBe(200);
    // cod is the number 200 here, while the daily forecast answers it as the string '200'; the
    // matcher tells the two apart.
    expect(body).toMatchObject({
      cod: 200,
      name: 'Sedgewater',
      sys: { country: 'US' },
      coord: { lat: 44.1862, lon: -69.0764 },
    });
    const { main, weather: conditions, wind, sys } = body;
    expect(main.temp_min).toBeLessThanOrEqual(main.temp);
    expect(main.temp).toBeLessThanOrEqual(main.temp_max);
    // A July day on the coast of Maine, in Fahrenheit.
    expect(main.temp_min).toBeGreaterThan(40);
    expect(main.temp_max).toBeLessThan(100);
    expect(main.humidity).toBeGreaterThan(0);
    expect(main.pressure).toBeGreaterThan(990);
    expect(conditions[0]).toMatchObject({
      id: expect.any(Number),
      description: expect.any(String),
    });
    // The direction is a half-open range: 0 may occur, 360 may not.
    expect(wind.deg).toBeGreaterThanOrEqual(0);
    expect(wind.deg).toBeLessThan(360);
    // The epoch values are in seconds. Hour 5 accepts 5:00 to 5:59 in Maine, which in July is
    // 09:00 to 09:59 UTC, so an hour taken in UTC would fail.
    expect(hourIn(sys.sunrise, 'America/New_York')).toBe(5);
    expect(hourIn(sys.sunset, 'America/New_York')).toBe(20);
  });

  it('answers the same for the same place and time, and other weather elsewhere', async () => {
    const ask = (cid: string) => weather({ action: 'today', cid, units: 'imperial' });
    // These are two separate requests under a frozen clock. Equality of the whole bodies means
    // that nothing in an answer may be random or count requests.
    expect((await ask('112')).body).toEqual((await ask('112')).body);
    const pinecrest = (await ask('207')).body;
    expect(pinecrest.name).toBe('Cadillac');
    expect(pinecrest.coord.lon).toBeCloseTo(-85.4);
  });

  it('answers the daily forecast from today, as many days as asked', async () => {
    const { body } = await weather({ action: 'forecast', cid: '112', units: 'imperial', cnt: '8' });
    expect(body).toMatchObject({ cod: '200', cnt: 8, city: { name: 'Sedgewater', country: 'US' } });
    expect(body.list).toHaveLength(8);
    // The en-CA locale writes dates as year-month-day, so the local day can be compared as text.
    // dt is in seconds, hence the factor 1000.
    const days = body.list.map((d: Json) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(d.dt * 1000),
    );
    // Today counts as the first day: eight days from 15 July end on the 22nd, not the 23rd.
    expect(days[0]).toBe('2026-07-15');
    expect(days[7]).toBe('2026-07-22');
    for (const day of body.list) {
      expect(day.temp.min).toBeLessThanOrEqual(day.temp.max);
      expect(day.weather[0].id).toEqual(expect.any(Number));
    }
    // The current weather and the first forecast day must agree on low, high and conditions, as
    // the app shows them together.
    const today = (await weather({ action: 'today', cid: '112', units: 'imperial' })).body;
    expect([today.main.temp_min, today.main.temp_max]).toEqual([
      body.list[0].temp.min,
      body.list[0].temp.max,
    ]);
    expect(today.weather).toEqual(body.list[0].weather);
    expect((await weather({ action: 'forecast', cid: '112' })).body.list).toHaveLength(7);
  });

  it('gives the temperatures in the asked units, kelvin when none is asked', async () => {
    // Without units the key is left out of the query altogether, which is the case that must give
    // kelvin.
    const ask = async (units?: string) =>
      (await weather({ action: 'today', cid: '112', ...(units ? { units } : {}) })).body.main.temp;
    const f = await ask('imperial');
    // One decimal digit allows a difference below 0.05, enough for rounded answers. For example,
    // 68 °F must come out as 20 °C, or 293.15 K.
    expect(await ask('metric')).toBeCloseTo(((f - 32) * 5) / 9, 1);
    expect(await ask()).toBeCloseTo(((f - 32) * 5) / 9 + 273.15, 1);
  });

  it("answers a zip code's weather for the local operation", async () => {
    const local = (type: string, zipcode: string) =>
      weather({ action: 'local', type, zipcode, locality: 'Traverse City', units: 'imperial' });
    expect((await local('today', '49684')).body).toMatchObject({ cod: 200, name: 'Traverse City' });
    const forecast = (await local('forecast', '49684')).body;
    expect(forecast).toMatchObject({ cod: '200', city: { name: 'Traverse City' } });
    expect((await local('today', '99999')).body).toEqual({ cod: '404', message: 'city not found' });
  });

  it.each([
    ['an unknown campground', { action: 'today', cid: '999' }],
    ['no campground', { action: 'forecast' }],
    ['a campground id that is no number', { action: 'today', cid: 'null' }],
  ])('answers city not found for %s', async (_, query) => {
    // A place that is not found still has HTTP status 200; the failure is told by cod in the body
    // alone, so a client has to read that.
    expect(await weather(query)).toEqual({
      status: 200,
      body: { cod: '404', message: 'city not found' },
    });
  });

  // Unlike an unknown place, an operation that is unknown or absent is refused with a real HTTP
  // 400. A known action is not enough for local, whose type must be known too.
  it.each<Record<string, string>>([
    { action: 'delete' },
    { action: 'local', type: 'week', zipcode: '04856' },
    {},
  ])('refuses the operation %j', async (query) => {
    expect(await weather(query)).toEqual({
      status: 400,
      body: { cod: '400', message: 'unknown action' },
    });
  });

  it('answers what the app maps into a full week of Sedgewater weather', async () => {
    const options = resolveOptions({ location: '04856', country: 'USA' });
    const answers = [
      (await weather({ action: 'today', cid: '112', units: 'imperial' })).body,
      (await weather({ action: 'forecast', cid: '112', units: 'imperial', cnt: '8' })).body,
    ];
    // Eight days are asked for and seven remain in the record, the same surplus of one that the
    // service client requests.
    const record = datamapper(answers, options, NOW);
    expect(record.location).toBe('Sedgewater, US');
    expect(record.forecast).toHaveLength(7);
    expect(record.today.sunrise).toMatch(/^\d{1,2}:\d\d AM$/);
  });
});

describe('the Yahoo weather query stand-in', () => {
  it('answers the forecast table for the first place matching the text', async () => {
    const { status, body } = await yql(statement('04856 USA'));
    expect(status).toBe(200);
    expect(body.query.count).toBe(1);
    const { channel } = body.query.results;
    // The space before ME is part of the expected answer; toEqual fails if it is trimmed.
    expect(channel.location).toEqual({
      city: 'Sedgewater',
      country: 'United States',
      region: ' ME',
    });
    expect(channel.units.temperature).toBe('F');
    expect(channel.item.forecast).toHaveLength(10);
    expect(channel.item.forecast[0]).toMatchObject({ date: '15 Jul 2026', day: 'Wed' });
    expect(channel.item.title).toMatch(/^Conditions for Sedgewater, ME, US at /);
    expect(channel.astronomy.sunrise).toMatch(/^5:\d\d am$/);
    expect(channel.astronomy.sunset).toMatch(/^8:\d\d pm$/);
    // The codes are run through the app's own yahooCode, so a code that it cannot turn into a
    // number fails here.
    for (const day of [channel.item.condition, ...channel.item.forecast]) {
      expect(yahooCode(day.code)).not.toBeNaN();
    }
  });

  it('gives the same weather as the weather resource, in its own words and units', async () => {
    const channel = (await yql(statement('Sedgewater, ME'))).body.query.results.channel;
    const forecast = (await weather({ action: 'forecast', cid: '112', units: 'imperial' })).body;
    // This format gives whole degrees as text, so the other resource's value is rounded before the
    // comparison.
    expect(Number(channel.item.forecast[0].high)).toBe(Math.round(forecast.list[0].temp.max));
    expect(Number(channel.item.forecast[0].low)).toBe(Math.round(forecast.list[0].temp.min));

    const celsius = (await yql(statement('04856 USA', 'c'))).body.query.results.channel;
    expect(celsius.units.temperature).toBe('C');
    // Celsius is rounded once, from the unrounded Fahrenheit value. With 79.6 °F that gives 26.44,
    // so 26; rounding to 80 °F first would give 26.67, so 27.
    expect(Number(celsius.item.forecast[0].high)).toBe(
      Math.round(((forecast.list[0].temp.max - 32) * 5) / 9),
    );
  });

  it('reads quote characters escaped in the text literal', async () => {
    // The doubled backslash in this source puts one backslash before each inner quote of the
    // statement, so the literal must run on to the last, unescaped quote.
    const { body } = await yql(statement('Traverse City \\"MI\\"'));
    expect(body.query.results.channel.location.city).toBe('Traverse City');
  });

  it('has no results for a place it does not know', async () => {
    const { status, body } = await yql(statement('Waterloo, ON Canada'));
    expect(status).toBe(200);
    // No match is a success with results null, not an empty object. created is the frozen clock in
    // UTC, without milliseconds.
    expect(body).toEqual({
      query: { count: 0, created: '2026-07-15T14:00:00Z', lang: 'en-US', results: null },
    });
  });

  it('refuses a statement it cannot read', async () => {
    const { status, body } = await yql('show tables');
    // An unreadable statement differs from an unknown place: it has status 400 and an error object
    // in place of query.
    expect(status).toBe(400);
    expect(body.error.description).toMatch(/syntax/i);
  });
});
