/*
 * Follows the weather options from what a caller passes to the request paths that the service
 * client would send. resolveOptions fills the gaps and derives the units, and weatherQuery turns
 * the result into the query. storedWeatherSources separately builds the start of the paths from
 * the store, and weatherRequests joins the two. Nothing is fetched: the tests compare options and
 * path texts, so the order and the encoding of the parameters are fixed as well.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULTS,
  queryText,
  resolveOptions,
  storedWeatherSources,
  weatherPageOptions,
  weatherQuery,
  type WeatherSetup,
} from '../../../src/tools/weather/data';
import { settings } from '../../../src/platform/settings';
import { weatherRequests, yahooStatement } from '../../../src/service/client';
import { fakeStore } from '../fakes';

describe('option resolution', () => {
  it('keeps the defaults for options left out or passed without a value', () => {
    expect(resolveOptions()).toEqual({ ...DEFAULTS, units: 'metric' });
    // null and undefined must count as left out; a plain object spread would overwrite the
    // defaults with them.
    expect(
      resolveOptions({ location: null, country: undefined, view: undefined, forecast: null }),
    ).toEqual(resolveOptions());
    // The literal values are needed because the comparison above uses DEFAULTS itself and would
    // pass whatever it held.
    expect(DEFAULTS).toMatchObject({
      location: 'Waterloo, ON',
      country: 'Canada',
      displayCityNameOnly: false,
      api: 'openweathermap',
      forecast: 7,
      apikey: '',
      view: 'full',
      render: true,
      loadingAnimation: true,
    });
  });

  // Country names match whatever their case, but only in known spellings: "U.S.A." with dots is
  // not one and gives metric.
  it.each([
    ['United States', 'imperial'],
    ['UNITED STATES', 'imperial'],
    ['US', 'imperial'],
    ['us', 'imperial'],
    ['usa', 'imperial'],
    ['USA', 'imperial'],
    ['United States of America', 'imperial'],
    ['Canada', 'metric'],
    ['U.S.A.', 'metric'],
    ['United Kingdom', 'metric'],
  ])('country %s gives %s units', (country, units) => {
    expect(resolveOptions({ country }).units).toBe(units);
    // "auto" has to behave exactly like units left out.
    expect(resolveOptions({ country, units: 'auto' }).units).toBe(units);
  });

  it('keeps units that the caller sets, whatever the country', () => {
    expect(resolveOptions({ country: 'USA', units: 'metric' }).units).toBe('metric');
    expect(resolveOptions({ country: 'Canada', units: 'imperial' }).units).toBe('imperial');
  });

  it.each([
    [10, 7],
    [7, 7],
    [4, 4],
  ])('forecast %d becomes %d', (asked, count) =>
    expect(resolveOptions({ forecast: asked }).forecast).toBe(count),
  );

  it('keeps the default source and view for names the widget does not have', () => {
    // The cast gets names past the compiler that the types refuse, as untyped callers could pass
    // them.
    const odd = { api: 'darksky', view: 'radar' } as unknown as WeatherSetup;
    expect(resolveOptions(odd)).toMatchObject({ api: 'openweathermap', view: 'full' });
  });

  // Math.min(NaN, 7) is NaN, so capping alone would not repair such a count.
  it('keeps 7 forecast days for a count that is no number', () => {
    expect(resolveOptions({ forecast: Number.NaN }).forecast).toBe(7);
  });

  it("gives the weather page's options: the campground's zip, USA, partial, imperial", () => {
    const withZip = resolveOptions(weatherPageOptions(fakeStore({ czip: '04856' })));
    // Imperial is not among the page's own settings to check separately: it agrees with what the
    // country USA gives in the table above.
    expect(withZip).toMatchObject({
      location: '04856',
      country: 'USA',
      api: 'openweathermap',
      view: 'partial',
      displayCityNameOnly: true,
      forecast: 7,
      render: true,
      loadingAnimation: true,
      units: 'imperial',
    });
    // No zip stored: the default location stays, so the query is "Waterloo, ON USA".
    expect(queryText(resolveOptions(weatherPageOptions(fakeStore())))).toBe('Waterloo, ON USA');
  });
});

describe('the sources, fixed from the store', () => {
  // A stored cid wins over a zip code. Values are percent-encoded, since the "&" in "1&x=2" would
  // otherwise start a new parameter; a space becomes %20 here, unlike the "+" in q.
  it.each([
    [
      'the campground while a cid is stored',
      { cid: '112' },
      'api/v2/campground/weather?action=today&cid=112',
      'api/v2/campground/weather?action=forecast&cid=112',
    ],
    [
      'the campground even when a zip is stored too',
      { cid: '112', current_zip: '49684', current_locality: 'Traverse City' },
      'api/v2/campground/weather?action=today&cid=112',
      'api/v2/campground/weather?action=forecast&cid=112',
    ],
    [
      'the zip code and locality without a cid',
      { current_zip: '49684', current_locality: 'Traverse City' },
      'api/v2/campground/weather?action=local&type=today&zipcode=49684&locality=Traverse%20City',
      'api/v2/campground/weather?action=local&type=forecast&zipcode=49684&locality=Traverse%20City',
    ],
    [
      'an empty locality when none is stored',
      { current_zip: '04856' },
      'api/v2/campground/weather?action=local&type=today&zipcode=04856&locality=',
      'api/v2/campground/weather?action=local&type=forecast&zipcode=04856&locality=',
    ],
    [
      'percent-encoded values',
      { cid: '1&x=2' },
      'api/v2/campground/weather?action=today&cid=1%26x%3D2',
      'api/v2/campground/weather?action=forecast&cid=1%26x%3D2',
    ],
  ])('ask for %s', (_, keys, today, forecast) => {
    expect(storedWeatherSources(fakeStore(keys))).toEqual({ today, forecast });
  });

  // czip only feeds the location option and is no source; a locality without current_zip is not
  // enough either.
  it('are none with neither a cid nor a zip code', () => {
    expect(storedWeatherSources(fakeStore({ current_locality: 'Sedgewater', czip: '04856' }))).toBe(
      null,
    );
  });
});

describe('the requests of one fetch', () => {
  // Built once and shared by the tests below, which only read it.
  const sources = storedWeatherSources(fakeStore({ cid: '112' }));

  // The asked 10 is first capped to 7, then one is added because entry 0 of the forecast is today:
  // cnt=8. The today request carries no cnt.
  it('add q and units, form-encoded, to the source keys; the forecast asks one day more', () => {
    const options = resolveOptions({ location: '04856', country: 'USA', forecast: 10 });
    expect(weatherRequests(weatherQuery(options), sources, settings)).toEqual([
      { path: 'api/v2/campground/weather?action=today&cid=112&q=04856+USA&units=imperial' },
      {
        path: 'api/v2/campground/weather?action=forecast&cid=112&q=04856+USA&units=imperial&cnt=8',
      },
    ]);
  });

  // Form encoding turns "k 1" into "k+1" and the comma into %2C. cnt is 3 + 1 = 4 and stays last,
  // after appid.
  it('send the key as appid only when it is set', () => {
    const options = resolveOptions({ apikey: 'k 1', forecast: 3 });
    expect(weatherRequests(weatherQuery(options), sources, settings)!.map((r) => r.path)).toEqual([
      'api/v2/campground/weather?action=today&cid=112&q=Waterloo%2C+ON+Canada&units=metric&appid=k+1',
      'api/v2/campground/weather?action=forecast&cid=112&q=Waterloo%2C+ON+Canada&units=metric&appid=k+1&cnt=4',
    ]);
  });

  // The result is null, not an empty list, so a caller can tell that there is no place to ask for.
  it('are none for the openweathermap source without sources', () => {
    expect(weatherRequests(weatherQuery(resolveOptions()), null, settings)).toBe(null);
  });

  it('are one query-language request to the yahoo service, with or without sources', () => {
    const options = resolveOptions({ api: 'yahoo', location: 'Say "hi" \\ there', country: 'US' });
    const [request, ...more] = weatherRequests(weatherQuery(options), null, settings)!;
    expect(more).toEqual([]);
    expect(request.base).toBe(settings.yahooWeatherUrl);
    // The path starts with "?", which is cut off before parsing.
    const query = new URLSearchParams(request.path.slice(1));
    expect([...query.keys()]).toEqual(['q', 'env', 'format']);
    // Quotes and backslashes in the place are escaped, or a quote would end the text inside the
    // statement. The place Say "hi" \ there becomes Say \"hi\" \\ there; the literal below doubles
    // each backslash once more. Country US gives imperial, hence u="f".
    expect(query.get('q')).toBe(
      'select * from weather.forecast where woeid in (select woeid from geo.places(1) ' +
        'where text="Say \\"hi\\" \\\\ there US") and u="f"',
    );
    expect(query.get('env')).toBe('store://datatables.org/alltableswithkeys');
    expect(query.get('format')).toBe('json');
    // Checked on the raw path, because URLSearchParams decodes "+" and %20 alike and would hide
    // the difference.
    expect(request.path).toContain('+from+weather.forecast+');
  });

  it('ask yahoo in Celsius for metric units', () => {
    expect(yahooStatement('Waterloo, ON Canada', 'metric')).toMatch(/ and u="c"$/);
  });
});
