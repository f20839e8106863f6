// Answers in the services' own formats, as the app server and the Yahoo service send them.

/** Epoch seconds of a local clock time, whatever the machine's time zone. */
export const localEpoch = (y: number, mo: number, d: number, h = 12, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime() / 1000;

/**
 * Overrides are spread last and replace whole top-level keys without merging, so passing wind
 * swaps the full wind object. A key passed as undefined stays in the object without a value, and
 * JSON.stringify then leaves it out, which is how the tests get an answer without main or weather.
 */
export function owmToday(overrides: Record<string, unknown> = {}) {
  // The temperatures sit on the rounding edges that the mapper tests check: 71.5 becomes 72, -2.5
  // becomes -2 and 80.49 becomes 80. cod is a number here but text in the forecast answer, so both
  // forms reach the success test.
  return {
    coord: { lon: -69.0764, lat: 44.1862 },
    weather: [{ id: 500, main: 'Rain', description: 'light rain', icon: '10d' }],
    base: 'stations',
    main: { temp: 71.5, temp_min: -2.5, temp_max: 80.49, pressure: 1016, humidity: 78 },
    wind: { speed: 4.6, deg: 200 },
    sys: {
      country: 'US',
      sunrise: localEpoch(2026, 12, 23, 6, 4),
      sunset: localEpoch(2026, 12, 23, 16, 2),
    },
    name: 'Sedgewater',
    cod: 200,
    ...overrides,
  };
}

/**
 * Taken by position, modulo the length: entry 0 gets 800, entry 7 gets 500 and a ninth entry would
 * start over with 800. The mapper test expects the first seven in this order.
 */
const DAY_CODES = [800, 801, 211, 600, 804, 999, 741, 500];

/**
 * Entry i holds a minimum of 10.5 + i and a maximum of 29.5 + i, which round upward to 11 and 30
 * for entry 0. The default of 8 is one entry more than the seven days the mapper keeps, so the cut
 * is exercised too.
 */
export function owmForecast(entries = 8, overrides: Record<string, unknown> = {}) {
  return {
    city: { name: 'Sedgewater Forecast', country: 'US' },
    cod: '200',
    message: 0,
    cnt: entries,
    list: Array.from({ length: entries }, (_, i) => ({
      // Wednesday 23 December 2026 and the days after, at noon.
      dt: localEpoch(2026, 12, 23 + i),
      temp: { min: 10 + i + 0.5, max: 30 + i - 0.5, day: 20 },
      weather: [{ id: DAY_CODES[i % DAY_CODES.length], description: `sky ${i}` }],
    })),
    ...overrides,
  };
}

/**
 * Overrides replace whole keys of the channel, so passing item drops the condition and the
 * forecast together. Numbers are text, and the ten forecast entries exceed the seven that the
 * mapper keeps. The condition has no minimum or maximum: the 12 and 32 expected for today are the
 * low and the rounded high (31.5) of forecast entry 0.
 */
export function yahooAnswer(channel: Record<string, unknown> = {}) {
  return {
    query: {
      count: 1,
      created: '2026-12-23T14:00:00Z',
      lang: 'en-US',
      results: {
        channel: {
          title: 'Yahoo! Weather - Sedgewater, ME, US',
          description: 'Yahoo! Weather for Sedgewater, ME, US',
          location: { city: 'Sedgewater', country: 'United States', region: ' ME' },
          wind: { chill: '20', direction: '348.75', speed: '11' },
          atmosphere: { humidity: '80', pressure: '29.92', rising: '0', visibility: '10.0' },
          astronomy: { sunrise: '7:09 am', sunset: '4:01 pm' },
          item: {
            title: 'Conditions for Sedgewater, ME, US at 09:00 AM EST',
            condition: {
              code: '28',
              date: 'Wed, 23 Dec 2026',
              temp: '24.5',
              text: 'mostly Cloudy',
            },
            forecast: [
              {
                code: '28',
                date: '23 Dec 2026',
                day: 'Wed',
                high: '31.5',
                low: '12',
                text: 'Mostly Cloudy',
              },
              {
                code: '16',
                date: '24 Dec 2026',
                day: 'Thu',
                high: '29',
                low: '-2.5',
                text: 'Snow',
              },
              { code: '32', date: '25 Dec 2026', day: 'Fri', high: '33', low: '15', text: 'Sunny' },
              {
                code: '3200',
                date: '26 Dec 2026',
                day: 'Sat',
                high: '30',
                low: '14',
                text: 'Not Available',
              },
              {
                code: '4',
                date: '27 Dec 2026',
                day: 'Sun',
                high: '35',
                low: '20',
                text: 'Thunderstorms',
              },
              {
                code: '11',
                date: '28 Dec 2026',
                day: 'Mon',
                high: '36',
                low: '21',
                text: 'Showers',
              },
              { code: '20', date: '29 Dec 2026', day: 'Tue', high: '37', low: '22', text: 'Foggy' },
              {
                code: '26',
                date: '30 Dec 2026',
                day: 'Wed',
                high: '38',
                low: '23',
                text: 'Cloudy',
              },
              {
                code: '30',
                date: '31 Dec 2026',
                day: 'Thu',
                high: '39',
                low: '24',
                text: 'Partly Cloudy',
              },
              {
                code: '34',
                date: '1 Jan 2027',
                day: 'Fri',
                high: '40',
                low: '25',
                text: 'Mostly Sunny',
              },
            ],
          },
          ...channel,
        },
      },
    },
  };
}

/** Yahoo's answer for a place it does not know. */
export const yahooNoResults = () => ({
  query: { count: 0, created: '2026-12-23T14:00:00Z', lang: 'en-US', results: null },
});

/** Yahoo's answer for a place it knows but has no weather for. */
export const yahooWeatherError = () =>
  yahooAnswer({ description: 'Yahoo! Weather Error', item: { title: 'City not found' } });
