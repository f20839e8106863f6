/*
 * Runs the two screens that carry the weather widget, the popup of the shell page and the separate
 * weather page, on a simulated document with scripted answers. The popup keeps its sources in
 * module state, fixed when the shell page loads, so its tests load a new copy of the module and
 * fix the sources before the first click. Both screens then set the widget up on the example
 * container, and the tests wait for the instance's pending promise before they look at the
 * drawing. The last block reads the shipped fonts, styles and pages from disk.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instanceOf } from '../../../src/tools/weather/data';
import { fakeCtx, fakeStore, texts, type Answer } from '../fakes';
import { owmForecast, owmToday } from './fixtures';

const json = (value: unknown): Answer => ({ text: JSON.stringify(value) });
/**
 * The three keys do different work: cid selects the source path, czip becomes the place in q, and
 * cname is the name in the heading.
 */
const CAMPGROUND = { cid: '112', czip: '04856', cname: 'Sedgewater Family Campground' };

/** The weather popup as the shell page holds it. */
function shellPage(): HTMLElement {
  document.body.innerHTML = `
    <a href="#" id="weather_icon">Weather</a>
    <div class="popup popup-weather"><div id="example"></div></div>`;
  return document.getElementById('weather_icon')!;
}

/** The popup module as the main script loads it, on a store that holds these keys then. */
async function loadPopup(keys: Record<string, string>) {
  // Without the reset, the import would return the module already loaded, with the sources of the
  // previous test. The popup also gets its own copy of the data module, so instanceOf, imported
  // above, finds the instance only through something both copies share, such as the container.
  vi.resetModules();
  const popup = await import('../../../src/tools/weather/popup');
  popup.fixWeatherSources(fakeStore(keys));
  return popup;
}

// The diagnostic log of the widget stays out of the test output.
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes what the tests change globally: stored keys, the stubbed fetch and the spies on
// console.log and history.back.
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the weather popup', () => {
  it("opens, and its first opening sets the widget up with the weather page's options", async () => {
    const { weatherButton } = await loadPopup(CAMPGROUND);
    const button = shellPage();
    const { ctx, seen, requests } = fakeCtx({
      store: CAMPGROUND,
      answers: [json(owmToday()), json(owmForecast(8))],
    });
    weatherButton(button, ctx);
    expect(seen).toEqual(['open .popup-weather']);
    const container = document.getElementById('example')!;
    // The spinner is there before any answer has been handled, so this must be checked before the
    // wait below.
    expect(container.querySelector('.weather-spinner')).not.toBe(null);
    await instanceOf(container)!.pending;
    expect(requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/campground/weather?action=today&cid=112&q=04856+USA&units=imperial',
      'https://app.test/api/v2/campground/weather?action=forecast&cid=112&q=04856+USA&units=imperial&cnt=8',
    ]);
    expect(texts(container, '.weather-heading')).toEqual(['Today at Sedgewater Family Campground']);
    expect(container.querySelector('.weather-box')!.classList).toContain('weather-view-partial');

    // The second opening shows what the first drew and fetches nothing.
    weatherButton(button, ctx);
    // The popup opens on both clicks, but the request count stays at the two of the first set-up.
    expect(seen).toEqual(['open .popup-weather', 'open .popup-weather']);
    expect(requests).toHaveLength(2);
  });

  it('keeps the sources of the store as it was when the shell page loaded', async () => {
    // The module is loaded with a zip code only, while the context used at the click already holds
    // a cid; the request must follow the former.
    const { weatherButton } = await loadPopup({ current_zip: '04856' });
    // A login from the login page stores a campground later, without a reload.
    const { ctx, requests } = fakeCtx({
      store: CAMPGROUND,
      answers: [json(owmToday()), json(owmForecast(8))],
    });
    weatherButton(shellPage(), ctx);
    await instanceOf(document.getElementById('example')!)!.pending;
    // No locality was stored, so its value is empty and the next parameter follows directly.
    expect(requests[0].url).toContain('action=local&type=today&zipcode=04856&locality=&');
  });

  it('says that the weather has no place when the store held none at load', async () => {
    const { weatherButton } = await loadPopup({});
    const { ctx, requests } = fakeCtx({ store: {} });
    weatherButton(shellPage(), ctx);
    const container = document.getElementById('example')!;
    // pending exists and settles even when no request was sent.
    await instanceOf(container)!.pending;
    expect(requests).toHaveLength(0);
    expect(texts(container, '.weather-error p')[0]).toMatch(/^The weather needs a place/);
    expect(log).toHaveBeenCalledWith(
      'no weather location: neither a campground nor a zip code was stored at load',
    );
  });
});

describe('the weather page', () => {
  beforeEach(() => {
    // The path is relative, so the tests have to run from the project root. Scripts inserted
    // through innerHTML do not run, which is why startPage starts the page itself.
    const html = readFileSync('www/weather.html', 'utf8');
    document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)![1];
  });

  async function startPage(keys: Record<string, string>, answers: Answer[]) {
    const { fetchFn, requests } = (await import('../fakes')).scriptedFetch(answers);
    // The stub has to be in place before the page starts, so that the set-up's requests reach the
    // scripted answers.
    vi.stubGlobal('fetch', fetchFn);
    const { startWeatherPage } = await import('../../../src/pages/weather-page');
    const store = fakeStore(keys);
    startWeatherPage(window, store);
    const container = document.getElementById('example')!;
    return { container, requests, instance: instanceOf(container)! };
  }

  it('takes the campground colour and draws the partial view in °F', async () => {
    const { container, requests, instance } = await startPage(
      { ...CAMPGROUND, statusbar_bg: '#2E5E3A' },
      [json(owmToday()), json(owmForecast(8))],
    );
    // Either notation is accepted, since a DOM may return a colour as written or as rgb(); #2E5E3A
    // is 46, 94, 58.
    expect(document.body.style.background).toMatch(/#2E5E3A|rgb\(46, 94, 58\)/i);
    expect(container.style.background).toMatch(/#2E5E3A|rgb\(46, 94, 58\)/i);
    expect(container.style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)|white/i);
    await instance.pending;
    expect(requests).toHaveLength(2);
    expect(texts(container, '.weather-heading')).toEqual(['Today at Sedgewater Family Campground']);
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
    // Eight entries arrive, seven are mapped, and the partial view leaves out today: six rows.
    expect(container.querySelectorAll('.weather-row')).toHaveLength(6);
  });

  it('takes #437f41 without a campground colour', async () => {
    const { container, instance } = await startPage({}, []);
    expect(container.style.background).toMatch(/#437f41|rgb\(67, 127, 65\)/i);
    // Waiting here keeps the set-up from finishing after the test, when the document may belong to
    // the next one.
    await instance.pending;
  });

  it('goes back one step with its close button', async () => {
    const { instance } = await startPage({}, []);
    await instance.pending;
    // Replaced so that the click is counted without moving the test window through its history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    document.querySelector<HTMLElement>('.weather-close')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the Weather Icons font', () => {
  it('ships the files of the npm package, which the weather styles load', () => {
    for (const file of [
      'weathericons-regular-webfont.woff2',
      'weathericons-regular-webfont.woff',
    ]) {
      const shipped = readFileSync(`www/fonts/${file}`);
      // The comparison is byte for byte: a package update that changes these fonts fails here
      // until the shipped copies are replaced too.
      expect(shipped.equals(readFileSync(`node_modules/weather-icons-npm/font/${file}`))).toBe(
        true,
      );
    }
    const css = readFileSync('www/styles/weather.css', 'utf8');
    expect(css).toContain("font-family: 'weathericons'");
    expect(css).toContain("url('../fonts/weathericons-regular-webfont.woff2')");
    for (const page of ['www/index.html', 'www/weather.html']) {
      expect(readFileSync(page, 'utf8')).toContain('href="styles/weather.css"');
    }
  });
});
