/*
 * Pins, request by request, what the service client sends and what it answers without sending.
 * Each row of a table names a method, calls it and gives either the exact requests or a plain
 * value. The runner builds a fresh service over a fake store and a recording fetch for every row,
 * makes the call, and compares the recorded requests in full. A last test holds the names in the
 * table against the methods of the service, so a method added without a row fails.
 */
import { describe, expect, it } from 'vitest';
import { createApi } from '../../../src/platform/api';
import { settings, type Settings } from '../../../src/platform/settings';
import {
  createService,
  weatherRequests,
  weatherSources,
  type Service,
  type WeatherQuery,
} from '../../../src/service/client';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { fakeStore, scriptedFetch } from '../fakes';

/**
 * The addresses are written out here and not built from settings, so a changed base address shows
 * up as failing rows.
 */
const CAMPGROUND = 'https://app.test/api/v2/campground/';
const YAHOO = 'https://query.yahooapis.com/v1/public/yql';
/**
 * The same value lies in the default store and in the expected header, which ties the header to
 * the stored key.
 */
const KEY = 'secret-key';

/** One request as the fetch saw it; header names in lower case, as Headers gives them. */
interface Sent {
  method: string;
  /**
   * The full address with its query, compared as text: the order of the parameters and their
   * encoding both count.
   */
  url: string;
  headers: Record<string, string>;
  /**
   * The form as encoded text, so field order counts here too; null for a request without a body.
   */
  body: string | null;
}

/**
 * The name is lowered to match the runner, which lowers the names of the recorded headers before
 * comparing.
 */
const KEYED = { [KEY_HEADER.toLowerCase()]: KEY };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Leaving out the headers is a statement in itself: the comparison is exact, so such a row fails
 * if the key, or any other header, is sent.
 */
const get = (url: string, headers: Record<string, string> = {}): Sent => ({
  method: 'GET',
  url,
  headers,
  body: null,
});
/**
 * Each post is expected to carry the form content type, and KEYED is added where the key must go
 * along too.
 */
const post = (url: string, body: string, headers: Record<string, string> = {}): Sent => ({
  method: 'POST',
  url,
  headers: { ...FORM, ...headers },
  body,
});

/** Every request of one weather fetch, in order; none when the fetch has no source. */
const weatherFetch =
  (
    query: WeatherQuery,
    place: { cid: string | null; zipcode: string | null; locality: string | null },
    edition: Settings = settings,
  ) =>
  (s: Service) =>
    Promise.all((weatherRequests(query, weatherSources(place), edition) ?? []).map(s.weather));

/**
 * A forecast of 7 is expected to ask for cnt=8, and the row with 3 asks for cnt=4: one day more
 * than is shown.
 */
const PAGE_QUERY: WeatherQuery = {
  api: 'openweathermap',
  text: '04856 USA',
  units: 'imperial',
  apikey: '',
  forecast: 7,
};
/**
 * With a cid the weather is asked by campground. The row that has a cid as well as a zip code
 * expects the cid to win.
 */
const AT_CAMPGROUND = { cid: '112', zipcode: null, locality: null };
/**
 * No source at all: weatherFetch then turns the absent request list into an empty one. The yahoo
 * query still works with this place, as it carries its location in the text.
 */
const NOWHERE = { cid: null, zipcode: null, locality: null };
/**
 * Metric units must come out as u="c" in the statement.
 */
const YAHOO_QUERY: WeatherQuery = {
  ...PAGE_QUERY,
  api: 'yahoo',
  text: 'Waterloo, ON Canada',
  units: 'metric',
};
/**
 * Form encoding, with + for a space and %22 for a quote. Decoded it reads: select * from
 * weather.forecast where woeid in (select woeid from geo.places(1) where text="Waterloo, ON
 * Canada") and u="c".
 */
const YAHOO_Q =
  'q=select+*+from+weather.forecast+where+woeid+in+%28select+woeid+from+geo.places%281%29' +
  '+where+text%3D%22Waterloo%2C+ON+Canada%22%29+and+u%3D%22c%22';
/**
 * Replaces the default table store, so the two yahoo rows differ in the env parameter alone.
 */
const withEnv: Settings = { ...settings, yahooWeatherEnv: 'store://example.test/tables' };
/**
 * The space in the key shows that it is encoded on its way into the address, as %20.
 */
const withMapsKey: Settings = { ...settings, mapsKey: 'maps k3y' };

/** The requests sent, or what the call answers without sending any. */
type Expected = Sent[] | { value: unknown };
/**
 * The last two places are optional and positional. A row that needs its own store but the usual
 * settings writes undefined for the edition, which lets the default parameter step in.
 */
type Case = [
  name: keyof Service,
  label: string,
  call: (s: Service) => unknown,
  expected: Expected,
  edition?: Settings,
  /** What the store holds; a camper of campground 112 by default. */
  store?: Record<string, string>,
];

/**
 * Two encodings live side by side. Most values are percent-encoded, so 'dev 1' becomes dev%201,
 * while the weather text and its key use + for a space, as in 04856+USA; one weather address can
 * hold both. An absent campground or device is sent as the word null, but the speedometer's cid
 * and the weather's locality are left empty. Some calls expect no key although one is stored,
 * among them policy, login, codeRequest, ask, contact and weather. directionsUrl keeps its text
 * unencoded.
 */
const CASES: Case[] = [
  [
    'list',
    'a campground list, for the stored campground with the stored key',
    (s) => s.list('alerts/'),
    [get(`${CAMPGROUND}alerts/?action=get_list&cid=112`, KEYED)],
  ],
  [
    'list',
    'a campground list by another operation',
    (s) => s.list('activities/', 'get_week'),
    [get(`${CAMPGROUND}activities/?action=get_week&cid=112`, KEYED)],
  ],
  [
    'list',
    'a campground list before any login',
    (s) => s.list('app_menu_items'),
    [get(`${CAMPGROUND}app_menu_items?action=get_list&cid=null`)],
    undefined,
    {},
  ],
  ['loggedIn', 'a camper is logged in while a key is stored', (s) => s.loggedIn(), { value: true }],
  [
    'loggedIn',
    'nobody is logged in without a key',
    (s) => s.loggedIn(),
    { value: false },
    undefined,
    {},
  ],
  ['campground', "the logged-in camper's campground", (s) => s.campground(), { value: '112' }],
  [
    'policy',
    'a policy, without the key',
    (s) => s.policy('1'),
    [get(`${CAMPGROUND}policies?action=get&policy_id=1`)],
  ],
  [
    'purchase',
    'a purchase, an absent device as "null"',
    (s) => s.purchase({ productId: '7', quantity: '2', deviceId: null, uid: 'u 9' }),
    [
      post(
        `${CAMPGROUND}delivery_services`,
        'action=purchase&cid=112&product_id=7&quantity=2&device_id=null&uid=u%209',
        KEYED,
      ),
    ],
  ],
  [
    'gameTypes',
    'the game types',
    (s) => s.gameTypes(),
    [get(`${CAMPGROUND}camp_social?action=get_campground_list&cid=112`, KEYED)],
  ],
  [
    'games',
    'the games',
    (s) => s.games(),
    [get(`${CAMPGROUND}camp_social?action=get&cid=112`, KEYED)],
  ],
  [
    'gamesOfType',
    'the games of one type',
    (s) => s.gamesOfType('8'),
    [get(`${CAMPGROUND}camp_social?action=get_by_type&type_id=8&cid=112`, KEYED)],
  ],
  [
    'startGame',
    'a new game',
    (s) => s.startGame({ typeId: '8', deviceId: 'dev 1', uid: '42' }),
    [
      post(
        `${CAMPGROUND}camp_social`,
        'action=add&cid=112&type_id=8&device_id=dev%201&uid=42',
        KEYED,
      ),
    ],
  ],
  [
    'scavengerHunts',
    "the camper's scavenger hunts",
    (s) => s.scavengerHunts(),
    [get(`${CAMPGROUND}scavenger/?action=get_list&cid=112`, KEYED)],
  ],
  [
    'scavengerHunt',
    'one hunt with its clues',
    (s) => s.scavengerHunt('1&x'),
    [get(`${CAMPGROUND}scavenger/?action=get&cid=112&id=1%26x`, KEYED)],
  ],
  [
    'checkClue',
    "a clue's code: the operation in the query, the hunt and the code in the form",
    (s) => s.checkClue('1', 'AB CD&3'),
    [post(`${CAMPGROUND}scavenger/?action=check&cid=112`, 'hunt=1&code=AB%20CD%263', KEYED)],
  ],
  [
    'checkClue',
    'a code checked before the campground is known',
    (s) => s.checkClue('1', 'ABCD'),
    [post(`${CAMPGROUND}scavenger/?action=check&cid=null`, 'hunt=1&code=ABCD')],
    undefined,
    {},
  ],
  [
    'profile',
    "the camper's profile",
    (s) => s.profile(),
    [get(`${CAMPGROUND}camper_profile/?action=get&cid=112`, KEYED)],
  ],
  [
    'saveProfile',
    'the whole profile, after the operation and the campground',
    (s) =>
      s.saveProfile([
        ['changed_at', '2026-06-15T14:00:00.000Z'],
        ['favorites', '[{"kind":"news","key":"a&b"}]'],
        ['amenity_pool', 'true'],
      ]),
    [
      post(
        `${CAMPGROUND}camper_profile/`,
        'action=save&cid=112&changed_at=2026-06-15T14%3A00%3A00.000Z' +
          '&favorites=%5B%7B%22kind%22%3A%22news%22%2C%22key%22%3A%22a%26b%22%7D%5D' +
          '&amenity_pool=true',
        KEYED,
      ),
    ],
  ],
  [
    'login',
    'the login page, with the code only',
    (s) => s.login({ token: 'SEDGE-4821' }),
    [get(`${CAMPGROUND}applogin?token=SEDGE-4821`)],
  ],
  [
    'login',
    'the login popup, with the device',
    (s) =>
      s.login({
        token: 'SEDGE-4821',
        device: { pushCode: 'gcm-9', platform: null, deviceId: 'dev 1' },
      }),
    [get(`${CAMPGROUND}applogin?token=SEDGE-4821&push_code=gcm-9&platform=null&deviceID=dev%201`)],
  ],
  [
    'logout',
    'the logout',
    (s) => s.logout('a b&c'),
    [post(`${CAMPGROUND}applogout`, 'device_id=a%20b%26c', KEYED)],
  ],
  [
    'codeRequest',
    'the code sent again',
    (s) => s.codeRequest('(207) 555-0187'),
    [get(`${CAMPGROUND}send_code?action=get_code&id=(207)%20555-0187`)],
  ],
  [
    'ask',
    'a question to Fernly',
    (s) => s.ask('When do the boats leave?'),
    [get('https://app.test/api/v2/chat/ask?action=query&term=When%20do%20the%20boats%20leave%3F')],
  ],
  [
    'speedometerSettings',
    'the speed limit, as JSON',
    (s) => s.speedometerSettings('207'),
    [
      get('https://app.test/api/v3/appsettings/speedometer?cid=207', {
        accept: 'application/json',
      }),
    ],
  ],
  [
    'speedometerSettings',
    'the speed limit without a campground',
    (s) => s.speedometerSettings(null),
    [get('https://app.test/api/v3/appsettings/speedometer?cid=', { accept: 'application/json' })],
  ],
  [
    'contact',
    'a contact form',
    (s) =>
      s.contact([
        ['cid', '112'],
        ['name', 'Maggie'],
        ['email', 'maggie@example.com'],
        ['message', 'Fish & chips? #1'],
      ]),
    [
      post(
        'https://app.test/send',
        'cid=112&name=Maggie&email=maggie%40example.com&message=Fish%20%26%20chips%3F%20%231',
      ),
    ],
  ],
  [
    'weather',
    "the campground's weather",
    weatherFetch(PAGE_QUERY, AT_CAMPGROUND),
    [
      get(`${CAMPGROUND}weather?action=today&cid=112&q=04856+USA&units=imperial`),
      get(`${CAMPGROUND}weather?action=forecast&cid=112&q=04856+USA&units=imperial&cnt=8`),
    ],
  ],
  [
    'weather',
    "the campground's weather with a key",
    weatherFetch(
      { ...PAGE_QUERY, text: 'Waterloo, ON Canada', units: 'metric', apikey: 'k 1', forecast: 3 },
      { cid: '1&x=2', zipcode: '49684', locality: 'Traverse City' },
    ),
    [
      get(
        `${CAMPGROUND}weather?action=today&cid=1%26x%3D2` +
          '&q=Waterloo%2C+ON+Canada&units=metric&appid=k+1',
      ),
      get(
        `${CAMPGROUND}weather?action=forecast&cid=1%26x%3D2` +
          '&q=Waterloo%2C+ON+Canada&units=metric&appid=k+1&cnt=4',
      ),
    ],
  ],
  [
    'weather',
    "the zip code's weather",
    weatherFetch(
      { ...PAGE_QUERY, text: 'Waterloo, ON USA' },
      { cid: null, zipcode: '49684', locality: 'Traverse City' },
    ),
    [
      get(
        `${CAMPGROUND}weather?action=local&type=today&zipcode=49684&locality=Traverse%20City` +
          '&q=Waterloo%2C+ON+USA&units=imperial',
      ),
      get(
        `${CAMPGROUND}weather?action=local&type=forecast&zipcode=49684&locality=Traverse%20City` +
          '&q=Waterloo%2C+ON+USA&units=imperial&cnt=8',
      ),
    ],
  ],
  [
    'weather',
    "the zip code's weather without a locality",
    weatherFetch(PAGE_QUERY, { cid: null, zipcode: '04856', locality: null }),
    [
      get(
        `${CAMPGROUND}weather?action=local&type=today&zipcode=04856&locality=` +
          '&q=04856+USA&units=imperial',
      ),
      get(
        `${CAMPGROUND}weather?action=local&type=forecast&zipcode=04856&locality=` +
          '&q=04856+USA&units=imperial&cnt=8',
      ),
    ],
  ],
  ['weather', 'no weather without a campground or zip code', weatherFetch(PAGE_QUERY, NOWHERE), []],
  [
    'weather',
    'the yahoo weather, with no source needed',
    weatherFetch(YAHOO_QUERY, NOWHERE),
    [get(`${YAHOO}?${YAHOO_Q}&env=store%3A%2F%2Fdatatables.org%2Falltableswithkeys&format=json`)],
  ],
  [
    'weather',
    "the yahoo weather in the edition's table store",
    weatherFetch(YAHOO_QUERY, AT_CAMPGROUND, withEnv),
    [get(`${YAHOO}?${YAHOO_Q}&env=store%3A%2F%2Fexample.test%2Ftables&format=json`)],
  ],
  [
    'reverseGeocode',
    'the postal code of a position',
    (s) => s.reverseGeocode('44.18,-69.07'),
    [get('https://maps.googleapis.com/maps/api/geocode/json?latlng=44.18%2C-69.07&sensor=true')],
  ],
  [
    'reverseGeocode',
    "the postal code with the edition's maps key",
    (s) => s.reverseGeocode('null,null'),
    [
      get(
        'https://maps.googleapis.com/maps/api/geocode/json?latlng=null%2Cnull&sensor=true&key=maps%20k3y',
      ),
    ],
    withMapsKey,
  ],
  [
    'siteMapUrl',
    "the campground's site map",
    (s) => s.siteMapUrl(),
    { value: 'https://app.test/campground_assets/112/map/sitemap.png' },
  ],
  [
    'siteMapUrl',
    'the site map without a campground',
    (s) => s.siteMapUrl(),
    { value: 'https://app.test/campground_assets/null/map/sitemap.png' },
    undefined,
    { api_key: KEY },
  ],
  [
    'directionsUrl',
    'the directions to a place, as given',
    (s) => s.directionsUrl('12 Shore Rd, Sedgewater'),
    { value: 'https://www.google.com/maps/dir/Current+Location/12 Shore Rd, Sedgewater' },
  ],
];

/**
 * Defaults apply to undefined alone, so an empty store passed by a row stays empty and stands for
 * nobody logged in. A store with a key but no cid tests the missing campground separately.
 */
function service(
  edition: Settings = settings,
  held: Record<string, string> = { api_key: KEY, cid: '112' },
) {
  // requests fills up as calls are made, so it has to be read after the call has been awaited.
  const { fetchFn, requests } = scriptedFetch([]);
  const store = fakeStore(held);
  // The base address comes from the shared settings, not from the edition, so an edition in a row
  // changes what createService does with it and not the host. The api and the service get the same
  // store, so key and campground come from one place.
  const api = createApi(settings.baseUrl, store, fetchFn);
  return { service: createService(api, edition, store), requests };
}

describe('the service client', () => {
  // The first two entries of a row fill the title; a store or edition that the row lacks arrives
  // as undefined.
  it.each(CASES)('%s: %s', async (_name, _label, call, expected, edition, store) => {
    const { service: s, requests } = service(edition, store);
    // await takes both kinds of method, those that return a value directly and those that return a
    // promise. For rows that expect requests, the value is not looked at.
    const value = await call(s);
    const sent: Sent[] = requests.map((r) => ({
      method: r.method,
      url: r.url,
      headers: Object.fromEntries([...r.headers].map(([k, v]) => [k.toLowerCase(), v])),
      body: r.body,
    }));
    // An array means requests, even an empty one: the weather row without a place passes here by
    // having sent nothing.
    if (Array.isArray(expected)) {
      expect(sent).toEqual(expected);
    } else {
      expect(value).toBe(expected.value);
      // A method that answers a plain value must do so without any request.
      expect(sent).toEqual([]);
    }
  });

  it('has every one of its calls pinned above', () => {
    // Several methods have more than one row, list for instance has three, so the names go through
    // a Set before both sides are sorted and compared.
    const pinned = [...new Set(CASES.map(([name]) => name))].sort();
    expect(Object.keys(service().service).sort()).toEqual(pinned);
  });
});
