// The compass: a card (the dial image) turning under a fixed outer ring, with the heading's name
// and degrees over the middle. The shell's popup and the stand-alone page share all of it.
import type { Compass, Device, HeadingReading } from '../platform/device';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';

export const DIAL_FOLDER = 'img/compass_dials/';
/** The compass plugin's code for a device that has no compass. */
export const COMPASS_NOT_SUPPORTED = 20;

/**
 * The eight points, each holding the 45° around it, by the heading where it starts. A heading on
 * a boundary belongs to the point clockwise of it, as the degrees round halves upward: 22.5 is NE.
 */
const POINTS: ReadonlyArray<readonly [number, string]> = [
  [0, 'N'],
  [22.5, 'NE'],
  [67.5, 'E'],
  [112.5, 'SE'],
  [157.5, 'S'],
  [202.5, 'SW'],
  [247.5, 'W'],
  [292.5, 'NW'],
  [337.5, 'N'],
];

const isHeading = (h: unknown): h is number => typeof h === 'number' && Number.isFinite(h);

/** The name of a heading; empty below 0, above 360 or for what is no number. */
export function headingName(h: unknown): string {
  if (!isHeading(h) || h < 0 || h > 360) return '';
  return POINTS.filter(([from]) => h >= from).at(-1)![1];
}

/** The degrees line: the heading rounded to a whole number, halves upward. */
export function degreesText(h: number): string {
  return `${Math.round(h)}°`;
}

/** The card's absolute turn for a heading (counter-clockwise by h); null for no number. */
export function dialRotation(h: unknown): string | null {
  return isHeading(h) ? `rotate(${-h}deg)` : null;
}

export interface CompassLayout {
  screen: { width: number; height: number };
  /** The ring and the card: W by W squares, centred vertically. */
  face: { top: number; size: number };
  /** The two lines stand over the middle of the card. */
  text: { top: number; width: number; height: number };
}

/** Where the parts go on a screen W wide and H high. */
export function compassLayout(w: number, h: number): CompassLayout {
  const top = (h - w) / 2;
  return {
    screen: { width: w, height: h },
    face: { top, size: w },
    text: { top: top + w / 2.75, width: w, height: w },
  };
}

interface CompassScreen {
  screen: HTMLElement;
  outerRing: HTMLElement;
  innerRing: HTMLImageElement;
  centerText: HTMLElement;
  txtHeading: HTMLElement;
  txtDegrees: HTMLElement;
}

function compassScreen(doc: Document): CompassScreen | null {
  const byId = <T extends HTMLElement>(id: string) => doc.getElementById(id) as T | null;
  const parts = {
    screen: byId('stretchedScreen'),
    outerRing: byId('outerRing'),
    innerRing: byId<HTMLImageElement>('innerRing'),
    centerText: byId('centerText'),
    txtHeading: byId('txtHeading'),
    txtDegrees: byId('txtDegrees'),
  };
  return Object.values(parts).every((el) => el !== null) ? (parts as CompassScreen) : null;
}

function layOut(parts: CompassScreen, win: Window): void {
  const { screen, face, text } = compassLayout(win.innerWidth, win.innerHeight);
  const px = (n: number) => `${n}px`;
  Object.assign(parts.screen.style, { width: px(screen.width), height: px(screen.height) });
  for (const el of [parts.outerRing, parts.innerRing]) {
    Object.assign(el.style, { top: px(face.top), width: px(face.size), height: px(face.size) });
  }
  Object.assign(parts.centerText.style, {
    top: px(text.top),
    width: px(text.width),
    height: px(text.height),
  });
}

/**
 * One reading replaces the display. A reading that is no number empties both lines (there is no
 * heading to name) and leaves the card where it was.
 */
export function showHeading(doc: Document, reading: HeadingReading | undefined): void {
  const parts = compassScreen(doc);
  if (!parts) return;
  const h: unknown = reading?.magneticHeading;
  parts.txtHeading.textContent = headingName(h);
  const turn = dialRotation(h);
  parts.txtDegrees.textContent = isHeading(h) ? degreesText(h) : '';
  if (turn !== null) parts.innerRing.style.transform = turn;
}

export const compassErrorText = (e: unknown): string =>
  `CompassError: ${String((e as { code?: unknown } | null)?.code)}`;

const NO_COMPASS = compassErrorText({ code: COMPASS_NOT_SUPPORTED });

// A name from the profile record goes into the card's address only as a plain file name.
const DIAL_NAME = /^[\w-]+$/;

/**
 * The campground's dial, when it chose one. A name that is no file in the dial folder leaves the
 * dial space empty (the broken picture is hidden), as does a name that is no plain file name.
 */
export function applyDialChoice(doc: Document, store: Store): void {
  const card = doc.getElementById('innerRing') as HTMLImageElement | null;
  const name = store.get(K.COMPASS_COLOR);
  if (!card || name === null) return;
  card.addEventListener('error', () => (card.style.visibility = 'hidden'));
  card.addEventListener('load', () => (card.style.visibility = ''));
  if (DIAL_NAME.test(name)) card.src = `${DIAL_FOLDER}${name}.png`;
  else {
    card.removeAttribute('src');
    card.style.visibility = 'hidden';
  }
}

/**
 * Set-up, once the device services are ready: lays the screen out and starts the one heading
 * watch, which is never stopped. Each error the service reports shows its alert; the display
 * keeps its last reading. Returns the compass, or undefined when the device has none.
 */
export function setupCompass(doc: Document, device: Device): Compass | undefined {
  const parts = compassScreen(doc);
  const win = doc.defaultView;
  if (parts && win) {
    layOut(parts, win);
    // A turned phone gets a new screen size; the parts follow it.
    win.addEventListener('resize', () => layOut(parts, win));
  }
  const compass = device.compass();
  compass?.watchHeading(
    (reading) => showHeading(doc, reading),
    (e) => device.systemAlert(compassErrorText(e)),
  );
  return compass;
}

/**
 * The shell's compass popup: the dial choice at load, the set-up at device ready. A browser that
 * offers no compass at all says so when the camper opens the popup, with the code the compass
 * service gives for a device without one.
 */
export function installCompass(doc: Document, store: Store, device: Device): void {
  applyDialChoice(doc, store);
  device.onReady(() => setupCompass(doc, device));
  doc.addEventListener('popup:open', (event) => {
    if (!(event.target as Element).matches('.popup-compass')) return;
    if (!device.compass()) device.systemAlert(NO_COMPASS);
  });
}

/** The theme's button colour, else a dark green, for the stand-alone page's close control. */
export const CLOSE_DEFAULT_COLOUR = '#1f4d2b';

/**
 * The stand-alone compass page: its theme and dial at load, the compass at device ready. The
 * camper opened it to use it, so a browser without a compass says so at once.
 */
export function startCompassPage(doc: Document, store: Store, device: Device): void {
  const close = doc.getElementById('compass_close');
  if (close) {
    close.style.color = store.get(K.APP_BUTTON_BACKGROUND) ?? CLOSE_DEFAULT_COLOUR;
    close.addEventListener('click', (event) => {
      event.preventDefault();
      doc.defaultView?.history.back();
    });
  }
  applyDialChoice(doc, store);
  // iOS gives the browser's orientation only after a tap that asks for it.
  doc.addEventListener('click', () => device.compass()?.askPermission?.(), { once: true });
  device.onReady(() => {
    if (!setupCompass(doc, device)) device.systemAlert(NO_COMPASS);
  });
}
