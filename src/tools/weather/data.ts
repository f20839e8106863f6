// The weather widget: its options, its sources, the fetch of one weather record, and the one
// instance per container on which a weather screen sets it up. Drawing is in display.ts.
import type { ApiResult } from '../../platform/api';
import * as K from '../../platform/keys';
import type { Settings } from '../../platform/settings';
import type { Store } from '../../platform/store';
import {
  weatherRequests,
  weatherSources,
  type Service,
  type WeatherQuery,
  type WeatherSources,
} from '../../service/client';
import { drawError, drawRecord, showSpinner } from './display';
import { answersOk, datamapper } from './mapper';
import type {
  FetchOutcome,
  WeatherApi,
  WeatherFailure,
  WeatherOptions,
  WeatherRecord,
  WeatherSetup,
} from './types';

export type * from './types';
export { datamapper } from './mapper';
export { epochToHours, formatWind, getDayString } from './format';

export const DEFAULTS: Readonly<WeatherOptions> = {
  location: 'Waterloo, ON',
  country: 'Canada',
  displayCityNameOnly: false,
  api: 'openweathermap',
  forecast: 7,
  apikey: '',
  view: 'full',
  render: true,
  loadingAnimation: true,
  units: 'metric',
};

const VIEW_NAMES: readonly string[] = ['simple', 'today', 'partial', 'forecast', 'full'];
const IMPERIAL_COUNTRIES = ['united states', 'usa', 'united states of america', 'us'];
/** The most forecast days the widget asks for. */
export const MAX_FORECAST = 7;

/** The defaults with the caller's options laid over them; options without a value are skipped. */
export function resolveOptions(setup: WeatherSetup = {}): WeatherOptions {
  const options: Record<string, unknown> = { ...DEFAULTS };
  let units: unknown = 'auto';
  for (const [name, value] of Object.entries(setup)) {
    if (value === undefined || value === null) continue;
    if (name === 'units') units = value;
    else if (name in DEFAULTS) options[name] = value;
  }
  const resolved = options as unknown as WeatherOptions;
  resolved.units =
    units === 'metric' || units === 'imperial'
      ? units
      : IMPERIAL_COUNTRIES.includes(String(resolved.country).toLowerCase())
        ? 'imperial'
        : 'metric';
  // A source or view the widget does not have keeps the default.
  if (resolved.api !== 'yahoo') resolved.api = DEFAULTS.api;
  if (!VIEW_NAMES.includes(resolved.view)) resolved.view = DEFAULTS.view;
  const days = Number(resolved.forecast);
  resolved.forecast = Number.isFinite(days) ? Math.min(days, MAX_FORECAST) : DEFAULTS.forecast;
  return resolved;
}

/**
 * The sources as the store holds them: the campground while one is stored, else the zip code and
 * locality that the app looked up at start-up.
 */
export function storedWeatherSources(store: Store): WeatherSources | null {
  return weatherSources({
    cid: store.get(K.CID),
    zipcode: store.get(K.CURRENT_ZIP),
    locality: store.get(K.CURRENT_LOCALITY),
  });
}

/** The query text of every source: location, one space, country. */
export const queryText = (options: WeatherOptions) => `${options.location} ${options.country}`;

/** What a fetch with these options asks of the service. */
export const weatherQuery = (options: WeatherOptions): WeatherQuery => ({
  api: options.api,
  text: queryText(options),
  units: options.units,
  apikey: options.apikey,
  forecast: options.forecast,
});

export type Logger = (...args: unknown[]) => void;

/** What the widget needs of the page it is loaded with. */
export interface WeatherEnv {
  service: Pick<Service, 'weather'>;
  store: Store;
  settings: Settings;
  /** The app's diagnostic log. */
  log?: Logger;
  /** The phone's clock, for today's day name. */
  now?: () => Date;
}

/** A container on which the widget is set up; its last record is there for other screen code. */
export interface WeatherContainer extends HTMLElement {
  weather?: WeatherRecord;
}

export type OperationName = 'init' | 'fetchWeather' | 'render' | 'error';

// The instance lives on its container, so that every copy of the widget finds it there.
const INSTANCE = Symbol.for('quillmoor.weather');
type Holder = HTMLElement & { [INSTANCE]?: WeatherInstance };
const instances = {
  get: (container: HTMLElement) => (container as Holder)[INSTANCE],
  set: (container: HTMLElement, instance: WeatherInstance) => {
    (container as Holder)[INSTANCE] = instance;
  },
  delete: (container: HTMLElement) => {
    delete (container as Holder)[INSTANCE];
  },
};

const ERROR_LINE: Record<WeatherApi, string> = {
  openweathermap:
    'Error interacting with the openweathermap api see error object below for details:',
  yahoo: 'Error interacting with the yahoo api see error object below for details:',
};

/** An answer's text as JSON; the text itself when it is none. */
function parseAnswer(res: ApiResult): unknown {
  try {
    return JSON.parse(res.text);
  } catch {
    return res.text;
  }
}

/** The widget set up on one container: its options, spinner, flag and last record. */
export class WeatherInstance {
  readonly options: WeatherOptions;
  spinner: HTMLElement | undefined;
  initialised = false;
  weather: WeatherRecord | undefined;
  /** The drawing of the last init, for callers that wait for it. */
  pending: Promise<void> | undefined;

  constructor(
    readonly container: WeatherContainer,
    readonly widget: WeatherWidget,
    options: WeatherSetup,
  ) {
    this.options = resolveOptions(options);
  }

  get store(): Store {
    return this.widget.env.store;
  }

  /** Fetches and draws, with the spinner only the first time. */
  init(): Promise<void> | undefined {
    if (!this.options.render) return undefined;
    if (this.options.loadingAnimation && !this.initialised) showSpinner(this);
    const fetched = this.fetchWeather();
    this.initialised = true;
    this.pending = fetched
      .then((outcome) => {
        // An instance given up meanwhile draws nothing over its successor.
        if (instances.get(this.container) !== this) return;
        if (outcome.ok) this.render(outcome.weather);
        else this.error(outcome.failure);
      })
      .catch((e: unknown) => (this.widget.env.log ?? console.log)(e));
    return this.pending;
  }

  /** Sends the source's requests; yields the record or the failure, never throws. */
  async fetchWeather(): Promise<FetchOutcome<WeatherInstance>> {
    const { service, settings } = this.widget.env;
    const log = this.widget.env.log ?? console.log;
    const source = this.options.api;
    const fail = (failure: WeatherFailure): FetchOutcome<WeatherInstance> => ({
      ok: false,
      failure,
      instance: this,
    });

    const requests = weatherRequests(weatherQuery(this.options), this.widget.sources, settings);
    if (requests === null) {
      log('no weather location: neither a campground nor a zip code was stored at load');
      return fail({ kind: 'no-location', api: source });
    }
    // Side by side; the first transport failure ends the fetch at once.
    const results = await new Promise<ApiResult[] | ApiResult>((resolve) => {
      const done: ApiResult[] = [];
      let left = requests.length;
      requests.forEach((request, i) => {
        void service
          .weather(request)
          .catch((): ApiResult => ({ ok: false, status: 0, text: '' }))
          .then((res) => {
            if (!res.ok) return resolve(res);
            done[i] = res;
            if (--left === 0) resolve(done);
          });
      });
    });
    if (!Array.isArray(results)) {
      log('fail');
      return fail({ kind: 'transport', api: source, status: results.status });
    }
    const answers = results.map(parseAnswer);
    if (!answersOk(source, answers)) {
      log(ERROR_LINE[source]);
      log(answers);
      return fail({ kind: 'answers', api: source, answers });
    }
    let weather: WeatherRecord;
    try {
      weather = datamapper(answers, this.options, (this.widget.env.now ?? (() => new Date()))());
    } catch {
      log(ERROR_LINE[source]);
      log(answers);
      return fail({ kind: 'unreadable', api: source, answers });
    }
    this.weather = weather;
    this.container.weather = weather;
    return { ok: true, weather, instance: this };
  }

  /** Draws the record, or again the kept one; gives the container. */
  render(record?: WeatherRecord): HTMLElement {
    const weather = record ?? this.weather;
    if (weather) drawRecord(weather, this);
    return this.container;
  }

  /** Draws the error box of a failed fetch; gives the container. */
  error(failure: WeatherFailure): HTMLElement {
    return drawError(failure, this);
  }
}

/** The widget as a page loads it: its sources are fixed now, from the store as it is. */
export class WeatherWidget {
  constructor(
    readonly env: WeatherEnv,
    readonly sources: WeatherSources | null = storedWeatherSources(env.store),
  ) {}

  /** The container's one instance; a second set-up does nothing (in particular no fetch). */
  setup(container: HTMLElement, options: WeatherSetup = {}): WeatherInstance {
    const existing = instances.get(container);
    if (existing) return existing;
    const instance = new WeatherInstance(container, this, options);
    instances.set(container, instance);
    instance.init();
    return instance;
  }

  /** Gives the container's instance up: the next set-up starts anew, with its own fetch. */
  release(container: HTMLElement): void {
    instances.delete(container);
  }

  /** Invokes an operation by name on the container's instance, with one optional argument. */
  invoke(container: HTMLElement, name: OperationName, arg?: unknown): unknown {
    const instance = instances.get(container);
    if (!instance) return undefined;
    switch (name) {
      case 'init':
        return instance.init();
      case 'fetchWeather':
        return instance.fetchWeather();
      case 'render':
        return instance.render(arg as WeatherRecord | undefined);
      case 'error':
        return instance.error(arg as WeatherFailure);
      default:
        return undefined;
    }
  }
}

/** The instance set up on a container, if any. */
export const instanceOf = (container: HTMLElement) => instances.get(container);

/** The options of the weather page, which fit the shell page's weather popup as well. */
export function weatherPageOptions(store: Store): WeatherSetup {
  return {
    location: store.get(K.CZIP),
    country: 'USA',
    api: 'openweathermap',
    view: 'partial',
    displayCityNameOnly: true,
    forecast: 7,
    render: true,
    loadingAnimation: true,
  };
}
