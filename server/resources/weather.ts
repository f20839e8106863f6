/*
 * Answers two GET routes, one for OpenWeatherMap-shaped weather and one for Yahoo-shaped weather,
 * without storing anything. A request is first resolved to a WeatherPlace by placeFinder, by
 * campground id, zip code or free text. The place and one `now` then go to a builder, which turns
 * `now` into the place's local date and asks the weather model for that day. The model works in
 * Fahrenheit and miles per hour, and the builders convert only as they write each field. Both
 * formats start from the same model day, so they agree on the weather and differ only in shape,
 * units and wording.
 */
import { localClock } from '../clock';
import { recordId, text } from '../http';
import { defineResource, type Db, type Routes } from '../resource';
import {
  addDays,
  dayWeather,
  hash,
  round,
  sunTimes,
  temperatureAt,
  zoneByLongitude,
  zoneOffset,
  type WeatherPlace,
} from '../weather-model';
import { camperQueries } from './campers';
import { campgroundInfoQueries } from './campground-info';
import { placeQueries } from './places';

// The weather of the campgrounds and of the places the demo knows. The real service forwards
// OpenWeatherMap's answers; here the weather is made up (weather-model.ts) and given in the
// formats of OpenWeatherMap and of Yahoo's weather query service. Nothing leaves the machine.

interface Component {
  /**
   * The `country` type is read in both forms: the long one becomes the place's country, the short
   * one its countryCode.
   */
  long_name: string;
  short_name: string;
  /**
   * One component can carry several types, so lookups test for membership rather than equality.
   */
  types: string[];
}

/**
 * Keyed by the condition code the weather model puts on a day. YAHOO below has the same keys, and
 * a code added to the model needs a row in both: without one here the answer carries a bare id,
 * and without one there yahooChannel throws.
 */
const CONDITIONS: Record<number, { main: string; description: string; icon: string }> = {
  200: { main: 'Thunderstorm', description: 'thunderstorm with light rain', icon: '11d' },
  211: { main: 'Thunderstorm', description: 'thunderstorm', icon: '11d' },
  300: { main: 'Drizzle', description: 'light intensity drizzle', icon: '09d' },
  500: { main: 'Rain', description: 'light rain', icon: '10d' },
  501: { main: 'Rain', description: 'moderate rain', icon: '10d' },
  600: { main: 'Snow', description: 'light snow', icon: '13d' },
  601: { main: 'Snow', description: 'snow', icon: '13d' },
  741: { main: 'Fog', description: 'fog', icon: '50d' },
  800: { main: 'Clear', description: 'clear sky', icon: '01d' },
  801: { main: 'Clouds', description: 'few clouds', icon: '02d' },
  802: { main: 'Clouds', description: 'scattered clouds', icon: '03d' },
  803: { main: 'Clouds', description: 'broken clouds', icon: '04d' },
  804: { main: 'Clouds', description: 'overcast clouds', icon: '04d' },
};

/** The same conditions in Yahoo's own code system and words. */
const YAHOO: Record<number, { code: number; text: string }> = {
  200: { code: 47, text: 'Scattered Thunderstorms' },
  211: { code: 4, text: 'Thunderstorms' },
  300: { code: 9, text: 'Drizzle' },
  500: { code: 11, text: 'Showers' },
  501: { code: 12, text: 'Rain' },
  600: { code: 14, text: 'Snow Showers' },
  601: { code: 16, text: 'Snow' },
  741: { code: 20, text: 'Foggy' },
  800: { code: 32, text: 'Sunny' },
  801: { code: 34, text: 'Mostly Sunny' },
  802: { code: 30, text: 'Partly Cloudy' },
  803: { code: 28, text: 'Mostly Cloudy' },
  804: { code: 26, text: 'Cloudy' },
};

type Units = 'standard' | 'metric' | 'imperial';

/**
 * A missing, repeated or unknown value falls back to kelvin rather than being refused.
 */
const unitsOf = (value: unknown): Units =>
  value === 'metric' || value === 'imperial' ? value : 'standard';

/** A Fahrenheit temperature in the asked units (OpenWeatherMap's standard is kelvin). */
function temp(f: number, units: Units): number {
  if (units === 'imperial') return round(f, 2);
  // Rounding comes last, after the kelvin offset. 50 °F is 10 °C and gives 283.15 in standard
  // units.
  const c = ((f - 32) * 5) / 9;
  return units === 'metric' ? round(c, 2) : round(c + 273.15, 2);
}

/** Wind in mph, or in km/h as the app labels metric speeds. */
const wind = (mph: number, units: Units) => (units === 'imperial' ? mph : round(mph * 1.609, 1));

/**
 * The format wants a list of conditions; the model gives one per day, so the list always has one
 * entry.
 */
const condition = (code: number) => [{ id: code, ...CONDITIONS[code] }];

/** The current weather, in OpenWeatherMap's current-weather format. */
export function currentWeather(place: WeatherPlace, now: Date, units: Units) {
  // The date comes from the place's own clock, not the server's or UTC. Late in the evening those
  // can be different days, and dayWeather would then describe the wrong one.
  const clock = localClock(now, place.timeZone);
  const day = dayWeather(place, clock.date);
  const sun = sunTimes(clock.date, place.lat, place.lon);
  // The hour goes in as a fraction, so 14:30 is 14.5 and the temperature can move between full
  // hours.
  const t = temperatureAt(day, clock.hour + clock.minute / 60);
  return {
    coord: { lon: place.lon, lat: place.lat },
    weather: condition(day.code),
    base: 'stations',
    main: {
      temp: temp(t, units),
      feels_like: temp(t - day.windMph / 4, units),
      temp_min: temp(day.minF, units),
      temp_max: temp(day.maxF, units),
      pressure: day.pressure,
      humidity: day.humidity,
    },
    visibility: day.code === 741 ? 800 : 10000,
    wind: { speed: wind(day.windMph, units), deg: day.windDeg },
    clouds: { all: day.clouds },
    dt: Math.floor(now.getTime() / 1000),
    sys: {
      type: 1,
      id: hash(place.zip) % 10000,
      country: place.countryCode,
      sunrise: sun.rise,
      sunset: sun.set,
    },
    timezone: zoneOffset(now, place.timeZone),
    id: hash(place.town) % 10_000_000,
    name: place.town,
    cod: 200,
  };
}

/** The days from today on, in OpenWeatherMap's daily-forecast format. */
export function dailyForecast(place: WeatherPlace, now: Date, units: Units, cnt: number) {
  // Taken once, so that all entries count from the same local day even if midnight is near.
  const today = localClock(now, place.timeZone).date;
  const list = Array.from({ length: cnt }, (_, i) => {
    const date = addDays(today, i);
    const day = dayWeather(place, date);
    const sun = sunTimes(date, place.lat, place.lon);
    // The middle of the daylight stands for noon, rounded to a full hour in epoch seconds. A rise
    // at 43740 and a set at 75600 have their middle at 59670, which is 16.575 hours and becomes 17
    // × 3600 = 61200.
    const noon = Math.round((sun.rise + sun.set) / 2 / 3600) * 3600;
    return {
      dt: noon,
      sunrise: sun.rise,
      sunset: sun.set,
      temp: {
        day: temp(temperatureAt(day, 13), units),
        min: temp(day.minF, units),
        max: temp(day.maxF, units),
        night: temp(temperatureAt(day, 1), units),
        eve: temp(temperatureAt(day, 19), units),
        morn: temp(temperatureAt(day, 7), units),
      },
      pressure: day.pressure,
      humidity: day.humidity,
      weather: condition(day.code),
      speed: wind(day.windMph, units),
      deg: day.windDeg,
      clouds: day.clouds,
      pop: day.pop,
    };
  });
  // Here `cod` is a string, while currentWeather gives the number 200; the two OpenWeatherMap
  // formats differ in this, so keep both as they are.
  return {
    city: {
      id: hash(place.town) % 10_000_000,
      name: place.town,
      coord: { lon: place.lon, lat: place.lat },
      country: place.countryCode,
      population: 0,
      timezone: zoneOffset(now, place.timeZone),
    },
    cod: '200',
    message: 0,
    cnt,
    list,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Starts with Sunday because it is indexed by getUTCDay, where Sunday is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "23 Dec 2025", as Yahoo writes a forecast date. */
function yahooDate(date: string): string {
  // Going through Number drops leading zeros: "2025-03-04" gives 4, 3 and 2025, hence "4 Mar
  // 2025". Months count from 1 here and from 0 in MONTHS.
  const [y, m, d] = date.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** "7:09 am", as Yahoo writes a clock time at the place. */
function yahooClock(epochSeconds: number, timeZone: string): string {
  const { hour, minute } = localClock(new Date(epochSeconds * 1000), timeZone);
  // The `|| 12` turns the 0 left by midnight and noon into 12: hour 0 reads "12:05 am", hour 12
  // "12:05 pm" and hour 13 "1:05 pm".
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The channel of Yahoo's weather forecast table for a place, in Fahrenheit ("f") or Celsius. */
export function yahooChannel(place: WeatherPlace, now: Date, unit: 'c' | 'f') {
  const metric = unit === 'c';
  const clock = localClock(now, place.timeZone);
  const today = dayWeather(place, clock.date);
  const sun = sunTimes(clock.date, place.lat, place.lon);
  // Takes Fahrenheit in either mode, so wind chill must be subtracted before the call, not after.
  // With metric on, 50 gives "10".
  const degrees = (f: number) => String(Math.round(metric ? ((f - 32) * 5) / 9 : f));
  const t = temperatureAt(today, clock.hour + clock.minute / 60);
  const name = `${place.town}, ${place.region}, ${place.countryCode}`;
  // Ten days with today as the first. The weekday is read in UTC from a UTC noon of the date, so
  // the server's own time zone cannot shift it.
  const forecast = Array.from({ length: 10 }, (_, i) => {
    const date = addDays(clock.date, i);
    const day = dayWeather(place, date);
    return {
      code: String(YAHOO[day.code].code),
      date: yahooDate(date),
      day: WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()],
      high: degrees(day.maxF),
      low: degrees(day.minF),
      text: YAHOO[day.code].text,
    };
  });
  // Numbers are written as strings throughout this format. Pressure starts in millibars and is
  // turned into inches of mercury for "f": 1013 × 0.02953 gives "29.91". The title's time keeps
  // only the hour, so 15:42 reads "03:00 PM".
  return {
    units: metric
      ? { distance: 'km', pressure: 'mb', speed: 'km/h', temperature: 'C' }
      : { distance: 'mi', pressure: 'in', speed: 'mph', temperature: 'F' },
    title: `Yahoo! Weather - ${name}`,
    description: `Yahoo! Weather for ${name}`,
    language: 'en-us',
    ttl: '60',
    location: { city: place.town, country: place.country, region: ` ${place.region}` },
    wind: {
      chill: degrees(t - today.windMph / 4),
      direction: String(today.windDeg),
      speed: String(metric ? round(today.windMph * 1.609, 2) : today.windMph),
    },
    atmosphere: {
      humidity: String(today.humidity),
      pressure: metric ? today.pressure.toFixed(1) : (today.pressure * 0.02953).toFixed(2),
      rising: '0',
      visibility: today.code === 741 ? '0.5' : '10.0',
    },
    astronomy: {
      sunrise: yahooClock(sun.rise, place.timeZone),
      sunset: yahooClock(sun.set, place.timeZone),
    },
    item: {
      title: `Conditions for ${name} at ${String(clock.hour % 12 || 12).padStart(2, '0')}:00 ${clock.hour < 12 ? 'AM' : 'PM'}`,
      lat: String(place.lat),
      long: String(place.lon),
      condition: {
        code: String(YAHOO[today.code].code),
        date: `${WEEKDAYS[new Date(`${clock.date}T12:00:00Z`).getUTCDay()]}, ${yahooDate(clock.date)}`,
        temp: degrees(t),
        text: YAHOO[today.code].text,
      },
      forecast,
      guid: { isPermaLink: 'false' },
    },
  };
}

/** The query text of a statement's place literal ("…where text=\"04856 USA\"…"), unescaped. */
export function placeLiteral(statement: string): string | null {
  // A backslash and the character after it are consumed as a pair, so an escaped quote does not
  // end the literal. Only double quotes are accepted, and the `\b` keeps a longer word that ends
  // in "text" from matching.
  const m = /\btext\s*=\s*"((?:[^"\\]|\\.)*)"/i.exec(statement);
  return m ? m[1].replace(/\\(.)/g, '$1') : null;
}

/** The unit letter of a statement (u="c" or u="f"); Fahrenheit when it names none. */
export function unitLetter(statement: string): 'c' | 'f' {
  // Either kind of quote is accepted here, unlike in placeLiteral.
  return /\bu\s*=\s*["']c["']/i.test(statement) ? 'c' : 'f';
}

/**
 * Returned as a plain body, so the HTTP status stays 200 and only `cod` tells of the failure.
 */
const CITY_NOT_FOUND = { cod: '404', message: 'city not found' };
const DEFAULT_DAYS = 7;
const MAX_DAYS = 16;

/**
 * Out-of-range counts are clamped, not refused: "0" gives 1, "40" gives 16, and a missing or
 * non-numeric value gives 7. The result sizes the forecast list, so it must stay a positive whole
 * number.
 */
function dayCount(value: unknown): number {
  const n = Number.parseInt(text(value) ?? '', 10);
  return Number.isNaN(n) ? DEFAULT_DAYS : Math.min(Math.max(n, 1), MAX_DAYS);
}

/**
 * Prepares its queries once, then offers three lookups that share `places`. Each gives undefined
 * when nothing matches, which the routes turn into their own "not found" answers.
 */
function placeFinder(db: Db) {
  const known = placeQueries(db);
  const { campground } = camperQueries(db);
  const { timeZone } = campgroundInfoQueries(db);

  // Read and parsed anew on each lookup, so a changed row shows at the next request.
  const places = (): WeatherPlace[] =>
    known.all().map((row) => {
      const components = JSON.parse(row.address_components) as Component[];
      const of = (type: string) => components.find((c) => c.types.includes(type));
      // A component the address lacks becomes an empty string. The zip and town searches below
      // skip empty values, since an empty town would otherwise be a prefix of every query.
      return {
        zip: of('postal_code')?.long_name ?? '',
        town: of('locality')?.long_name ?? '',
        region: of('administrative_area_level_1')?.short_name ?? '',
        countryCode: of('country')?.short_name ?? '',
        country: of('country')?.long_name ?? '',
        lat: row.latitude,
        lon: row.longitude,
        timeZone: zoneByLongitude(row.longitude),
      };
    });

  return {
    byZip: (zip: string) => places().find((p) => p.zip !== '' && p.zip === zip.trim()),
    byCampground(cid: string): WeatherPlace | undefined {
      const id = recordId(cid);
      const found = id === null ? undefined : campground(id);
      // A campground is tied to a place only by an equal zip code; one whose zip has no place gets
      // no weather.
      const place = found && places().find((p) => p.zip === found.zip);
      // The time zone set for the campground wins over the one estimated from longitude. It goes
      // into a copy that keeps the place's other fields.
      return place && { ...place, timeZone: timeZone(found.id) ?? place.timeZone };
    },
    /** The first place a query text names, by its zip code or its town. */
    byText(query: string): WeatherPlace | undefined {
      const q = query.toLowerCase();
      const all = places();
      // Zip codes are tried across all places before any town. The zip must not touch other
      // digits, so "04856 usa" matches 04856 but "104856" does not. A town must open the text, as
      // in "Camden, ME" for Camden; among several matches the first in `places` order wins.
      return (
        all.find((p) => p.zip !== '' && new RegExp(`(^|\\D)${p.zip}(\\D|$)`).test(q)) ??
        all.find((p) => p.town !== '' && q.trim().startsWith(p.town.toLowerCase()))
      );
    },
  };
}

/**
 * The campground's weather (`today`, `forecast`), or a zip code's (`local` with `type`), in the
 * OpenWeatherMap formats; no key header. A place the demo does not know answers as
 * OpenWeatherMap does, with `cod` "404" and "city not found", which the app shows.
 */
const weather: Routes = async (app, { db }) => {
  const find = placeFinder(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/weather',
    async (request, reply) => {
      const { query } = request;
      const action = text(query.action);
      let kind: 'today' | 'forecast';
      let place: WeatherPlace | undefined;
      if (action === 'today' || action === 'forecast') {
        kind = action;
        place = find.byCampground(text(query.cid) ?? '');
      } else if (action === 'local' && (query.type === 'today' || query.type === 'forecast')) {
        kind = query.type;
        place = find.byZip(text(query.zipcode) ?? '');
      } else {
        // An unknown action is a malformed request and gets a real 400, unlike an unknown place
        // below.
        return reply.code(400).send({ cod: '400', message: 'unknown action' });
      }
      if (!place) return CITY_NOT_FOUND;
      const now = new Date();
      const units = unitsOf(query.units);
      // `cnt` matters only to the forecast; `today` ignores it.
      return kind === 'today'
        ? currentWeather(place, now, units)
        : dailyForecast(place, now, units, dayCount(query.cnt));
    },
  );

  // The Yahoo weather query service's public endpoint: a statement that selects the forecast
  // of the first place matching a text. An unknown place has no results.
  app.get<{ Querystring: Record<string, unknown> }>('/yql', async (request, reply) => {
    const statement = text(request.query.q) ?? '';
    const place = placeLiteral(statement);
    const now = new Date();
    // Both tests must pass before any lookup: a readable place literal, and a statement that opens
    // with "select" in any letter case. A missing `q` fails here too.
    if (place === null || !/^\s*select\b/i.test(statement)) {
      return reply.code(400).send({
        error: { lang: 'en-US', description: 'Query syntax error(s) [line 1:0 expecting select]' },
      });
    }
    const found = find.byText(place);
    // Cuts the milliseconds off the ISO time: "12:09:41.123Z" becomes "12:09:41Z".
    const created = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
    if (!found) return { query: { count: 0, created, lang: 'en-US', results: null } };
    return {
      query: {
        count: 1,
        created,
        lang: 'en-US',
        results: { channel: yahooChannel(found, now, unitLetter(statement)) },
      },
    };
  });
};

/**
 * Registers routes without tables: the places and campgrounds are read through other resources'
 * queries.
 */
export default defineResource({ name: 'weather', routes: weather });
