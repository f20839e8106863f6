// The weather widget's options, its one weather record and the failures of a fetch.

export type WeatherApi = 'openweathermap' | 'yahoo';
export type WeatherView = 'simple' | 'today' | 'partial' | 'forecast' | 'full';
export type Units = 'metric' | 'imperial';

/** The options of one set-up, after resolution. */
export interface WeatherOptions {
  location: string;
  country: string;
  displayCityNameOnly: boolean;
  api: WeatherApi;
  forecast: number;
  apikey: string;
  view: WeatherView;
  render: boolean;
  loadingAnimation: boolean;
  units: Units;
}

/** What a caller passes: any option may be left out, or passed without a value. */
export type WeatherSetup = {
  [K in Exclude<keyof WeatherOptions, 'units'>]?: WeatherOptions[K] | null;
} & { units?: Units | 'auto' | null };

export interface ForecastDay {
  day: string;
  code: number;
  desc: string;
  temp: { max: number; min: number };
}

/** The source-independent result of one fetch. */
export interface WeatherRecord {
  location: string;
  city: string;
  today: {
    temp: { now: number; min: number; max: number };
    desc: string;
    code: number;
    /** As the answer gives them: numbers, or numeric text from the yahoo source. */
    wind: { speed: unknown; deg: unknown };
    humidity: unknown;
    pressure: unknown;
    sunrise: string;
    sunset: string;
    day: string;
  };
  forecast: ForecastDay[];
}

/**
 * Why a fetch failed: answers that the success test refused (handed over raw, in the order of
 * the requests), or a request that got no answer or an HTTP error.
 */
export type WeatherFailure =
  | { kind: 'answers'; api: WeatherApi; answers: unknown[] }
  /** Answers that passed the success test but lack a part the record cannot do without. */
  | { kind: 'unreadable'; api: WeatherApi; answers: unknown[] }
  | { kind: 'transport'; api: WeatherApi; status: number }
  /** No campground and no zip code were stored when the widget was loaded. */
  | { kind: 'no-location'; api: WeatherApi };

export type FetchOutcome<I> =
  | { ok: true; weather: WeatherRecord; instance: I }
  | { ok: false; failure: WeatherFailure; instance: I };
