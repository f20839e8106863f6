import { localClock } from './clock';

// The demo's made-up weather: the same for the same place, day and hour. A seasonal curve for
// the latitude plus a day's pseudo-random condition, with the sun times computed for the place.

/** A place the weather can be given for. */
export interface WeatherPlace {
  zip: string;
  town: string;
  /** Region (state) short name, such as ME. */
  region: string;
  countryCode: string;
  country: string;
  lat: number;
  lon: number;
  timeZone: string;
}

/** One day's weather at a place, in Fahrenheit, mph and hPa. */
export interface DayWeather {
  date: string;
  code: number;
  maxF: number;
  minF: number;
  humidity: number;
  pressure: number;
  windMph: number;
  windDeg: number;
  clouds: number;
  pop: number;
}

const DAY_MS = 86_400_000;

/** FNV-1a: the same text gives the same seed on every machine. */
export function hash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32), giving numbers in [0, 1). */
function seeded(seed: string): () => number {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const round = (n: number, digits = 0) => Math.round(n * 10 ** digits) / 10 ** digits;

/** A coarse time zone of a place in the United States, by its longitude. */
export function zoneByLongitude(lon: number): string {
  if (lon > -87.5) return 'America/New_York';
  if (lon > -101) return 'America/Chicago';
  if (lon > -114.5) return 'America/Denver';
  return 'America/Los_Angeles';
}

/** The offset of a time zone from UTC at an instant, in seconds. */
export function zoneOffset(at: Date, timeZone: string): number {
  const { date, hour, minute } = localClock(at, timeZone);
  const asUtc = Date.parse(`${date}T00:00:00Z`) + (hour * 60 + minute) * 60_000;
  return Math.round((asUtc - Math.floor(at.getTime() / 60_000) * 60_000) / 1000);
}

export const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

function dayOfYear(date: string): number {
  const t = Date.parse(`${date}T00:00:00Z`);
  return Math.floor((t - Date.parse(`${date.slice(0, 4)}-01-01T00:00:00Z`)) / DAY_MS) + 1;
}

/** Sunrise and sunset of a date at a place, as epoch seconds (the usual solar approximation). */
export function sunTimes(date: string, lat: number, lon: number): { rise: number; set: number } {
  const doy = dayOfYear(date);
  const rad = Math.PI / 180;
  const b = (2 * Math.PI * (doy - 81)) / 364;
  const equationOfTime = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const declination = 23.44 * Math.sin((2 * Math.PI * (284 + doy)) / 365) * rad;
  const cosH =
    (Math.sin(-0.833 * rad) - Math.sin(lat * rad) * Math.sin(declination)) /
    (Math.cos(lat * rad) * Math.cos(declination));
  const halfDayMin = (4 * Math.acos(Math.max(-1, Math.min(1, cosH)))) / rad;
  const noonMin = 720 - 4 * lon - equationOfTime;
  const midnight = Date.parse(`${date}T00:00:00Z`) / 1000;
  return {
    rise: Math.round(midnight + (noonMin - halfDayMin) * 60),
    set: Math.round(midnight + (noonMin + halfDayMin) * 60),
  };
}

/** The weather of one day at a place: the same every time it is asked. */
export function dayWeather(place: WeatherPlace, date: string): DayWeather {
  const random = seeded(`${place.zip}|${date}`);
  const lat = Math.abs(place.lat);
  // Coldest around 19 January; milder and steadier nearer the equator.
  const season = -Math.cos((2 * Math.PI * (dayOfYear(date) - 19)) / 365.25);
  const mean = 91 - 0.95 * lat + 0.55 * lat * season + (random() - 0.5) * 14;
  const range = 10 + random() * 10;
  const maxF = round(mean + range / 2, 1);
  const minF = round(mean - range / 2, 1);

  const sky = random();
  const wet = random() < 0.3;
  let code: number;
  if (wet && maxF <= 34) code = random() < 0.6 ? 600 : 601;
  else if (wet && maxF >= 75 && random() < 0.4) code = random() < 0.5 ? 200 : 211;
  else if (wet) code = [300, 500, 500, 501][Math.floor(random() * 4)];
  else if (sky < 0.05) code = 741;
  else code = [800, 800, 801, 802, 802, 803, 804][Math.floor(sky * 7)];

  const clouds = code === 800 ? 0 : code === 801 ? 20 : code === 802 ? 45 : code < 804 ? 70 : 95;
  return {
    date,
    code,
    maxF,
    minF,
    humidity: Math.round((wet ? 75 : 50) + random() * 20),
    pressure: Math.round((wet ? 1002 : 1012) + random() * 16),
    windMph: round(2 + random() * 14, 1),
    windDeg: Math.floor(random() * 360),
    clouds: wet ? 90 : clouds,
    pop: wet ? round(0.5 + random() * 0.5, 2) : round(random() * 0.2, 2),
  };
}

/** Today's temperature at an hour: lowest near 4 o'clock, highest near 16 o'clock. */
export function temperatureAt(day: DayWeather, hour: number): number {
  const warmth = (1 - Math.cos((2 * Math.PI * (hour - 4)) / 24)) / 2;
  return round(day.minF + (day.maxF - day.minF) * warmth, 1);
}
