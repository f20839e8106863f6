/*
 * Checks how the raw answers of both weather services become one record, and how an answer is
 * judged usable before that. The mapper takes the answers as a list: today and then forecast for
 * openweathermap, a single one for yahoo. Options come from the real resolveOptions, so defaults
 * and the seven-day limit apply here as well. Yahoo's condition codes are translated into the
 * codes that openweathermap answers carry, and the table below fixes that translation code by
 * code.
 */
import { describe, expect, it } from 'vitest';
import { resolveOptions } from '../../../src/tools/weather/data';
import {
  answersOk,
  datamapper,
  UnreadableAnswer,
  yahooCode,
  yahooDate,
} from '../../../src/tools/weather/mapper';
import { owmForecast, owmToday, yahooAnswer, yahooNoResults, yahooWeatherError } from './fixtures';

/**
 * Passed as the current time, so that the name of today does not depend on the machine's clock; it
 * is the same day as entry 0 of the forecast fixtures.
 */
const WEDNESDAY = new Date(2026, 11, 23, 9, 30);
/**
 * Location and country matter only as the last resort for the place name, since the fixtures name
 * their own city.
 */
const owm = (overrides = {}) =>
  resolveOptions({ location: '04856', country: 'USA', forecast: 7, ...overrides });

describe('the openweathermap mapping', () => {
  it('maps today and the first forecast-count days, entry 0 being today', () => {
    const record = datamapper([owmToday(), owmForecast(8)], owm(), WEDNESDAY);
    // Entry 0 has 10.5 and 29.5, so it shows 11 and 30. The eighth entry, Wednesday the 30th, must
    // be missing. Wind, humidity and pressure pass through unrounded.
    expect(record).toEqual({
      location: 'Sedgewater, US',
      city: 'Sedgewater',
      today: {
        temp: { now: 72, min: -2, max: 80 },
        desc: 'Light rain',
        code: 500,
        wind: { speed: 4.6, deg: 200 },
        humidity: 78,
        pressure: 1016,
        sunrise: '6:04 AM',
        sunset: '4:02 PM',
        day: 'Wednesday',
      },
      forecast: [
        { day: 'Wednesday', code: 800, desc: 'Sky 0', temp: { max: 30, min: 11 } },
        { day: 'Thursday', code: 801, desc: 'Sky 1', temp: { max: 31, min: 12 } },
        { day: 'Friday', code: 211, desc: 'Sky 2', temp: { max: 32, min: 13 } },
        { day: 'Saturday', code: 600, desc: 'Sky 3', temp: { max: 33, min: 14 } },
        { day: 'Sunday', code: 804, desc: 'Sky 4', temp: { max: 34, min: 15 } },
        { day: 'Monday', code: 999, desc: 'Sky 5', temp: { max: 35, min: 16 } },
        { day: 'Tuesday', code: 741, desc: 'Sky 6', temp: { max: 36, min: 17 } },
      ],
    });
  });

  it('maps only the entries that a shorter answer holds', () => {
    const record = datamapper([owmToday(), owmForecast(4)], owm(), WEDNESDAY);
    expect(record.forecast.map((d) => d.day)).toEqual([
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // The row count is the smaller of the entries held and the days asked for: 4 and 7 give 4
    // above, 8 and 3 give 3 here.
    expect(datamapper([owmToday(), owmForecast(8)], owm({ forecast: 3 })).forecast).toHaveLength(3);
  });

  // An empty name counts as none. City and country fall back together: in the last case both
  // answers still say US, yet the result is "04856, USA", all from the options.
  it.each([
    ['the today answer', owmToday(), owmForecast(), 'Sedgewater, US', 'Sedgewater'],
    [
      'the forecast answer when today names none',
      owmToday({ name: '' }),
      owmForecast(),
      'Sedgewater Forecast, US',
      'Sedgewater Forecast',
    ],
    [
      'the options when neither names one',
      owmToday({ name: '' }),
      owmForecast(8, { city: { name: '', country: 'US' } }),
      '04856, USA',
      '04856',
    ],
  ])('takes the place from %s', (_, today, forecast, location, city) => {
    const record = datamapper([today, forecast], owm());
    expect([record.location, record.city]).toEqual([location, city]);
  });

  it('maps an answer without conditions or list to no icon, no text and no rows', () => {
    const record = datamapper(
      [owmToday({ weather: undefined, wind: undefined }), { cod: 200 }],
      owm(),
    );
    // The wind object stays, with undefined fields, so code that reads its speed or direction
    // needs no check for a missing object.
    expect(record.today).toMatchObject({ desc: '', wind: { speed: undefined, deg: undefined } });
    expect(record.today.code).toBeNaN();
    expect(record.forecast).toEqual([]);
  });

  // Conditions, wind and list may be missing, but main holds the temperatures, and without it the
  // mapper throws instead of returning a partial record.
  it('cannot map a today answer without main', () => {
    expect(() => datamapper([owmToday({ main: undefined }), owmForecast()], owm())).toThrow(
      UnreadableAnswer,
    );
  });
});

describe('the yahoo mapping', () => {
  it('reads everything from the channel, codes into the one code system', () => {
    const record = datamapper([yahooAnswer()], resolveOptions({ api: 'yahoo' }), WEDNESDAY);
    // Today's 12 and 32 come from forecast entry 0, the 25 from the condition's 24.5. Wind,
    // humidity and pressure stay text as received, while "am" and "pm" turn into capitals.
    expect(record).toMatchObject({
      location: 'Sedgewater, United States',
      city: 'Sedgewater',
      today: {
        temp: { now: 25, min: 12, max: 32 },
        desc: 'Mostly Cloudy',
        code: 802,
        wind: { speed: '11', deg: '348.75' },
        humidity: '80',
        pressure: '29.92',
        sunrise: '7:09 AM',
        sunset: '4:01 PM',
        day: 'Wednesday',
      },
    });
    expect(record.forecast).toEqual([
      { day: 'Wednesday', code: 802, desc: 'Mostly Cloudy', temp: { max: 32, min: 12 } },
      { day: 'Thursday', code: 601, desc: 'Snow', temp: { max: 29, min: -2 } },
      { day: 'Friday', code: 800, desc: 'Sunny', temp: { max: 33, min: 15 } },
      { day: 'Saturday', code: 951, desc: 'Not Available', temp: { max: 30, min: 14 } },
      { day: 'Sunday', code: 200, desc: 'Thunderstorms', temp: { max: 35, min: 20 } },
      { day: 'Monday', code: 521, desc: 'Showers', temp: { max: 36, min: 21 } },
      { day: 'Tuesday', code: 741, desc: 'Foggy', temp: { max: 37, min: 22 } },
    ]);
  });

  it('reads Yahoo date texts as days in the phone time zone', () => {
    // Equality with local midnight matters: a date read as UTC midnight would fall on 31 December
    // in zones west of Greenwich.
    expect(yahooDate('1 Jan 2027')).toEqual(new Date(2027, 0, 1));
    expect(yahooDate('23 Dec 2026').getDay()).toBe(3);
  });

  it('cannot map an answer without its condition', () => {
    // This override replaces the whole item, so the condition is gone while the forecast is still
    // a list.
    const answer = yahooAnswer({ item: { forecast: [] } });
    expect(() => datamapper([answer], resolveOptions({ api: 'yahoo' }))).toThrow(UnreadableAnswer);
  });
});

describe('Yahoo condition codes', () => {
  // Each row pairs the Yahoo codes that share a meaning with their one result; 28, the code in the
  // fixture, becomes 802.
  const TABLE: Array<[number[], number]> = [
    [[0], 900],
    [[1], 901],
    [[2], 902],
    [[3], 212],
    [[4], 200],
    [[45], 201],
    [[37, 38, 39, 47], 210],
    [[5], 616],
    [[6], 612],
    [[7, 18], 611],
    [[8, 10], 511],
    [[9], 301],
    [[11, 12, 40], 521],
    [[13], 600],
    [[14], 615],
    [[15, 16], 601],
    [[41, 43], 602],
    [[42, 46], 621],
    [[17, 35], 906],
    [[19], 761],
    [[20], 741],
    [[21], 721],
    [[22], 711],
    [[23], 956],
    [[24], 954],
    [[25], 903],
    [[36], 904],
    [[26, 27, 28, 29, 30, 44], 802],
    [[31, 32], 800],
    [[33, 34, 3200], 951],
  ];

  it.each(TABLE)('%j map to %d, as numbers and as text', (codes, code) => {
    // Both forms are tried because the Yahoo fixture carries its codes as text.
    for (const c of codes) {
      expect(yahooCode(c)).toBe(code);
      expect(yahooCode(String(c))).toBe(code);
    }
  });

  it('map every code from 0 to 47 and 3200, and nothing else', () => {
    // The numeric comparison is needed because the default sort orders by text and would put 10
    // before 2. Equality with 0 to 47 plus 3200 proves that the table has neither a gap nor a
    // duplicate.
    const all = TABLE.flatMap(([codes]) => codes).sort((a, b) => a - b);
    expect(all).toEqual([...Array.from({ length: 48 }, (_, i) => i), 3200]);
    // Number() turns both the empty text and null into 0, which is a real code (900), so a missing
    // code must be caught before any conversion.
    for (const unknown of [48, 999, -1, '', null, undefined, 'x']) {
      expect(yahooCode(unknown)).toBeNaN();
    }
  });
});

describe('the success tests', () => {
  // Every answer of the list has to pass; one bad answer fails the pair. Plain number conversion
  // would accept " 200", so that row shows that the text is compared strictly.
  it.each([
    ['both 200 as numbers', [{ cod: 200 }, { cod: 200 }], true],
    ['200 as a number and as text', [{ cod: 200 }, { cod: '200' }], true],
    [
      'a today answer with cod 404',
      [{ cod: '404', message: 'city not found' }, { cod: '200' }],
      false,
    ],
    ['a forecast answer with cod 401', [{ cod: 200 }, { cod: 401 }], false],
    ['an answer without cod', [{ cod: 200 }, { list: [] }], false],
    ['an answer as text', ['<html>Bad gateway</html>', { cod: 200 }], false],
    ['" 200" is not 200', [{ cod: ' 200' }, { cod: 200 }], false],
  ])('openweathermap: %s', (_, answers, ok) =>
    expect(answersOk('openweathermap', answers)).toBe(ok),
  );

  // The service error still has a count of 1 and a channel, so only its description tells it from
  // a usable answer.
  it.each([
    ['an answer with results', yahooAnswer(), true],
    ['no results', yahooNoResults(), false],
    ['the service error description', yahooWeatherError(), false],
    ['an error answer without a query', { error: { description: 'Query syntax error' } }, false],
    ['an answer as text', 'Service Unavailable', false],
  ])('yahoo: %s', (_, answer, ok) => expect(answersOk('yahoo', [answer])).toBe(ok));
});
