// The answers of one fetch into the one weather record, for both sources, and the success tests.
import { capitalise, epochToHours, getDayString, roundTemp } from './format';
import type { ForecastDay, WeatherApi, WeatherOptions, WeatherRecord } from './types';

/** A field down a path of an answer, or undefined wherever the path breaks off. */
export function pick(value: unknown, ...path: Array<string | number>): unknown {
  let at = value;
  for (const key of path) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}

const nonEmpty = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The answer's `cod` is 200, as a number or as the text "200". */
export const codOk = (answer: unknown) => {
  const cod = pick(answer, 'cod');
  return cod === 200 || cod === '200';
};

/** The yahoo answer has results and no error description. */
export function yahooOk(answer: unknown): boolean {
  const count = pick(answer, 'query', 'count');
  if (count === 0 || count === '0') return false;
  const channel = pick(answer, 'query', 'results', 'channel');
  if (channel === null || typeof channel !== 'object') return false;
  return pick(channel, 'description') !== 'Yahoo! Weather Error';
}

/** The success test of a source over all its answers. */
export function answersOk(api: WeatherApi, answers: unknown[]): boolean {
  return api === 'yahoo' ? yahooOk(answers[0]) : answers.every(codOk);
}

/** A part of an answer that the record cannot do without: its absence fails the fetch. */
export class UnreadableAnswer extends Error {}

function required(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object') throw new UnreadableAnswer(`no ${what}`);
  return value as Record<string, unknown>;
}

// Every Yahoo condition code (0-47 and 3200) in the app's one code system.
const YAHOO_CODES: Record<number, number> = {
  0: 900,
  1: 901,
  2: 902,
  3: 212,
  4: 200,
  45: 201,
  37: 210,
  38: 210,
  39: 210,
  47: 210,
  5: 616,
  6: 612,
  7: 611,
  18: 611,
  8: 511,
  10: 511,
  9: 301,
  11: 521,
  12: 521,
  40: 521,
  13: 600,
  14: 615,
  15: 601,
  16: 601,
  41: 602,
  43: 602,
  42: 621,
  46: 621,
  17: 906,
  35: 906,
  19: 761,
  20: 741,
  21: 721,
  22: 711,
  23: 956,
  24: 954,
  25: 903,
  36: 904,
  26: 802,
  27: 802,
  28: 802,
  29: 802,
  30: 802,
  44: 802,
  31: 800,
  32: 800,
  33: 951,
  34: 951,
  3200: 951,
};

/** A Yahoo condition code (number or numeric text) as a condition code; NaN when unknown. */
export function yahooCode(code: unknown): number {
  const n = Number(code);
  return code !== '' && code !== null && n in YAHOO_CODES ? YAHOO_CODES[n] : Number.NaN;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Yahoo's date text ("23 Dec 2025") as that day in the phone's time zone. */
export function yahooDate(text: unknown): Date {
  const m = /^\s*(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\s+(\d{4})\s*$/.exec(String(text));
  const month = m ? MONTHS.indexOf(m[2].toLowerCase()) : -1;
  if (m && month >= 0) return new Date(Number(m[3]), month, Number(m[1]));
  return new Date(String(text));
}

const number = (v: unknown) => (typeof v === 'number' ? v : Number(v));

function owmForecast(answer: unknown, count: number): ForecastDay[] {
  const list = pick(answer, 'list');
  if (!Array.isArray(list)) return [];
  return list.slice(0, count).map((entry: unknown) => ({
    day: getDayString(new Date(number(pick(entry, 'dt')) * 1000)),
    code: number(pick(entry, 'weather', 0, 'id')),
    desc: capitalise(pick(entry, 'weather', 0, 'description')),
    temp: {
      max: roundTemp(pick(entry, 'temp', 'max')),
      min: roundTemp(pick(entry, 'temp', 'min')),
    },
  }));
}

function owmRecord(answers: unknown[], options: WeatherOptions, now: Date): WeatherRecord {
  const [today, forecast] = answers;
  const main = required(pick(today, 'main'), 'main');
  let location: string;
  let city: string;
  const name = pick(today, 'name');
  const forecastName = pick(forecast, 'city', 'name');
  if (nonEmpty(name)) {
    city = String(name);
    location = `${city}, ${String(pick(today, 'sys', 'country') ?? '')}`;
  } else if (nonEmpty(forecastName)) {
    city = String(forecastName);
    location = `${city}, ${String(pick(forecast, 'city', 'country') ?? '')}`;
  } else {
    city = options.location;
    location = `${options.location}, ${options.country}`;
  }
  return {
    location,
    city,
    today: {
      temp: {
        now: roundTemp(main.temp),
        min: roundTemp(main.temp_min),
        max: roundTemp(main.temp_max),
      },
      desc: capitalise(pick(today, 'weather', 0, 'description')),
      code: number(pick(today, 'weather', 0, 'id')),
      wind: { speed: pick(today, 'wind', 'speed'), deg: pick(today, 'wind', 'deg') },
      humidity: main.humidity,
      pressure: main.pressure,
      sunrise: epochToHours(number(pick(today, 'sys', 'sunrise'))),
      sunset: epochToHours(number(pick(today, 'sys', 'sunset'))),
      day: getDayString(now),
    },
    forecast: owmForecast(forecast, options.forecast),
  };
}

function yahooRecord(answers: unknown[], options: WeatherOptions, now: Date): WeatherRecord {
  const channel = required(pick(answers[0], 'query', 'results', 'channel'), 'channel');
  const condition = required(pick(channel, 'item', 'condition'), 'condition');
  const days = pick(channel, 'item', 'forecast');
  const forecast = Array.isArray(days) ? days : [];
  const city = String(pick(channel, 'location', 'city') ?? '');
  return {
    location: `${city}, ${String(pick(channel, 'location', 'country') ?? '')}`,
    city,
    today: {
      temp: {
        now: roundTemp(condition.temp),
        min: roundTemp(pick(forecast[0], 'low')),
        max: roundTemp(pick(forecast[0], 'high')),
      },
      desc: capitalise(condition.text),
      code: yahooCode(condition.code),
      wind: { speed: pick(channel, 'wind', 'speed'), deg: pick(channel, 'wind', 'direction') },
      humidity: pick(channel, 'atmosphere', 'humidity'),
      pressure: pick(channel, 'atmosphere', 'pressure'),
      sunrise: String(pick(channel, 'astronomy', 'sunrise') ?? '').toUpperCase(),
      sunset: String(pick(channel, 'astronomy', 'sunset') ?? '').toUpperCase(),
      day: getDayString(now),
    },
    forecast: forecast.slice(0, options.forecast).map((entry: unknown) => ({
      day: getDayString(yahooDate(pick(entry, 'date'))),
      code: yahooCode(pick(entry, 'code')),
      desc: capitalise(pick(entry, 'text')),
      temp: { max: roundTemp(pick(entry, 'high')), min: roundTemp(pick(entry, 'low')) },
    })),
  };
}

/**
 * The answers of one fetch, in the order of the source's requests, as one weather record. A
 * missing part the record cannot do without (today's `main`, yahoo's channel or condition)
 * throws UnreadableAnswer; missing conditions or forecast lists map to no icon and no rows.
 */
export function datamapper(
  answers: unknown[],
  options: WeatherOptions,
  now: Date = new Date(),
): WeatherRecord {
  return options.api === 'yahoo'
    ? yahooRecord(answers, options, now)
    : owmRecord(answers, options, now);
}
