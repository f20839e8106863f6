/*
 * Tests the compass from its pure calculations up to the pages that use it. Headings are turned
 * into a name, a degree text and a rotation, and these are checked first on their own. The popup
 * and the stand-alone page are then loaded as real markup and driven by a fake device, whose
 * recorded calls show when the watch starts and which alerts appear. The order matters there: the
 * dial is applied at load, while the watch waits for device ready. The last part checks how
 * browser orientation events become headings.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applyDialChoice,
  compassLayout,
  degreesText,
  dialRotation,
  headingName,
  installCompass,
  setupCompass,
  startCompassPage,
} from '../../../src/tools/compass';
import { createDevice, orientationHeading } from '../../../src/platform/device';
import { fakeStore } from '../fakes';
import { fakeDevice } from './fake-device';
import { loadShellParts, loadStandAlonePage } from './shell-parts';

/**
 * The element is looked up afresh at each call, because the markup is loaded anew before the tests
 * that use it.
 */
const byId = (id: string) => document.getElementById(id)!;
const shown = () => [byId('txtHeading').textContent, byId('txtDegrees').textContent];
const turn = () => byId('innerRing').style.transform;

describe('heading names', () => {
  // Each name covers 45 degrees centred on its point, so N spans the end of the circle and its
  // start: 337.6 and 22.4 are both N, while 22.6 is already NE.
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.6, 'NE'],
    [45, 'NE'],
    [90, 'E'],
    [135, 'SE'],
    [180, 'S'],
    [225, 'SW'],
    [270, 'W'],
    [315, 'NW'],
    [337.4, 'NW'],
    [337.6, 'N'],
    [359.6, 'N'],
    [360, 'N'],
  ])('%s° is %s', (h, name) => expect(headingName(h)).toBe(name));

  // A boundary belongs to the point clockwise of it, as the degrees round halves upward.
  it.each([
    [22.5, 'NE'],
    [67.5, 'E'],
    [112.5, 'SE'],
    [157.5, 'S'],
    [202.5, 'SW'],
    [247.5, 'W'],
    [292.5, 'NW'],
    [337.5, 'N'],
  ])('the boundary %s° is %s', (h, name) => expect(headingName(h)).toBe(name));

  // The range is closed at both ends: 360 still has a name, 360.1 has none. Text and null are not
  // converted, so '90' gets no name although 90 does.
  it.each([[-0.1], [360.1], [720], [Number.NaN], [Infinity], ['90'], [null], [undefined]])(
    '%s has no name',
    (h) => expect(headingName(h)).toBe(''),
  );
});

describe('degrees and the turn of the card', () => {
  // Halves round upward, also below zero, so -10.5 reads -10. 359.6 reads 360 and is not wrapped
  // to 0.
  it.each([
    [0, '0°'],
    [89.5, '90°'],
    [89.4, '89°'],
    [359.6, '360°'],
    [-10.5, '-10°'],
  ])('%s° reads %s', (h, text) => expect(degreesText(h)).toBe(text));

  // The card turns against the heading, hence the reversed sign. The value is neither rounded nor
  // wrapped, and null means that there is no rotation to apply.
  it.each([
    [0, 'rotate(0deg)'],
    [90, 'rotate(-90deg)'],
    [359.6, 'rotate(-359.6deg)'],
    [400, 'rotate(-400deg)'],
    [-30, 'rotate(30deg)'],
    [Number.NaN, null],
    ['90', null],
    [undefined, null],
  ])('a heading of %s turns the card by %s', (h, css) => expect(dialRotation(h)).toBe(css));
});

describe('layout', () => {
  it('centres the W by W face vertically and sets the text over its middle', () => {
    // The face is as wide as the screen, so its top is (844 - 390) / 2 = 227. The text begins 390
    // / 2.75, about 141.8, further down, at roughly 368.8.
    expect(compassLayout(390, 844)).toEqual({
      screen: { width: 390, height: 844 },
      face: { top: 227, size: 390 },
      text: { top: 227 + 390 / 2.75, width: 390, height: 390 },
    });
  });
});

describe('the compass popup', () => {
  // The login popup is loaded as well, so that a test can open a popup other than the compass.
  beforeEach(() => loadShellParts('.popup-compass', '.popup-login'));

  it('shows NW and 0° with the default dial until the first reading', () => {
    expect(shown()).toEqual(['NW', '0°']);
    expect(byId('innerRing').getAttribute('src')).toBe('img/compass_dials/default_dial.png');
  });

  it('lays the screen out at set-up and replaces the display with each reading', () => {
    const { device, calls, heading } = fakeDevice();
    setupCompass(document, device);
    // setupCompass starts the watch by itself at once; waiting for device ready is the part of
    // installCompass.
    expect(calls).toEqual(['compass.watchHeading']);
    // The window's size is read, not assumed, so the expected positions hold for whatever size the
    // test environment has.
    const { innerWidth: w, innerHeight: h } = window;
    expect(byId('stretchedScreen').style.height).toBe(`${h}px`);
    expect(byId('outerRing').style.top).toBe(`${(h - w) / 2}px`);
    expect(byId('innerRing').style.width).toBe(`${w}px`);
    expect(parseFloat(byId('centerText').style.top)).toBeCloseTo((h - w) / 2 + w / 2.75, 3);

    heading(90);
    expect(shown()).toEqual(['E', '90°']);
    expect(turn()).toBe('rotate(-90deg)');
    // Text and card part ways here: the degrees are rounded to 360, the card keeps the exact
    // 359.6.
    heading(359.6);
    expect(shown()).toEqual(['N', '360°']);
    expect(turn()).toBe('rotate(-359.6deg)');
  });

  it('names no point outside 0 to 360, and keeps the card still for a reading that is no number', () => {
    const { device, heading } = fakeDevice();
    setupCompass(document, device);
    heading(400);
    expect(shown()).toEqual(['', '400°']);
    expect(turn()).toBe('rotate(-400deg)');
    // A valid reading comes first, so that the card has a known turn for the bad readings to leave
    // alone. Both texts are emptied by NaN, but the rotation stays at -45.
    heading(45);
    heading(Number.NaN);
    expect(shown()).toEqual(['', '']);
    expect(turn()).toBe('rotate(-45deg)');
    heading('120');
    expect(turn()).toBe('rotate(-45deg)');
  });

  it('alerts each compass error with its code and keeps the last reading and the watch', () => {
    const { device, calls, heading, headingError } = fakeDevice();
    setupCompass(document, device);
    heading(200);
    headingError(3);
    headingError(20);
    // One watchHeading and no further watch call: an error neither ends nor restarts the watch,
    // and the display keeps its reading of 200.
    expect(calls).toEqual([
      'compass.watchHeading',
      'system alert CompassError: 3',
      'system alert CompassError: 20',
    ]);
    expect(shown()).toEqual(['S', '200°']);
  });

  it('starts the watch at device ready and shows the stored dial from load', () => {
    const { device, calls, fireReady } = fakeDevice();
    installCompass(document, fakeStore({ compass_color: 'green_dial' }), device);
    expect(byId('innerRing').getAttribute('src')).toBe('img/compass_dials/green_dial.png');
    // The dial is already set, yet the device has not been touched before it reports ready.
    expect(calls).toEqual([]);
    fireReady();
    expect(calls).toEqual(['compass.watchHeading']);
  });

  it('says on opening that a browser without any compass has none', () => {
    const { device, calls, fireReady } = fakeDevice({ compass: false });
    installCompass(document, fakeStore(), device);
    fireReady();
    // Device ready alone raises no alert, since the popup is not open and the camper has not asked
    // for a compass.
    expect(calls).toEqual([]);
    // Opening another popup must stay silent. The event bubbles, so a listener placed higher up
    // than the compass popup would hear it too and has to tell the popups apart.
    document
      .querySelector('.popup-login')!
      .dispatchEvent(new CustomEvent('popup:open', { bubbles: true }));
    expect(calls).toEqual([]);
    document
      .querySelector('.popup-compass')!
      .dispatchEvent(new CustomEvent('popup:open', { bubbles: true }));
    expect(calls).toEqual(['system alert CompassError: 20']);
    expect(shown()).toEqual(['NW', '0°']);
  });
});

describe('dial choice', () => {
  beforeEach(() => loadShellParts('.popup-compass', '.popup-login'));
  const card = () => byId('innerRing') as HTMLImageElement;

  // The stored name is not held against a list of dials: an unknown but plain name still gives an
  // address.
  it.each([
    [{}, 'img/compass_dials/default_dial.png'],
    [{ compass_color: 'blue_dial' }, 'img/compass_dials/blue_dial.png'],
    [{ compass_color: 'no_such_dial' }, 'img/compass_dials/no_such_dial.png'],
  ])('with %j the card is %s', (keys, src) => {
    applyDialChoice(document, fakeStore(keys));
    expect(card().getAttribute('src')).toBe(src);
  });

  it('hides a card whose picture is missing, so the dial space stays empty', () => {
    applyDialChoice(document, fakeStore({ compass_color: 'no_such_dial' }));
    // The test sends the error event itself, in place of a picture that fails to load.
    card().dispatchEvent(new Event('error'));
    expect(card().style.visibility).toBe('hidden');
  });

  it.each([['../../campground_assets/112/logos/logo'], ['//elsewhere.example/dial'], ['a b']])(
    'takes no address from a name that is no plain file name (%s)',
    (name) => {
      applyDialChoice(document, fakeStore({ compass_color: name }));
      // The markup comes with the default dial, so a null src means that this address was taken
      // away too and not left in place of the refused one.
      expect(card().getAttribute('src')).toBeNull();
      expect(card().style.visibility).toBe('hidden');
    },
  );

  it('exists for every dial the demo campgrounds name, and for the ring', () => {
    for (const name of ['default_dial', 'green_dial', 'blue_dial', 'outer_ring']) {
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not text and is skipped. The path is
      // relative, so the tests have to run from the project root.
      expect(readFileSync(`www/img/compass_dials/${name}.png`).subarray(1, 4).toString()).toBe(
        'PNG',
      );
    }
  });
});

describe('the stand-alone compass page', () => {
  beforeEach(() => {
    loadStandAlonePage('compass.html');
  });
  const close = () => byId('compass_close');

  // Without a stored colour the close control falls back to #1f4d2b. Case is evened out before
  // comparing, as the stored value has capitals.
  it.each([
    [{}, '#1f4d2b'],
    [{ app_button_background: '#C8702A' }, '#c8702a'],
  ])('with %j colours its close control %s', (keys, colour) => {
    startCompassPage(document, fakeStore(keys), fakeDevice().device);
    expect(close().style.color.toLowerCase()).toBe(colour);
  });

  it('applies the dial at load, runs the compass at device ready, and goes back on close', () => {
    const { device, fireReady, heading } = fakeDevice();
    startCompassPage(document, fakeStore({ compass_color: 'winter_dial' }), device);
    expect(byId('innerRing').getAttribute('src')).toBe('img/compass_dials/winter_dial.png');
    fireReady();
    heading(270);
    expect(shown()).toEqual(['W', '270°']);
    let back = 0;
    // Going back is replaced by a counter, so the click can be observed without leaving the page.
    window.history.back = () => void back++;
    close().click();
    expect(back).toBe(1);
  });

  it('says at once that a browser without a compass has none', () => {
    const { device, calls, fireReady } = fakeDevice({ compass: false });
    startCompassPage(document, fakeStore(), device);
    fireReady();
    // Here the alert comes at device ready, with no popup event: the page itself is the compass,
    // so loading it counts as opening it.
    expect(calls).toEqual(['system alert CompassError: 20']);
  });
});

describe('the browser compass', () => {
  // webkitCompassHeading is used first when present. Otherwise an absolute alpha, which grows
  // counter-clockwise, is turned round: 90 gives 360 - 90 = 270 and 359 gives 1, but 0 stays 0 and
  // does not become 360. A relative or missing alpha gives no heading.
  it.each([
    [{ webkitCompassHeading: 93.5, alpha: 10, absolute: false }, 93.5],
    [{ alpha: 90, absolute: true }, 270],
    [{ alpha: 0, absolute: true }, 0],
    [{ alpha: 359, absolute: true }, 1],
    [{ alpha: 90, absolute: false }, undefined],
    [{ alpha: null, absolute: true }, undefined],
  ])('reads %j as %s', (event, heading) => expect(orientationHeading(event)).toBe(heading));

  function orientation(type: string, init: object) {
    // A plain Event with the fields copied onto it does here, so the test does not need the
    // environment to have a working orientation event class.
    return Object.assign(new Event(type), init);
  }

  it('is absent without orientation events, and otherwise watches them until cleared', () => {
    const win = window as unknown as { DeviceOrientationEvent?: unknown };
    const before = win.DeviceOrientationEvent;
    try {
      delete win.DeviceOrientationEvent;
      expect(createDevice(window).compass()).toBeUndefined();

      // An empty class is enough, as the mere presence of this global decides whether there is a
      // compass.
      win.DeviceOrientationEvent = class extends Event {};
      const device = createDevice(window);
      const compass = device.compass()!;
      // Repeated calls must return the same compass; below, the watch is cleared through a second
      // call with the id from the first.
      expect(device.compass()).toBe(compass);
      const seen: number[] = [];
      const id = compass.watchHeading(
        (r) => seen.push(r.magneticHeading),
        () => {},
      );
      // Of the four events, the first gives 360 - 90 = 270, the relative one is dropped, the third
      // gives 12, and the last comes after clearWatch and must not be heard.
      window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 90, absolute: true }));
      window.dispatchEvent(orientation('deviceorientation', { alpha: 10, absolute: false }));
      window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 12 }));
      device.compass()!.clearWatch(id);
      window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 50 }));
      expect(seen).toEqual([270, 12]);
    } finally {
      // The global is put back even when an expectation fails, so that later tests see the window
      // as it was.
      win.DeviceOrientationEvent = before;
    }
  });
});
