// The service client: one call per resource of the Campground service API, of the app server's
// other resources and of the outside services the app uses. Every path and query string of the
// app is written here, and only here. Calls never throw and never retry; a failure resolves with
// status 0 (no answer) or the server's status.
import { parseList, type Api, type ApiResult, type Fields } from '../platform/api';
import { API_KEY, CID } from '../platform/keys';
import type { Settings } from '../platform/settings';
import type { Store } from '../platform/store';
import type * as R from './records';

/** An answer read as a list of records: null when it is no JSON array. */
export interface ListReply<T> extends ApiResult {
  list: T[] | null;
}

/** An answer read as one JSON object: null when it is none. */
export interface ObjectReply<T> extends ApiResult {
  body: T | null;
}

/** A list's elements as records: an element that is no object reads as one without fields. */
export function asRecords<T>(values: unknown[]): T[] {
  return values.map((v) => (v !== null && typeof v === 'object' ? v : {}) as T);
}

function asList<T>(res: ApiResult): ListReply<T> {
  const values = parseList(res.text);
  return { ...res, list: values === null ? null : asRecords<T>(values) };
}

function asObject<T>(res: ApiResult): ObjectReply<T> {
  let value: unknown = null;
  try {
    value = JSON.parse(res.text);
  } catch {
    // not JSON: no body
  }
  return {
    ...res,
    body:
      value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null,
  };
}

const CAMPGROUND = 'api/v2/campground/';
const SOCIAL = `${CAMPGROUND}camp_social`;
const DELIVERY = `${CAMPGROUND}delivery_services`;
const WEATHER = `${CAMPGROUND}weather`;
const SCAVENGER = `${CAMPGROUND}scavenger/`;
const PROFILE = `${CAMPGROUND}camper_profile/`;

/** The campground list query most resources take: the operation and the campground. */
const listOf = (action: string, cid: string | null): Fields => [
  ['action', action],
  ['cid', cid],
];

/** What a purchase of one delivery service sends, besides the campground. */
export interface Purchase {
  productId: string;
  quantity: string;
  deviceId: string | null;
  uid: string | null;
}

/** The login's query: the code, and from the popup the push token, platform and device. */
export interface LoginQuery {
  token: string;
  device?: { pushCode: string; platform: string | null; deviceId: string | null };
}

/** Where the weather's requests go: the openweathermap source's two paths, fixed at load. */
export interface WeatherSources {
  today: string;
  forecast: string;
}

/** One weather request: a path with its query, on the app server or on another service's base. */
export interface WeatherRequest {
  path: string;
  base?: string;
}

/** What a weather fetch asks: the source, its query text, units, key and days. */
export interface WeatherQuery {
  api: 'openweathermap' | 'yahoo';
  /** Location, one space, country. */
  text: string;
  units: 'imperial' | 'metric';
  apikey: string;
  forecast: number;
}

/** The Yahoo service's table store, unless the edition names another. */
export const YAHOO_ENV = 'store://datatables.org/alltableswithkeys';

const percentEncoded = (fields: Array<[string, string]>) =>
  fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

/** Form-encoded keys after the source's own (a space becomes "+"). */
const formEncoded = (fields: Array<[string, string]>) => new URLSearchParams(fields).toString();

const withKeys = (source: string, fields: Array<[string, string]>) =>
  source + (source.includes('?') ? '&' : '?') + formEncoded(fields);

/** The text as a quoted string literal of the query language. */
const literal = (text: string) => `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** The yahoo source's query-language statement for the first place matching the query text. */
export function yahooStatement(text: string, units: WeatherQuery['units']): string {
  return (
    'select * from weather.forecast where woeid in ' +
    `(select woeid from geo.places(1) where text=${literal(text)}) ` +
    `and u="${units === 'metric' ? 'c' : 'f'}"`
  );
}

/**
 * The weather's two paths: the campground's weather while a campground is known, else the
 * weather of the zip code looked up at start-up; null when there is neither.
 */
export function weatherSources(place: {
  cid: string | null;
  zipcode: string | null;
  locality: string | null;
}): WeatherSources | null {
  const { cid, zipcode } = place;
  if (cid !== null) {
    const campground = (action: string) =>
      `${WEATHER}?${percentEncoded([
        ['action', action],
        ['cid', cid],
      ])}`;
    return { today: campground('today'), forecast: campground('forecast') };
  }
  if (zipcode === null) return null;
  const local = (type: string) =>
    `${WEATHER}?${percentEncoded([
      ['action', 'local'],
      ['type', type],
      ['zipcode', zipcode],
      ['locality', place.locality ?? ''],
    ])}`;
  return { today: local('today'), forecast: local('forecast') };
}

/** The requests of one weather fetch, in order; null when the source has no address. */
export function weatherRequests(
  query: WeatherQuery,
  sources: WeatherSources | null,
  settings: Settings,
): WeatherRequest[] | null {
  if (query.api === 'yahoo') {
    return [
      {
        base: settings.yahooWeatherUrl,
        path: withKeys('', [
          ['q', yahooStatement(query.text, query.units)],
          ['env', settings.yahooWeatherEnv || YAHOO_ENV],
          ['format', 'json'],
        ]),
      },
    ];
  }
  if (sources === null) return null;
  const keys: Array<[string, string]> = [
    ['q', query.text],
    ['units', query.units],
  ];
  if (query.apikey) keys.push(['appid', query.apikey]);
  return [
    { path: withKeys(sources.today, keys) },
    { path: withKeys(sources.forecast, [...keys, ['cnt', String(query.forecast + 1)]]) },
  ];
}

/** The map provider's directions page from where the camper is to a destination. */
export const directionsAddress = (settings: Settings, destination: string) =>
  `${settings.directionsUrl}maps/dir/Current+Location/${destination}`;

/** A campground's logo among the app server's pictures ("default" for the app's own). */
export const logoAddress = (baseUrl: string, folder: string) =>
  `${baseUrl}campground_assets/${folder}/logos/logo.png`;

/** A game type's icon among the app server's pictures. */
export const gameIconAddress = (baseUrl: string, name: string) =>
  `${baseUrl}campground_assets/images/social/${name}.png`;

export type Service = ReturnType<typeof createService>;

/**
 * The service client. The campground and the key are read from the store at each call: a login
 * stores them without a reload, and no screen reads them itself.
 */
export function createService(api: Api, settings: Settings, store: Store) {
  const keyed = { key: true };
  const cid = () => store.get(CID);

  return {
    /** Whether a camper is logged in on this phone (their key is stored). */
    loggedIn: () => store.get(API_KEY) !== null,
    /** The campground of the camper logged in on this phone, or null. */
    campground: cid,
    /**
     * One of the campground's lists, `resource` under api/v2/campground/, asked with the
     * camper's key for their campground: each screen names its own.
     */
    list: async <T>(resource: string, action = 'get_list') =>
      asList<T>(await api.get(CAMPGROUND + resource, listOf(action, cid()), keyed)),
    /** A policy's sections, asked without the key: everyone may read the terms. */
    policy: async (policyId: string) =>
      asList<R.PolicySection>(
        await api.get(`${CAMPGROUND}policies`, [
          ['action', 'get'],
          ['policy_id', policyId],
        ]),
      ),

    // Delivery services.
    purchase: async (p: Purchase) =>
      asList<R.StatusRecord>(
        await api.post(
          DELIVERY,
          [
            ['action', 'purchase'],
            ['cid', cid()],
            ['product_id', p.productId],
            ['quantity', p.quantity],
            ['device_id', p.deviceId],
            ['uid', p.uid],
          ],
          keyed,
        ),
      ),

    // Pick-up games.
    gameTypes: async () =>
      asList<R.GameType>(await api.get(SOCIAL, listOf('get_campground_list', cid()), keyed)),
    games: async () => asList<R.Game>(await api.get(SOCIAL, listOf('get', cid()), keyed)),
    gamesOfType: async (typeId: string) =>
      asList<R.Game>(
        await api.get(
          SOCIAL,
          [
            ['action', 'get_by_type'],
            ['type_id', typeId],
            ['cid', cid()],
          ],
          keyed,
        ),
      ),
    startGame: (g: { typeId: string; deviceId: string | null; uid: string | null }) =>
      api.post(
        SOCIAL,
        [
          ['action', 'add'],
          ['cid', cid()],
          ['type_id', g.typeId],
          ['device_id', g.deviceId],
          ['uid', g.uid],
        ],
        keyed,
      ),

    // Scavenger hunts: the camper's hunts, one hunt with its clues, and a clue's code checked.
    scavengerHunts: async <T>() =>
      asList<T>(await api.get(SCAVENGER, listOf('get_list', cid()), keyed)),
    scavengerHunt: async <T>(id: string) =>
      asObject<T>(
        await api.get(
          SCAVENGER,
          [
            ['action', 'get'],
            ['cid', cid()],
            ['id', id],
          ],
          keyed,
        ),
      ),
    /** The operation and the campground go in the query, the hunt and the code in the form. */
    checkClue: async <T>(hunt: string, code: string) =>
      asObject<T>(
        await api.post(
          `${SCAVENGER}?${percentEncoded([
            ['action', 'check'],
            ['cid', cid() ?? 'null'],
          ])}`,
          [
            ['hunt', hunt],
            ['code', code],
          ],
          keyed,
        ),
      ),

    // The camper's profile: their choices and favorites as the server keeps them, and the whole
    // profile saved, which answers with the copy that won.
    profile: async <T>() => asObject<T>(await api.get(PROFILE, listOf('get', cid()), keyed)),
    saveProfile: async <T>(fields: Fields) =>
      asObject<T>(await api.post(PROFILE, [...listOf('save', cid()), ...fields], keyed)),

    // The camper's login.
    login: async (q: LoginQuery) =>
      asList<R.Profile>(
        await api.get(
          `${CAMPGROUND}applogin`,
          q.device
            ? [
                ['token', q.token],
                ['push_code', q.device.pushCode],
                ['platform', q.device.platform],
                ['deviceID', q.device.deviceId],
              ]
            : [['token', q.token]],
        ),
      ),
    logout: async (deviceId: string | null) =>
      asList<R.StatusRecord>(
        await api.post(`${CAMPGROUND}applogout`, [['device_id', deviceId]], keyed),
      ),
    /** The login code sent again to the phone number, as typed: the server judges its form. */
    codeRequest: async (phone: string) =>
      asList<R.StatusRecord>(
        await api.get(`${CAMPGROUND}send_code`, [
          ['action', 'get_code'],
          ['id', phone],
        ]),
      ),

    // The app server's other resources.
    ask: async (term: string) =>
      asObject<R.ChatAnswer>(
        await api.get('api/v2/chat/ask', [
          ['action', 'query'],
          ['term', term],
        ]),
      ),
    speedometerSettings: async (cid: string | null) =>
      asObject<R.SpeedometerSettings>(
        await api.get('api/v3/appsettings/speedometer', [['cid', cid ?? '']], {
          headers: { Accept: 'application/json' },
        }),
      ),
    /** The contact form's message; the answer's text is "success" or the server's own words. */
    contact: (fields: Fields) => api.post('send', fields),
    weather: (request: WeatherRequest) =>
      api.get(request.path, [], request.base === undefined ? {} : { base: request.base }),

    // The outside services.
    reverseGeocode: async (latlng: string) =>
      asObject<R.GeocodeAnswer>(
        await api.get(
          'geocode/json',
          [
            ['latlng', latlng],
            ['sensor', 'true'],
            ...(settings.mapsKey ? [['key', settings.mapsKey] as [string, string]] : []),
          ],
          { base: settings.mapsUrl },
        ),
      ),
    /** The campground's own site map picture. */
    siteMapUrl: () => `${settings.baseUrl}campground_assets/${cid() ?? 'null'}/map/sitemap.png`,
    directionsUrl: (destination: string) => directionsAddress(settings, destination),
  };
}
