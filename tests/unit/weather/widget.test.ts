/*
 * Drives the whole widget on a container: it builds the requests, judges and maps the answers,
 * keeps the record and draws either the weather or an error box. The sources are fixed when the
 * widget is constructed; setup then creates one instance per container, which invoke later
 * addresses by operation name. Set-up starts its work at once, and the instance's pending promise
 * settles when the drawing or the error box is in place, failures included. Answers come from a
 * script in the order of the requests, except in the ordering tests, which release them by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../src/platform/api';
import type { WeatherRequest } from '../../../src/service/client';
import { settings } from '../../../src/platform/settings';
import {
  instanceOf,
  WeatherWidget,
  weatherPageOptions,
  type WeatherContainer,
  type WeatherSetup,
} from '../../../src/tools/weather/data';
import { fakeCtx, fakeStore, texts, type Answer } from '../fakes';
import { owmForecast, owmToday, yahooAnswer, yahooNoResults, yahooWeatherError } from './fixtures';

const json = (value: unknown): Answer => ({ text: JSON.stringify(value) });
/**
 * First log line when answers arrived but could not be used; the raw answers follow in a second
 * call. Failed requests log only "fail".
 */
const OWM_LINE =
  'Error interacting with the openweathermap api see error object below for details:';
const YAHOO_LINE = 'Error interacting with the yahoo api see error object below for details:';

let container: WeatherContainer;
// A new element for each test means no instance from an earlier test, since a container that has
// one ignores a second set-up.
beforeEach(() => {
  document.body.innerHTML = '<div id="example"></div>';
  container = document.getElementById('example')!;
});

/** A widget loaded on a page whose store holds these keys, answering from a script. */
function load(store: Record<string, string>, answers: Answer[]) {
  const made = fakeCtx({ store, answers });
  const log = vi.fn();
  // log and now come after the spread so that they win over those of the fake context. The fixed
  // clock is the day of forecast entry 0, a Wednesday.
  const widget = new WeatherWidget({ ...made.ctx, log, now: () => new Date(2026, 11, 23, 9) });
  return { ...made, widget, log };
}

/**
 * Reads the keys from a store of its own, not from the widget's, so a test passes the same keys to
 * both load and PAGE when they should agree.
 */
const PAGE = (store: Record<string, string>): WeatherSetup => weatherPageOptions(fakeStore(store));
const CAMPGROUND = { cid: '112', czip: '04856', cname: 'Sedgewater Family Campground' };

describe('set-up on a container', () => {
  it('shows the spinner, asks both requests side by side, then draws the partial view', async () => {
    const { widget, requests } = load(CAMPGROUND, [json(owmToday()), json(owmForecast(8))]);
    const instance = widget.setup(container, PAGE(CAMPGROUND));

    // Nothing has been awaited yet: the spinner and both requests must exist as soon as setup
    // returns. That the second request is already out shows that it does not wait for the first
    // answer.
    expect(container.querySelector('.weather-spinner')).not.toBe(null);
    expect(requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/campground/weather?action=today&cid=112&q=04856+USA&units=imperial',
      'https://app.test/api/v2/campground/weather?action=forecast&cid=112&q=04856+USA&units=imperial&cnt=8',
    ]);
    // The weather calls are plain GETs and must not carry this key header.
    expect(requests.every((r) => r.method === 'GET' && !r.headers.has('X-Quillmoor-Api-Key'))).toBe(
      true,
    );

    await instance.pending;
    expect(container.querySelector('.weather-spinner')).toBe(null);
    expect(texts(container, '.weather-heading')).toEqual(['Today at Sedgewater Family Campground']);
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
    // The forecast asks for 8 entries, the mapper keeps 7, and the partial view drops today's: 6
    // rows.
    expect(container.querySelectorAll('.weather-row')).toHaveLength(6);
    // The record keeps the city the service named, although the heading shows the stored
    // campground name. Instance and container hold the same record object, not copies.
    expect(container.weather?.city).toBe('Sedgewater');
    expect(instance.weather).toBe(container.weather);
    expect(instance.initialised).toBe(true);
  });

  it('does nothing the second time: no new instance and no fetch', async () => {
    const { widget, requests } = load(CAMPGROUND, [json(owmToday()), json(owmForecast(8))]);
    const first = widget.setup(container, PAGE(CAMPGROUND));
    await first.pending;
    // Kept to compare by identity: a redraw with the same content would still produce another
    // element.
    const drawing = container.firstElementChild;
    // The options of a second set-up are ignored; view "full" does not replace the partial view.
    expect(widget.setup(container, { view: 'full' })).toBe(first);
    expect(requests).toHaveLength(2);
    expect(container.firstElementChild).toBe(drawing);
    expect(instanceOf(container)).toBe(first);
  });

  it('uses the zip code the app looked up while no campground is stored', async () => {
    const store = { current_zip: '49684', current_locality: 'Traverse City' };
    const { widget, requests } = load(store, [json(owmToday()), json(owmForecast(8))]);
    await widget.setup(container, PAGE(store)).pending;
    // No czip is stored, so q falls back to the default place with the country USA, while the
    // looked-up zip code and locality travel in the source part of the path. The space is %20
    // there and "+" in q.
    expect(requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/campground/weather?action=local&type=today&zipcode=49684&locality=Traverse%20City&q=Waterloo%2C+ON+USA&units=imperial',
      'https://app.test/api/v2/campground/weather?action=local&type=forecast&zipcode=49684&locality=Traverse%20City&q=Waterloo%2C+ON+USA&units=imperial&cnt=8',
    ]);
    expect(texts(container, '.weather-heading')).toEqual(['Today at Traverse City']);
  });

  it('keeps the sources it was loaded with, whatever the store holds later', async () => {
    const { widget, store, requests } = load({}, [json(owmToday()), json(owmForecast(8))]);
    // Stored after the widget was constructed, so it must have no effect on the sources.
    store.set('cid', '112');
    await widget.setup(container, PAGE({})).pending;
    expect(requests).toHaveLength(0);
    expect(texts(container, '.weather-error p')[0]).toMatch(/^The weather needs a place/);
  });

  it('with render off fetches nothing until the caller asks, and draws only when told', async () => {
    const { widget, requests } = load(CAMPGROUND, [json(owmToday()), json(owmForecast(8))]);
    // With render off, setup creates the instance but neither fetches nor draws.
    widget.setup(container, { ...PAGE(CAMPGROUND), render: false });
    expect(requests).toHaveLength(0);
    expect(container.innerHTML).toBe('');
    // With render off, init hands back no promise either; the caller fetches and draws in two
    // separate steps.
    expect(widget.invoke(container, 'init')).toBe(undefined);

    const outcome = (await widget.invoke(container, 'fetchWeather')) as {
      ok: boolean;
      instance: unknown;
    };
    // Success is reported in the resolved value, and the record waits on the instance until render
    // is asked for.
    expect(outcome).toMatchObject({ ok: true, instance: instanceOf(container) });
    expect(container.innerHTML).toBe('');
    // render works at once and returns the container, so no wait is needed before the rows are
    // counted.
    expect(widget.invoke(container, 'render')).toBe(container);
    expect(container.querySelectorAll('.weather-row')).toHaveLength(6);
  });
});

describe('operations by name', () => {
  it('init fetches again without the spinner; the old drawing stays until replaced', async () => {
    const answers = [json(owmToday()), json(owmForecast(8))];
    // Four answers in the order of use: today and forecast for the set-up, then the same pair for
    // init.
    const { widget, requests } = load(CAMPGROUND, [...answers, ...answers]);
    await widget.setup(container, PAGE(CAMPGROUND)).pending;
    const again = widget.invoke(container, 'init') as Promise<void>;
    expect(requests).toHaveLength(4);
    expect(container.querySelector('.weather-spinner')).toBe(null);
    // The old drawing must survive while the new answers are under way, so this is checked before
    // the wait.
    expect(container.querySelector('.weather-box')).not.toBe(null);
    await again;
    // Exactly one box shows that the new drawing replaced the old one and was not added below it.
    expect(container.querySelectorAll('.weather-box')).toHaveLength(1);
  });

  it('render draws the kept record again, or the one given; error draws the error box', async () => {
    const { widget } = load(CAMPGROUND, [json(owmToday()), json(owmForecast(8))]);
    await widget.setup(container, PAGE(CAMPGROUND)).pending;
    // Emptying the container proves that render draws from the kept record and not from what is on
    // the page.
    container.innerHTML = '';
    widget.invoke(container, 'render');
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
    // A copy with a changed description, so the kept record is not altered.
    const other = { ...container.weather!, today: { ...container.weather!.today, desc: 'Hail' } };
    widget.invoke(container, 'render', other);
    expect(texts(container, '.weather-desc')).toEqual(['Hail']);
    // error takes a failure object directly and replaces the drawing without a fetch; status 0
    // stands for no answer at all.
    widget.invoke(container, 'error', { kind: 'transport', api: 'openweathermap', status: 0 });
    expect(texts(container, '.weather-error h2')).toEqual(['Error']);
  });

  // An operation on a container that was never set up returns undefined and does not throw.
  it('does nothing on a container without an instance', () => {
    const { widget } = load(CAMPGROUND, []);
    expect(widget.invoke(container, 'render')).toBe(undefined);
  });
});

describe('failures', () => {
  // Each row gives a name, the two answers, the text of the error box and the expected log lines.
  // One bad answer fails the whole fetch, even beside a good one. When a service explains itself,
  // its cod and message lead the text: 404 and "city not found" become "404 city not found".
  it.each<[string, Answer[], string, unknown[]]>([
    [
      'a today answer with cod 404, though the forecast succeeded',
      [json({ cod: '404', message: 'city not found' }), json(owmForecast(8))],
      '404 city not found. See console log for details.',
      [OWM_LINE],
    ],
    [
      'a forecast answer with cod 401',
      [json(owmToday()), json({ cod: 401, message: 'Invalid API key' })],
      '401 Invalid API key. See console log for details.',
      [OWM_LINE],
    ],
    [
      'an answer as text',
      [{ text: 'Bad gateway' }, json(owmForecast(8))],
      'The weather service sent an answer that could not be read. See console log for details.',
      [OWM_LINE],
    ],
    [
      'a today answer without main',
      [json(owmToday({ main: undefined })), json(owmForecast(8))],
      'The weather service sent an incomplete answer. See console log for details.',
      [OWM_LINE],
    ],
    [
      'no answer to a request',
      [json(owmToday()), 'offline'],
      'The weather service could not be reached. Check your connection and try again.',
      ['fail'],
    ],
    [
      'an HTTP error',
      [{ status: 502, text: '{"cod":502}' }, json(owmForecast(8))],
      'The weather service is not available right now (HTTP 502). Try again later.',
      ['fail'],
    ],
  ])('%s shows the error box and writes the diagnostic log', async (_, answers, text, lines) => {
    const { widget, log } = load(CAMPGROUND, answers);
    const instance = widget.setup(container, PAGE(CAMPGROUND));
    await instance.pending;
    expect(texts(container, '.weather-error p')).toEqual([text]);
    expect(container.querySelector('.weather-spinner')).toBe(null);
    // Only the first argument of each call is compared. Failed requests give a single "fail";
    // unusable answers give the line and then the list of raw answers.
    expect(log.mock.calls.map((c) => c[0])).toEqual(
      lines[0] === 'fail' ? lines : [...lines, expect.any(Array)],
    );
    // A failed fetch leaves no record behind, so a later render cannot pick up half a result.
    expect(container.weather).toBe(undefined);
  });

  it('hands the raw answers, in the order of the requests, to the log and the error', async () => {
    const failing = { cod: '404', message: 'city not found' };
    const { widget, log } = load(CAMPGROUND, [json(failing), json(owmForecast(2))]);
    // With render off, fetchWeather can be called by hand and its outcome inspected.
    widget.setup(container, { ...PAGE(CAMPGROUND), render: false });
    const outcome = await widget.invoke(container, 'fetchWeather');
    // A failure arrives in the resolved value, not as a rejected promise, so callers have to check
    // ok. The answers are listed parsed, today first.
    expect(outcome).toMatchObject({
      ok: false,
      failure: { kind: 'answers', api: 'openweathermap', answers: [failing, owmForecast(2)] },
    });
    expect(log).toHaveBeenLastCalledWith([failing, owmForecast(2)]);
  });

  it('draws answers without weather or list, and fewer forecast entries, without an error', async () => {
    const { widget, log } = load(CAMPGROUND, [
      json(owmToday({ weather: undefined })),
      json({ cod: '200', city: { name: 'x', country: 'US' } }),
    ]);
    await widget.setup(container, PAGE(CAMPGROUND)).pending;
    expect(container.querySelector('.weather-error')).toBe(null);
    // The icon element is still drawn but empty, because an answer without weather has no usable
    // code.
    expect(container.querySelector('.weather-today-condition .wi')!.textContent).toBe('');
    expect(container.querySelectorAll('.weather-row')).toHaveLength(0);
    // Missing optional parts are no failure: nothing is logged.
    expect(log).not.toHaveBeenCalled();

    document.body.innerHTML = '<div id="other"></div>';
    const other = document.getElementById('other')!;
    // Four entries cover Wednesday to Saturday; the partial view drops today and leaves three
    // rows.
    const short = load(CAMPGROUND, [json(owmToday()), json(owmForecast(4))]);
    await short.widget.setup(other, PAGE(CAMPGROUND)).pending;
    expect(texts(other, '.weather-row-day')).toEqual(['Thursday', 'Friday', 'Saturday']);
  });

  it('says so without a request when neither a campground nor a zip was stored', async () => {
    // czip alone does not count as a place, because the sources need cid or current_zip.
    const { widget, requests, log } = load({ czip: '04856' }, []);
    await widget.setup(container, PAGE({ czip: '04856' })).pending;
    expect(requests).toHaveLength(0);
    expect(texts(container, '.weather-error p')).toEqual([
      'The weather needs a place: log in with your campground code, or let the app use your position and open it again.',
    ]);
    // The failure is logged once, without a list of answers, since nothing was asked.
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the order of the answers', () => {
  /** A weather service whose answers the test releases one by one. */
  function heldService() {
    // Filled in the order of the requests: index 0 is today, index 1 the forecast.
    const held: Array<{ path: string; answer(res: ApiResult): void }> = [];
    const service = {
      // A promise runs its function at once, so each request is in the list as soon as the widget
      // has made it, with no wait needed.
      weather: ({ path }: WeatherRequest) =>
        new Promise<ApiResult>((resolve) => held.push({ path, answer: resolve })),
    };
    return { service, held };
  }
  const ok = (value: unknown): ApiResult => ({
    ok: true,
    status: 200,
    text: JSON.stringify(value),
  });

  it('maps in the order of the requests, whatever the order of arrival', async () => {
    const { service, held } = heldService();
    // Built without the fake context, to put in a service whose answers can be held back. No clock
    // is passed, so these tests do not check the name of today.
    const widget = new WeatherWidget({
      service,
      store: fakeStore(CAMPGROUND),
      settings,
      log: vi.fn(),
    });
    const instance = widget.setup(container, PAGE(CAMPGROUND));
    expect(held.map((h) => h.path.split('&')[0])).toEqual([
      'api/v2/campground/weather?action=today',
      'api/v2/campground/weather?action=forecast',
    ]);
    held[1].answer(ok(owmForecast(8)));
    // Lets waiting promise callbacks run, so that a widget which drew after the first arrival
    // would be caught by the next check.
    await Promise.resolve();
    expect(container.querySelector('.weather-spinner')).not.toBe(null);
    held[0].answer(ok(owmToday()));
    await instance.pending;
    // Mapping by arrival would take the forecast for the today answer; it has no main, so the
    // mapper would throw and no record would exist.
    expect(container.weather?.forecast).toHaveLength(7);
  });

  it('fails at once when one request gets no answer', async () => {
    const { service, held } = heldService();
    const log = vi.fn();
    const widget = new WeatherWidget({ service, store: fakeStore(CAMPGROUND), settings, log });
    const instance = widget.setup(container, PAGE(CAMPGROUND));
    // The today request stays open, so pending can settle only if the widget does not wait for
    // both; otherwise the test would run into its time limit.
    held[1].answer({ ok: false, status: 0, text: '' });
    await instance.pending;
    expect(texts(container, '.weather-error p')[0]).toMatch(/could not be reached/);
    // The late answer must change nothing: the log still holds its single "fail".
    held[0].answer(ok(owmToday()));
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['fail']]);
  });
});

describe('the yahoo source', () => {
  // Each row gives a name, the answer, the error text or null, and the heading or null. An answer
  // that is plain text reads the same as one without results.
  it.each<[string, Answer, string | null, string | null]>([
    ['an answer with results', json(yahooAnswer()), null, 'Today at Sedgewater'],
    ['no results', json(yahooNoResults()), 'Error: no results. See console log for details.', null],
    [
      'the service error description',
      json(yahooWeatherError()),
      'Error: City not found. See console log for details.',
      null,
    ],
    [
      'an answer as text',
      { text: 'oops' },
      'Error: no results. See console log for details.',
      null,
    ],
  ])('with %s', async (_, answer, error, heading) => {
    // The store is empty on purpose: yahoo needs neither a campground nor a zip code, unlike
    // openweathermap.
    const { widget, requests, log } = load({}, [answer]);
    await widget.setup(container, { api: 'yahoo', displayCityNameOnly: true, view: 'full' })
      .pending;
    expect(requests).toHaveLength(1);
    expect(requests[0].url.startsWith(`${settings.yahooWeatherUrl}?q=select+*+from+`)).toBe(true);
    if (error) {
      expect(texts(container, '.weather-error p')).toEqual([error]);
      expect(log.mock.calls[0][0]).toBe(YAHOO_LINE);
    } else {
      // Without a stored name the heading uses the city from the channel.
      expect(texts(container, '.weather-heading')).toEqual([heading]);
      // The default country Canada gives metric units, hence km/h, and 348.75 is the last
      // direction that still counts as NNW.
      expect(texts(container, '.weather-wind')[0]).toContain('NNW 11 km/h');
      expect(texts(container, '.weather-sunrise')[0]).toContain('7:09 AM');
    }
  });
});
