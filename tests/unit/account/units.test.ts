// The temperature choice of the settings page picks the weather popup's units; the stand-alone
// weather page keeps its own.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instanceOf, resolveOptions, weatherPageOptions } from '../../../src/tools/weather/data';
import { fakeCtx, fakeStore, scriptedFetch, texts, type Answer } from '../fakes';
import { owmForecast, owmToday } from '../weather/fixtures';

/**
 * Wraps a value as the body text of a scripted answer.
 */
const json = (value: unknown): Answer => ({ text: JSON.stringify(value) });
const CAMPGROUND = { cid: '112', czip: '04856', cname: 'Sedgewater Family Campground' };
/**
 * One opening of the weather takes two answers, today's and the forecast, so a test that fetches
 * twice spreads this list twice. The figures do not depend on the units asked for: 72 is drawn
 * with °C or °F, and the letter alone tells which units were used.
 */
const WEATHER = [json(owmToday()), json(owmForecast(8))];
/**
 * The double s is the name of the temperature select on the settings page, and the choice is
 * looked up under that name. Spelled with one s, it would count as no choice.
 */
const choosing = (temperature: string) => ({
  my_settings_choices: JSON.stringify({ temperature_pref_optionss: temperature }),
});

/**
 * Replaces the whole body with the two things the popup needs, the icon that is tapped and the
 * container it draws into, and returns the icon.
 */
function shellPage(): HTMLElement {
  document.body.innerHTML = `
    <a href="#" id="weather_icon">Weather</a>
    <div class="popup popup-weather"><div id="example"></div></div>`;
  return document.getElementById('weather_icon')!;
}

/**
 * Gives each test a popup module of its own. The reset has to come before the import, or the
 * import would return the module already loaded, with whatever state an earlier test left in it.
 */
async function loadPopup() {
  vi.resetModules();
  const popup = await import('../../../src/tools/weather/popup');
  // This store holds the campground without a temperature choice; the choice comes from the store
  // each test passes in later.
  popup.fixWeatherSources(fakeStore(CAMPGROUND));
  return popup;
}

/**
 * A request without a units parameter shows up as null, so it cannot pass for either system.
 */
const unitsAsked = (requests: Array<{ url: string }>) =>
  requests.map((r) => new URL(r.url).searchParams.get('units'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Takes back the fetch stub of the weather page test; restoring mocks does not undo stubbed
  // globals.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the weather popup's units", () => {
  // Anything but a stored C or F must give undefined, including text that does not parse, which
  // may not throw.
  it.each<[string, Record<string, string>, 'metric' | 'imperial' | undefined]>([
    ['Celsius: metric', choosing('C'), 'metric'],
    ['Fahrenheit: imperial', choosing('F'), 'imperial'],
    ['no choice: the widget picks', {}, undefined],
    [
      'no temperature among the choices',
      { my_settings_choices: '{"amenity_pool":true}' },
      undefined,
    ],
    ['a choice the page does not offer', choosing('K'), undefined],
    ['a record that is no JSON', { my_settings_choices: '{oops' }, undefined],
  ])('%s', async (_label, store, units) => {
    const { popupUnits, popupOptions } = await loadPopup();
    const held = fakeStore({ ...CAMPGROUND, ...store });
    expect(popupUnits(held)).toBe(units);
    // Without a choice the popup's options are the weather page's, as before.
    if (units === undefined)
      expect(resolveOptions(popupOptions(held))).toEqual(resolveOptions(weatherPageOptions(held)));
  });

  it('Celsius draws °C; Fahrenheit chosen next fetches again and draws °F', async () => {
    const { weatherButton } = await loadPopup();
    const button = shellPage();
    const container = document.getElementById('example')!;
    const f = fakeCtx({
      store: { ...CAMPGROUND, ...choosing('C') },
      answers: [...WEATHER, ...WEATHER],
    });
    weatherButton(button, f.ctx);
    // The button returns before the answers are in, so the test waits for the instance's pending
    // promise before it reads what was drawn.
    await instanceOf(container)!.pending;
    expect(unitsAsked(f.requests)).toEqual(['metric', 'metric']);
    expect(texts(container, '.weather-now')).toEqual(['72°C']);

    // The same units at the next opening: nothing is fetched.
    weatherButton(button, f.ctx);
    // Read straight after the call. The full list of four requests checked further down would also
    // show one that this opening sent late.
    expect(f.requests).toHaveLength(2);

    // The choice is changed in the store alone, with no call to the popup, so the next opening has
    // to read it anew.
    f.store.set('my_settings_choices', JSON.stringify({ temperature_pref_optionss: 'F' }));
    weatherButton(button, f.ctx);
    await instanceOf(container)!.pending;
    expect(unitsAsked(f.requests)).toEqual(['metric', 'metric', 'imperial', 'imperial']);
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
  });

  it('an answer in the units given up comes too late to draw over the new ones', async () => {
    const { weatherButton } = await loadPopup();
    const button = shellPage();
    const container = document.getElementById('example')!;
    const f = fakeCtx({
      store: { ...CAMPGROUND, ...choosing('F') },
      answers: [...WEATHER, ...WEATHER],
    });
    // Takes the resolve function out of the promise so that the test decides when the held answers
    // go on. The exclamation mark is needed because the compiler cannot see that the executor
    // assigns it at once.
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Taken before the service is replaced: looked up inside the wrapper, it would be the wrapper
    // itself, calling itself without end.
    const { weather } = f.ctx.service;
    let calls = 0;
    f.ctx.service = {
      ...f.ctx.service,
      // Calls 0 and 1, from the Fahrenheit opening, wait; calls 2 and 3, from the Celsius opening,
      // go straight through. Both halves of the scripted answers are alike, so it does not matter
      // that the later opening is served first.
      weather: async (request) => {
        // The first opening's two answers wait.
        if (calls++ < 2) await held;
        return weather(request);
      },
    };
    weatherButton(button, f.ctx);
    // Kept now, because the container is asked again after the second opening and the first one's
    // pending promise is still needed at the end.
    const first = instanceOf(container)!;
    f.store.set('my_settings_choices', JSON.stringify({ temperature_pref_optionss: 'C' }));
    weatherButton(button, f.ctx);
    await instanceOf(container)!.pending;
    expect(texts(container, '.weather-now')).toEqual(['72°C']);
    // Released after the Celsius weather is drawn. Were the late answers drawn too, the text would
    // turn to 72°F.
    letThrough();
    await first.pending;
    expect(texts(container, '.weather-now')).toEqual(['72°C']);
  });
});

describe('the weather page', () => {
  it('stays imperial whatever the temperature choice', async () => {
    const html = readFileSync('www/weather.html', 'utf8');
    // Takes what stands between the body tags. Scripts set through innerHTML do not run, so the
    // page is started by hand below.
    document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)![1];
    const { fetchFn, requests } = scriptedFetch([...WEATHER]);
    // The page's start function is given a window and a store but no service, so its requests are
    // caught at the global fetch, which must be replaced before the page starts.
    vi.stubGlobal('fetch', fetchFn);
    vi.resetModules();
    const { startWeatherPage } = await import('../../../src/pages/weather-page');
    startWeatherPage(window, fakeStore({ ...CAMPGROUND, ...choosing('C') }));
    const container = document.getElementById('example')!;
    await instanceOf(container)!.pending;
    expect(unitsAsked(requests)).toEqual(['imperial', 'imperial']);
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
  });
});
