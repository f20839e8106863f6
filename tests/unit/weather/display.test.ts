/*
 * Draws weather records and failures into a container and reads the resulting markup back. Fixture
 * answers go through the real option resolver and mapper to become a record, which is then drawn
 * for a target holding the container, the options, the store and the current spinner. The mapper
 * and the drawing each take their own options, so a test can vary one without the other. Drawing
 * replaces what the container held, whether that was a spinner, an earlier box or other markup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveOptions } from '../../../src/tools/weather/data';
import {
  conditionGlyph,
  drawError,
  drawRecord,
  errorText,
  GLYPH,
  headingText,
  showSpinner,
  type DrawTarget,
} from '../../../src/tools/weather/display';
import { datamapper } from '../../../src/tools/weather/mapper';
import type { WeatherFailure, WeatherSetup } from '../../../src/tools/weather/types';
import { fakeStore, texts } from '../fakes';
import { owmForecast, owmToday, yahooNoResults, yahooWeatherError } from './fixtures';

/**
 * Gives the first character's code point in upper-case hex, so a glyph that has no visible form in
 * a test report can be compared by number. No glyph stays an empty string.
 */
const cp = (s: string) => (s === '' ? '' : s.codePointAt(0)!.toString(16).toUpperCase());

describe('condition glyphs', () => {
  // One condition of each glyph's group, from the thunderstorms to the extremes.
  it.each([
    [200, 'F01D'],
    [212, 'F01E'],
    [210, 'F010'],
    [221, 'F016'],
    [310, 'F01C'],
    [622, 'F017'],
    [531, 'F01A'],
    [503, 'F019'],
    [504, 'F018'],
    [906, 'F015'],
    [602, 'F01B'],
    [741, 'F014'],
    [711, 'F062'],
    [762, 'F063'],
    [958, 'F050'],
    [900, 'F056'],
    [951, 'F00D'],
    [803, 'F002'],
    [804, 'F00C'],
    [962, 'F073'],
    [903, 'F076'],
    [904, 'F072'],
    [955, 'F021'],
  ])('code %i draws U+%s', (code, glyph) => expect(cp(conditionGlyph(code))).toBe(glyph));

  // Codes are matched one by one and not by their hundreds: 203 draws nothing although 200 has a
  // glyph. Fractions, NaN and undefined also end in the empty string.
  it.each([999, 0, 203, 622.5, Number.NaN, undefined])('code %s draws no glyph', (code) =>
    expect(conditionGlyph(code)).toBe(''),
  );
});

let container: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="example"></div>';
  container = document.getElementById('example')!;
});

/**
 * Returns a new target on each call. The drawing functions keep the spinner on it, so a test that
 * follows the spinner must hold on to one target.
 */
function target(setup: WeatherSetup, store: Record<string, string> = {}): DrawTarget {
  return { container, options: resolveOptions(setup), store: fakeStore(store), spinner: undefined };
}

/**
 * Month 11 is December, and 23 December 2026 is a Wednesday, which the day names expected below
 * rely on. The date is built in local time, so the weekday is the same in every time zone.
 */
const record = (setup: WeatherSetup = {}) =>
  datamapper([owmToday(), owmForecast(8)], resolveOptions(setup), new Date(2026, 11, 23, 9));

describe('the views', () => {
  it.each([
    ['simple', true, false, false, false, 0],
    ['today', true, true, false, false, 0],
    ['partial', true, false, false, true, 6],
    ['forecast', false, false, false, false, 7],
    ['full', true, true, true, false, 6],
  ] as const)(
    '%s: today block %s, detail %s, day name %s, spacer %s, %d forecast rows',
    (view, today, detail, dayName, spacer, rows) => {
      // The record is mapped with default options. The view is set only on the target, so it is
      // the drawing that decides which blocks appear.
      drawRecord(record(), target({ view }));
      const box = container.querySelector('.weather-box')!;
      expect(container.children).toHaveLength(1);
      expect(box.classList).toContain(`weather-view-${view}`);
      expect(box.querySelector('.weather-heading')!.nextElementSibling!.tagName).toBe('BR');
      expect(box.querySelector('.weather-today') !== null).toBe(today);
      expect(box.querySelector('.weather-today .weather-detail') !== null).toBe(detail);
      expect(box.querySelector('.weather-day') !== null).toBe(dayName);
      // Only the partial view ends its today block with a spacer, which must be the last child and
      // hold two line breaks. The other views must have none there.
      expect(box.querySelectorAll('.weather-today > .weather-spacer:last-child > br')).toHaveLength(
        spacer ? 2 : 0,
      );
      // The forecast view lists today as its first row and reaches 7. The partial and full views
      // show today in its own block and list 6 days after it.
      expect(box.querySelectorAll('.weather-row')).toHaveLength(rows);
    },
  );

  it('partial rows are the days after today; forecast rows start with today', () => {
    drawRecord(record(), target({ view: 'partial' }));
    expect(texts(container, '.weather-row-day')).toEqual([
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
    ]);
    // Drawn into the same container as the partial view, so the single box counted below also
    // shows that the second drawing replaced the first.
    drawRecord(record(), target({ view: 'forecast' }));
    expect(texts(container, '.weather-row-day')[0]).toBe('Wednesday');
    expect(container.querySelectorAll('.weather-box')).toHaveLength(1);
  });

  it('draws the today block: the condition on one side, the temperature on the other', () => {
    // The country is given twice because mapping and drawing each read their own options. It
    // selects the unit sign: USA gives °F here.
    drawRecord(record({ country: 'USA' }), target({ view: 'simple', country: 'USA' }));
    expect(cp(container.querySelector('.weather-today-condition .wi')!.textContent!)).toBe('F01A');
    expect(texts(container, '.weather-desc')).toEqual(['Light rain']);
    // The fixture's 72 appears as 72°F here and as 72°C under the default options, so the number
    // is printed as received and only the sign changes.
    expect(texts(container, '.weather-now')).toEqual(['72°F']);
    expect(container.querySelector('.weather-now sup.weather-unit')!.textContent).toBe('°F');
  });

  it('draws the detail block in three columns with the fixed glyphs and the wind text', () => {
    drawRecord(record({ country: 'USA' }), target({ view: 'full', country: 'USA' }));
    const columns = container.querySelector('.weather-detail-columns')!;
    // The columns are compared in document order, which the lists of lines and glyphs below depend
    // on as well.
    expect([...columns.children].map((c) => c.className)).toEqual([
      'weather-col-sun',
      'weather-col-range',
      'weather-col-air',
    ]);
    expect(texts(container, '.weather-day')).toEqual(['Wednesday']);
    // Icon font characters lie in the private use area, which \p{Co} matches. Stripping a leading
    // one with its spaces leaves the readable text, and the Max and Min lines, which have no icon,
    // pass through unchanged.
    expect(texts(columns, '.weather-detail-line').map((t) => t.replace(/^\p{Co}\s*/u, ''))).toEqual(
      ['6:04 AM', '4:02 PM', 'Max : 80°F', 'Min : -2°F', '78', '1016', 'SSW 4.6 mph'],
    );
    const glyphs = [...columns.querySelectorAll('.weather-detail-line .wi')].map((i) =>
      cp(i.textContent!),
    );
    // Five glyphs for seven lines, since Max and Min carry none. The GLYPH numbers are turned into
    // the same upper-case hex that cp gives.
    expect(glyphs).toEqual(
      [GLYPH.sunrise, GLYPH.sunset, GLYPH.humidity, GLYPH.pressure, GLYPH.wind].map((g) =>
        g.toString(16).toUpperCase(),
      ),
    );
  });

  it('shows °C after every temperature in metric units, the Max and Min lines included', () => {
    drawRecord(record(), target({ view: 'full', country: 'Canada' }));
    const temps = texts(container, '.weather-temp');
    // One current temperature, two for Max and Min, and a high and a low in each of six rows make
    // 15. The count keeps the loop below from passing on an empty list.
    expect(temps.length).toBe(1 + 2 + 6 * 2);
    for (const t of temps) expect(t).toMatch(/^-?\d+°C$/);
    expect(texts(container, '.weather-max, .weather-min')).toEqual(['Max : 80°C', 'Min : -2°C']);
    expect(texts(container, '.weather-wind')[0]).toContain('SSW 4.6 km/h');
  });

  it('draws a forecast row as the day, its icon, its high and its low', () => {
    // The units are named directly here, without a country, and only on the target. The record was
    // mapped with default options, so the °F in the row comes from the drawing options.
    drawRecord(record(), target({ view: 'forecast', units: 'imperial' }));
    const row = container.querySelector('.weather-row')!;
    // The order of the children is the order of the row's cells, so moving a cell breaks this
    // check even if every value is right.
    expect([...row.children].map((c) => c.textContent)).toEqual([
      'Wednesday',
      String.fromCodePoint(0xf00d),
      '30°F',
      '11°F',
    ]);
  });

  it('keeps an empty icon space for an unknown code and still draws the rest', () => {
    // No date is passed, as the simple view shows no day name and nothing checked here depends on
    // today.
    const r = datamapper(
      [owmToday({ weather: [{ id: 999, description: 'odd sky' }] }), owmForecast(8)],
      resolveOptions(),
    );
    drawRecord(r, target({ view: 'simple' }));
    expect(container.querySelector('.weather-today-condition .wi')!.textContent).toBe('');
    // The description reaches the page with its first letter in upper case: "odd sky" becomes "Odd
    // sky".
    expect(texts(container, '.weather-desc')).toEqual(['Odd sky']);
    expect(texts(container, '.weather-now')).toEqual(['72°C']);
  });

  it('replaces what the container held, the spinner included', () => {
    // One target serves all three calls, because showSpinner leaves its element on it and
    // drawRecord has to take it off again.
    const t = target({});
    showSpinner(t);
    expect(container.querySelector('.weather-spinner')).not.toBe(null);
    drawRecord(record(), t);
    expect(container.querySelector('.weather-spinner')).toBe(null);
    expect(t.spinner).toBe(undefined);
    // Draws again with no spinner on the target, which must work just as well and still leave a
    // single box.
    drawRecord(record(), t);
    expect(container.querySelectorAll('.weather-box')).toHaveLength(1);
  });

  it('shows names as text', () => {
    drawRecord(record(), target({ displayCityNameOnly: true }, { cname: '<b>Camp</b>' }));
    // The tags of the stored name appear as characters in the heading. Building the heading as
    // markup would turn them into a b element, which the next check rules out.
    expect(container.querySelector('.weather-heading')!.textContent).toBe('Today at <b>Camp</b>');
    expect(container.querySelector('.weather-heading b')).toBe(null);
  });
});

describe('the heading', () => {
  // Built once while the tests are being collected, before beforeEach has run. That works because
  // a record needs no container.
  const r = record();
  // The name is looked for in a fixed order: cname, then current_locality, then the record's city.
  // Only a missing value moves on to the next, so an empty cname ends the search and leaves
  // nothing after "at".
  it.each([
    [
      'the campground name',
      { cname: 'Sedgewater Family Campground', current_locality: 'Rockport' },
      'Today at Sedgewater Family Campground',
    ],
    [
      'the locality without a campground name',
      { current_locality: 'Rockport' },
      'Today at Rockport',
    ],
    ['the record city without either', {}, 'Today at Sedgewater'],
    ['an empty stored name, which counts as stored', { cname: '' }, 'Today at '],
  ])('with displayCityNameOnly names %s', (_, store, heading) => {
    expect(headingText(r, resolveOptions({ displayCityNameOnly: true }), fakeStore(store))).toBe(
      heading,
    );
  });

  // Without displayCityNameOnly the store has no say: the record's own place and country are shown
  // even though a cname is present.
  it('is the record location otherwise, whatever is stored', () => {
    expect(headingText(r, resolveOptions(), fakeStore({ cname: 'Camp' }))).toBe('Sedgewater, US');
  });
});

describe('the error box', () => {
  // The position carries the meaning: today's answer comes first and the forecast second, as in
  // the list given to the mapper.
  const answers = (today: unknown, forecast: unknown): WeatherFailure => ({
    kind: 'answers',
    api: 'openweathermap',
    answers: [today, forecast],
  });

  // Today's answer is examined first, and the forecast's error is used only when today succeeded.
  // A cod may be text or a number. An answer that carries no usable cod and message gets the
  // general sentence, as does one that arrived as plain text.
  it.each([
    [
      'a today answer with cod 404',
      answers({ cod: '404', message: 'city not found' }, owmForecast()),
      '404 city not found. See console log for details.',
    ],
    [
      'a failing forecast answer while today succeeded',
      answers(owmToday(), { cod: 401, message: 'Invalid API key' }),
      '401 Invalid API key. See console log for details.',
    ],
    [
      'two failing answers: the today answer speaks',
      answers({ cod: '404', message: 'city not found' }, { cod: '500', message: 'oops' }),
      '404 city not found. See console log for details.',
    ],
    [
      'an answer as text',
      answers('<html>Bad gateway</html>', owmForecast()),
      'The weather service sent an answer that could not be read. See console log for details.',
    ],
    [
      'an answer with neither cod nor message',
      answers(owmToday(), {}),
      'The weather service sent an answer that could not be read. See console log for details.',
    ],
    [
      'a yahoo answer with results',
      { kind: 'answers', api: 'yahoo', answers: [yahooWeatherError()] },
      'Error: City not found. See console log for details.',
    ],
    [
      'a yahoo answer without results',
      { kind: 'answers', api: 'yahoo', answers: [yahooNoResults()] },
      'Error: no results. See console log for details.',
    ],
    [
      'a yahoo error answer',
      { kind: 'answers', api: 'yahoo', answers: [{ error: { description: 'syntax' } }] },
      'Error: no results. See console log for details.',
    ],
    [
      'answers without main',
      { kind: 'unreadable', api: 'openweathermap', answers: [{}, {}] },
      'The weather service sent an incomplete answer. See console log for details.',
    ],
    [
      'no answer',
      { kind: 'transport', api: 'openweathermap', status: 0 },
      'The weather service could not be reached. Check your connection and try again.',
    ],
    [
      'an HTTP error',
      { kind: 'transport', api: 'yahoo', status: 503 },
      'The weather service is not available right now (HTTP 503). Try again later.',
    ],
    [
      'no place stored at load',
      { kind: 'no-location', api: 'openweathermap' },
      'The weather needs a place: log in with your campground code, or let the app use your position and open it again.',
    ],
  ] as Array<[string, WeatherFailure, string]>)('for %s says "%s"', (_, failure, paragraph) => {
    // The sentence is checked alone first and then again in the drawn box, so a failure tells
    // whether the wording or the drawing is wrong.
    expect(errorText(failure)).toBe(paragraph);
    const t = target({});
    // A spinner is shown first, so the checks below also prove that an error takes its place and
    // does not join it.
    showSpinner(t);
    drawError(failure, t);
    expect(texts(container, '.weather-error h2')).toEqual(['Error']);
    expect(texts(container, '.weather-error p')).toEqual([paragraph]);
    expect(container.querySelector('.weather-spinner')).toBe(null);
    expect(container.children).toHaveLength(1);
  });
});

describe('the spinner', () => {
  it('shows the spinner glyph alone in the container', () => {
    // Older content is put in first, so that the count of one child shows it was replaced.
    container.innerHTML = '<p>earlier drawing</p>';
    const t = target({});
    showSpinner(t);
    expect(container.children).toHaveLength(1);
    expect(cp(container.querySelector('.weather-spinner .wi')!.textContent!)).toBe('F04C');
    // The target keeps the very element that was inserted, not a copy, so a later drawing can find
    // it and remove it.
    expect(t.spinner).toBe(container.firstElementChild);
  });
});
