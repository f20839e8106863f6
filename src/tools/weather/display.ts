// The weather display: a weather record drawn into the widget's container in one of five views,
// the error box of a failed fetch, and the spinner of the first fetch. It fetches nothing itself.
import * as K from '../../platform/keys';
import type { Store } from '../../platform/store';
import { formatWind } from './format';
import { pick } from './mapper';
import type { Units, WeatherFailure, WeatherOptions, WeatherRecord, WeatherView } from './types';

/** What the display needs of the widget instance it draws for. */
export interface DrawTarget {
  readonly container: HTMLElement;
  readonly options: WeatherOptions;
  readonly store: Store;
  spinner: HTMLElement | undefined;
}

/** Condition codes by the Weather Icons glyph that stands for them. */
const GLYPHS: Array<[number, number[]]> = [
  [0xf01d, [200, 201, 230, 231, 232]],
  [0xf01e, [202, 211, 212]],
  [0xf010, [210]],
  [0xf016, [221]],
  [0xf01c, [300, 301, 302, 310]],
  [0xf017, [311, 312, 501, 615, 616, 620, 621, 622]],
  [0xf01a, [313, 314, 321, 500, 520, 521, 522, 531]],
  [0xf019, [502, 503]],
  [0xf018, [504]],
  [0xf015, [511, 611, 612, 906]],
  [0xf01b, [600, 601, 602]],
  [0xf014, [701, 721, 741]],
  [0xf062, [711]],
  [0xf063, [731, 751, 761, 762]],
  [0xf050, [771, 905, 956, 957, 958]],
  [0xf056, [781, 900]],
  [0xf00d, [800, 951]],
  [0xf002, [801, 802, 803]],
  [0xf00c, [804]],
  [0xf073, [901, 902, 959, 960, 961, 962]],
  [0xf076, [903]],
  [0xf072, [904]],
  [0xf021, [952, 953, 954, 955]],
];

const BY_CODE = new Map(GLYPHS.flatMap(([glyph, codes]) => codes.map((c) => [c, glyph] as const)));

/** The fixed glyphs of the detail block and the spinner. */
export const GLYPH = {
  sunrise: 0xf051,
  sunset: 0xf052,
  humidity: 0xf04e,
  pressure: 0xf040,
  wind: 0xf050,
  spinner: 0xf04c,
} as const;

/** The glyph of a condition code as text; empty for a code outside the table. */
export function conditionGlyph(code: unknown): string {
  const glyph = BY_CODE.get(Number(code));
  return glyph === undefined ? '' : String.fromCodePoint(glyph);
}

export const unitSuffix = (units: Units) => (units === 'metric' ? '°C' : '°F');

/** Which blocks a view draws, and the first forecast entry of its rows (null: no rows). */
export const VIEWS: Record<
  WeatherView,
  { today: boolean; detail: boolean; dayName: boolean; spacer: boolean; firstRow: number | null }
> = {
  simple: { today: true, detail: false, dayName: false, spacer: false, firstRow: null },
  today: { today: true, detail: true, dayName: false, spacer: false, firstRow: null },
  partial: { today: true, detail: false, dayName: false, spacer: true, firstRow: 1 },
  forecast: { today: false, detail: false, dayName: false, spacer: false, firstRow: 0 },
  full: { today: true, detail: true, dayName: true, spacer: false, firstRow: 1 },
};

/** The heading text: "Today at" a place with displayCityNameOnly, else the record's location. */
export function headingText(record: WeatherRecord, options: WeatherOptions, store: Store): string {
  if (!options.displayCityNameOnly) return record.location;
  return `Today at ${store.get(K.CNAME) ?? store.get(K.CURRENT_LOCALITY) ?? record.city}`;
}

type Doc = Document;

function el(doc: Doc, tag: string, className?: string, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A glyph of the icon font; an empty one keeps its space. */
function icon(doc: Doc, glyph: string, className = ''): HTMLElement {
  const node = el(doc, 'i', `wi ${className}`.trim(), glyph);
  node.setAttribute('aria-hidden', 'true');
  return node;
}

const present = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** A whole-number temperature with its unit as a raised superscript. */
function temperature(
  doc: Doc,
  value: number,
  units: Units,
  className = 'weather-temp',
): HTMLElement {
  const node = el(doc, 'span', className, Number.isFinite(value) ? String(value) : '--');
  node.append(el(doc, 'sup', 'weather-unit', unitSuffix(units)));
  return node;
}

/** One line of a detail column: a glyph and its text. */
function detailLine(doc: Doc, glyph: number, value: unknown, className: string): HTMLElement {
  const line = el(doc, 'div', `weather-detail-line ${className}`);
  line.append(icon(doc, String.fromCodePoint(glyph)), ` ${present(value) ? String(value) : ''}`);
  return line;
}

function todayBlock(doc: Doc, record: WeatherRecord, options: WeatherOptions): HTMLElement {
  const { today } = record;
  const view = VIEWS[options.view];
  const block = el(doc, 'div', 'weather-today');
  const right = el(doc, 'div', 'weather-today-condition');
  right.append(icon(doc, conditionGlyph(today.code), 'weather-icon'));
  right.append(el(doc, 'div', 'weather-desc', today.desc));
  const left = el(doc, 'div', 'weather-today-temp');
  left.append(temperature(doc, today.temp.now, options.units, 'weather-temp weather-now'));
  block.append(right, left);

  if (view.detail) {
    const detail = el(doc, 'div', 'weather-detail');
    if (view.dayName) detail.append(el(doc, 'div', 'weather-day', today.day));
    const sun = el(doc, 'div', 'weather-col-sun');
    sun.append(
      detailLine(doc, GLYPH.sunrise, today.sunrise, 'weather-sunrise'),
      detailLine(doc, GLYPH.sunset, today.sunset, 'weather-sunset'),
    );
    const range = el(doc, 'div', 'weather-col-range');
    const max = el(doc, 'div', 'weather-detail-line weather-max', 'Max : ');
    max.append(temperature(doc, today.temp.max, options.units));
    const min = el(doc, 'div', 'weather-detail-line weather-min', 'Min : ');
    min.append(temperature(doc, today.temp.min, options.units));
    range.append(max, min);
    const air = el(doc, 'div', 'weather-col-air');
    air.append(
      detailLine(doc, GLYPH.humidity, today.humidity, 'weather-humidity'),
      detailLine(doc, GLYPH.pressure, today.pressure, 'weather-pressure'),
      detailLine(
        doc,
        GLYPH.wind,
        formatWind(today.wind.speed, today.wind.deg, options.units),
        'weather-wind',
      ),
    );
    const columns = el(doc, 'div', 'weather-detail-columns');
    columns.append(sun, range, air);
    detail.append(columns);
    block.append(detail);
  }
  if (view.spacer) {
    // Two blank lines close the today block of the partial view.
    const spacer = el(doc, 'div', 'weather-spacer');
    spacer.append(el(doc, 'br'), el(doc, 'br'));
    block.append(spacer);
  }
  return block;
}

function forecastRows(doc: Doc, record: WeatherRecord, options: WeatherOptions, first: number) {
  const rows = el(doc, 'div', 'weather-forecast');
  for (const entry of record.forecast.slice(first)) {
    const row = el(doc, 'div', 'weather-row');
    row.append(el(doc, 'div', 'weather-row-day', entry.day));
    const glyph = el(doc, 'div', 'weather-row-col');
    glyph.append(icon(doc, conditionGlyph(entry.code), 'weather-icon'));
    const max = el(doc, 'div', 'weather-row-col weather-row-max');
    max.append(temperature(doc, entry.temp.max, options.units));
    const min = el(doc, 'div', 'weather-row-col weather-row-min');
    min.append(temperature(doc, entry.temp.min, options.units));
    row.append(glyph, max, min);
    rows.append(row);
  }
  return rows;
}

function removeSpinner(target: DrawTarget): void {
  if (target.options.loadingAnimation && target.options.render) {
    target.spinner?.remove();
    target.spinner = undefined;
  }
}

/** Draws a record in the instance's view, in place of what the container held. */
export function drawRecord(record: WeatherRecord, target: DrawTarget): HTMLElement {
  const { container, options, store } = target;
  const doc = container.ownerDocument;
  const view = VIEWS[options.view];
  removeSpinner(target);
  const box = el(doc, 'div', `weather-box weather-view-${options.view}`);
  box.dataset.view = options.view;
  box.append(el(doc, 'h2', 'weather-heading', headingText(record, options, store)));
  box.append(el(doc, 'br', 'weather-blank'));
  if (view.today) box.append(todayBlock(doc, record, options));
  if (view.firstRow !== null) box.append(forecastRows(doc, record, options, view.firstRow));
  container.replaceChildren(box);
  return container;
}

const SEE_LOG = '. See console log for details.';

/** The one paragraph of the error box. */
export function errorText(failure: WeatherFailure): string {
  switch (failure.kind) {
    case 'no-location':
      return (
        'The weather needs a place: log in with your campground code, ' +
        'or let the app use your position and open it again.'
      );
    case 'transport':
      return failure.status === 0
        ? 'The weather service could not be reached. Check your connection and try again.'
        : `The weather service is not available right now (HTTP ${failure.status}). Try again later.`;
    case 'unreadable':
      return `The weather service sent an incomplete answer${SEE_LOG}`;
    case 'answers':
      break;
  }
  if (failure.api === 'yahoo') {
    const channel = pick(failure.answers[0], 'query', 'results', 'channel');
    const title = pick(channel, 'item', 'title');
    return channel !== null && typeof channel === 'object'
      ? `Error: ${present(title) ? String(title) : 'no title'}${SEE_LOG}`
      : `Error: no results${SEE_LOG}`;
  }
  // The today answer first, then the forecast answer: the first that failed speaks.
  const failed = failure.answers.find((a) => {
    const cod = pick(a, 'cod');
    return cod !== 200 && cod !== '200';
  });
  if (failed === null || typeof failed !== 'object') {
    return `The weather service sent an answer that could not be read${SEE_LOG}`;
  }
  const parts = [pick(failed, 'cod'), pick(failed, 'message')].filter(present);
  return parts.length > 0
    ? `${parts.map(String).join(' ')}${SEE_LOG}`
    : `The weather service sent an answer that could not be read${SEE_LOG}`;
}

/** Draws the error box of a failed fetch in place of what the container held. */
export function drawError(failure: WeatherFailure, target: DrawTarget): HTMLElement {
  const { container } = target;
  const doc = container.ownerDocument;
  removeSpinner(target);
  const box = el(doc, 'div', 'weather-box weather-error');
  box.setAttribute('role', 'alert');
  box.append(el(doc, 'h2', 'weather-heading', 'Error'), el(doc, 'p', '', errorText(failure)));
  container.replaceChildren(box);
  return container;
}

/** The spinner of the first fetch: the container shows it alone. */
export function showSpinner(target: DrawTarget): void {
  const doc = target.container.ownerDocument;
  const spinner = el(doc, 'div', 'weather-spinner');
  spinner.setAttribute('role', 'status');
  spinner.setAttribute('aria-label', 'Loading the weather');
  spinner.append(icon(doc, String.fromCodePoint(GLYPH.spinner)));
  target.container.replaceChildren(spinner);
  target.spinner = spinner;
}
