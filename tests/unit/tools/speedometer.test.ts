/*
 * Follows a speed from the position service to the screen: metres per second become miles per
 * hour, are rounded for display, and the result sets the needle and is judged against the
 * campground's limit. The calculations and the limit request are tested alone first, then together
 * through the popup with a fake device and scripted server answers. The id of the running watch
 * lives in the speedometer module and outlasts a test, so the popup tests close the speedometer
 * before they begin. Console warnings are silenced and recorded, because several failures show up
 * only there.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeSpeedometer,
  fetchSpeedLimit,
  installSpeedometer,
  milesPerHour,
  needleAngle,
  overLimit,
  setupSpeedometer,
  shownSpeed,
  speedometerWatchId,
} from '../../../src/tools/speedometer';
import { fakeCtx, type Answer } from '../fakes';
import { fakeDevice, type FakeDeviceOptions } from './fake-device';
import { loadShellParts } from './shell-parts';

const byId = (id: string) => document.getElementById(id)!;
/**
 * The needle is read from its inline style, which is empty until a reading sets it. The
 * stylesheet's rest angle does not appear here.
 */
const display = () => ({
  sign: byId('speed-limit-value').textContent,
  speed: byId('speed-text').textContent,
  needle: byId('needle').style.transform,
  over: byId('speed-digital').classList.contains('over-limit'),
});

let warn: ReturnType<typeof spyOnWarn>;
const spyOnWarn = () => vi.spyOn(console, 'warn').mockImplementation(() => {});
// A fresh spy for each test, so warn.mock.calls[0] is the first warning of that test and not one
// left from an earlier one.
beforeEach(() => {
  warn = spyOnWarn();
});
afterEach(() => vi.restoreAllMocks());

describe('speed', () => {
  // Anything that is not a usable speed counts as standing still: null, undefined, NaN, negative
  // numbers and numbers given as text.
  it.each([
    [0, 0],
    [1, 2.23694],
    [67.06, 67.06 * 2.23694],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    // iOS reports -1 while it cannot tell the speed.
    [-1, 0],
    ['12', 0],
  ])('%s m/s is %s mph', (mps, mph) => expect(milesPerHour(mps)).toBeCloseTo(mph, 9));

  // Rounds to the nearest whole number with halves going up: 15.49 shows as 15 and 15.5 as 16.
  it.each([
    [15.4, 15],
    [15.49, 15],
    [15.5, 16],
    [0.5, 1],
    [149.99, 150],
  ])('%s mph shows as %s', (mph, shown) => expect(shownSpeed(mph)).toBe(shown));
});

describe('the needle', () => {
  // The dial starts at -115° and turns 1.5° per mph, so 30 mph stands at -115 + 45 = -70. Speeds
  // are held between 0 and 120, which is why 150 stops at 65 and -3 at -115.
  it.each([
    [0, -115],
    [30, -70],
    [60, -25],
    [120, 65],
    [150, 65],
    [-3, -115],
  ])('stands at %s mph at %s°', (mph, angle) => expect(needleAngle(mph)).toBe(angle));
});

describe('the over-limit rule', () => {
  // Only a speed strictly above the limit is over, so 15 against 15 is not. The limit may have a
  // fraction: 13 is over 12.5 and 12 is not.
  it.each([
    [15, 15, false],
    [16, 15, true],
    [0, 10, false],
    [13, 12.5, true],
    [12, 12.5, false],
  ])('%s mph against a limit of %s is over: %s', (shown, limit, over) =>
    expect(overLimit(shown, limit)).toBe(over),
  );
});

describe('the speed limit', () => {
  it('asks the app server for the campground with Accept JSON and no key header', async () => {
    // A key is stored on purpose, so the missing header below shows that this request leaves it
    // out even when there is one to send.
    const { ctx, requests } = fakeCtx({
      store: { api_key: 'secret-key' },
      answers: [{ text: '{"max_speed":15}' }],
    });
    expect(await fetchSpeedLimit(ctx, '207')).toBe(15);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('https://app.test/api/v3/appsettings/speedometer?cid=207');
    expect(requests[0].headers.get('Accept')).toBe('application/json');
    expect(requests[0].headers.has('X-Quillmoor-Api-Key')).toBe(false);
  });

  // Only a max_speed that is a JSON number is taken. Any other answer here, "15" as text included,
  // falls back to 10, and the call resolves with that limit instead of rejecting.
  it.each<[string, Answer, number]>([
    ['a number', { text: '{"max_speed":12.5}' }, 12.5],
    ['the number as text', { text: '{"max_speed":"15"}' }, 10],
    ['no max_speed', { text: '{"speed":15}' }, 10],
    ['null', { text: '{"max_speed":null}' }, 10],
    ['no JSON', { text: '<html>' }, 10],
    ['a list', { text: '[{"max_speed":15}]' }, 10],
    ['status 500', { status: 500, text: 'down' }, 10],
    ['no answer', 'offline', 10],
  ])('with %s gives %s', async (_case, answer, limit) => {
    const { ctx } = fakeCtx({ answers: [answer] });
    expect(await fetchSpeedLimit(ctx, '112')).toBe(limit);
  });

  it('writes each failure to the diagnostic log', async () => {
    // Each answer gets a context of its own and is awaited before the next, so the warnings arrive
    // in the order of this list.
    for (const answer of [{ status: 500, text: 'down' }, 'offline', { text: '<html>' }] as Answer[])
      await fetchSpeedLimit(fakeCtx({ answers: [answer] }).ctx, '112');
    // Compares the first two arguments of each warning. A refused status also logs the answer's
    // text as a third argument, which is checked separately below.
    expect(warn.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Speedometer settings request failed:', 500],
      ['Speedometer settings fetch error:', 'no answer from the app server'],
      ['Speedometer settings fetch error:', expect.any(SyntaxError)],
    ]);
    expect(warn.mock.calls[0][2]).toBe('down');
  });
});

describe('the speedometer popup', () => {
  beforeEach(() => {
    loadShellParts('.popup-speedometer');
    // Every test starts with the popup closed.
    const { ctx } = fakeCtx();
    ctx.device = fakeDevice().device;
    // Clears any watch id an earlier test left in the module. The context needs a device for this,
    // since a leftover watch is cleared through it.
    closeSpeedometer(ctx);
  });

  // Only prepares the context and the device. The popup's work starts when a test calls
  // setupSpeedometer or fires the open event.
  function opened(store: Record<string, string>, answers: Answer[], opts?: FakeDeviceOptions) {
    const fake = fakeDevice(opts);
    const { ctx, requests } = fakeCtx({ store, answers });
    ctx.device = fake.device;
    return { ...fake, ctx, requests };
  }

  it('starts at rest, shows the limit, then judges each reading against it', async () => {
    const { ctx, calls, position } = opened({ cid: '207', main_nav_background: '#5A4E8C' }, [
      { text: '{"max_speed":15}' },
    ]);
    // Read before setup, so this is the state of the markup itself.
    expect(display()).toMatchObject({ speed: '0', needle: '', over: false });
    await setupSpeedometer(document, ctx);
    // Accepts the colour as hex or as rgb, because DOM implementations write it back differently:
    // 5A, 4E and 8C are 90, 78 and 140.
    expect(document.querySelector<HTMLElement>('.popup-speedometer')!.style.background).toMatch(
      /#5a4e8c|rgb\(90, 78, 140\)/i,
    );
    expect(calls).toEqual([
      'geolocation.watchPosition 41 {"enableHighAccuracy":true,"maximumAge":1000,"timeout":5000}',
    ]);
    expect(speedometerWatchId).toBe(41);
    expect(display().sign).toBe('15');

    // Converts back to 15.4 mph, shown as 15. The needle follows the rounded number: 15 × 1.5 -
    // 115 = -92.5, where 15.4 would give -91.9.
    position(15.4 / 2.23694);
    expect(display()).toMatchObject({ speed: '15', needle: 'rotate(-92.5deg)', over: false });
    // 15.5 mph shows as 16, and the shown number is what is judged, so the limit of 15 is now
    // exceeded.
    position(6.93); // 15.5 mph
    expect(display()).toMatchObject({ speed: '16', needle: 'rotate(-91deg)', over: true });
    position(null);
    expect(display()).toMatchObject({ speed: '0', needle: 'rotate(-115deg)', over: false });
    // About 150 mph: the digits show the full speed while the needle stays at its end stop of 65°.
    position(67.06);
    expect(display()).toMatchObject({ speed: '150', needle: 'rotate(65deg)', over: true });
  });

  it('keeps its display on a position error and only logs it', async () => {
    const { ctx, position, positionError, openWatches } = opened({ cid: '112' }, [
      { text: '{"max_speed":10}' },
    ]);
    await setupSpeedometer(document, ctx);
    // 5 m/s is about 11.18 mph, shown as 11 and over the limit of 10. The error that follows must
    // change neither.
    position(5);
    positionError({ code: 3, message: 'Timeout expired' });
    expect(display()).toMatchObject({ speed: '11', over: true });
    expect(warn).toHaveBeenCalledWith('GPS error:', { code: 3, message: 'Timeout expired' });
    // The watch stays open after an error, so a later position can still update the display.
    expect(openWatches()).toEqual([41]);
  });

  it('is black without a theme colour and asks with quillmoor_cid when no cid is stored', async () => {
    const { ctx, requests } = opened({ quillmoor_cid: '207' }, [{ text: '{"max_speed":15}' }]);
    await setupSpeedometer(document, ctx);
    expect(requests[0].url).toMatch(/\?cid=207$/);
    expect(document.querySelector<HTMLElement>('.popup-speedometer')!.style.background).toMatch(
      /#000000|rgb\(0, 0, 0\)/,
    );
  });

  it('asks with an empty id and keeps 10 when no campground is known', async () => {
    const { ctx, requests, calls } = opened({}, [{ status: 404, text: '{"error":"Unknown"}' }]);
    await setupSpeedometer(document, ctx);
    expect(requests[0].url).toMatch(/\?cid=$/);
    // The missing id is the first warning, ahead of the one for the refused request. The request
    // is still made with an empty cid, and the watch still starts.
    expect(warn.mock.calls[0][0]).toMatch(/no campground id.*10/);
    expect(display().sign).toBe('10');
    expect(calls).toHaveLength(1);
  });

  it('still starts the watch when the limit request fails', async () => {
    const { ctx, calls } = opened({ cid: '112' }, [{ status: 500, text: '' }]);
    await setupSpeedometer(document, ctx);
    expect(display().sign).toBe('10');
    expect(calls[0]).toMatch(/^geolocation.watchPosition/);
  });

  it('alerts and stays at rest without a position service', async () => {
    const { ctx, calls } = opened({ cid: '112' }, [{ text: '{"max_speed":10}' }], {
      geolocation: false,
    });
    await setupSpeedometer(document, ctx);
    // The alert is the only device entry, so no watch was asked for. The limit is still shown, as
    // it does not depend on a position.
    expect(calls).toEqual(['system alert Geolocation is not supported.']);
    expect(speedometerWatchId).toBeNull();
    expect(display()).toMatchObject({ speed: '0', needle: '', sign: '10' });
  });

  it('sets up on every opening and clears that watch when the popup closes', async () => {
    const { ctx, calls, openWatches } = opened({ cid: '112' }, [
      { text: '{"max_speed":10}' },
      { text: '{"max_speed":10}' },
    ]);
    installSpeedometer(document, ctx);
    const popup = document.querySelector('.popup-speedometer')!;
    // The events bubble, so they also reach a listener placed on an ancestor of the popup.
    const fire = (type: string) => popup.dispatchEvent(new CustomEvent(type, { bubbles: true }));
    for (let i = 0; i < 2; i++) {
      fire('popup:open');
      // The watch starts only after the limit request has settled, so the test waits for it.
      // Closing earlier would be the case of the next test, where no watch starts.
      await vi.waitFor(() => expect(openWatches()).toHaveLength(1));
      fire('popup:close');
      // Checked without waiting: closing clears the watch at once.
      expect(openWatches()).toEqual([]);
    }
    // Cuts the JSON options off each entry. The ids pair up as 41 with 41 and 42 with 42, so each
    // closing cleared the watch of its own opening.
    expect(calls.map((c) => c.split(' {')[0])).toEqual([
      'geolocation.watchPosition 41',
      'geolocation.clearWatch 41',
      'geolocation.watchPosition 42',
      'geolocation.clearWatch 42',
    ]);
    expect(speedometerWatchId).toBeNull();
  });

  it('starts no watch when the popup closed while the limit was on its way', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // is set when the settings are requested, which setup must do before its first pause, or the
    // call below would find no function.
    let answer!: (r: Response) => void;
    const { ctx, calls } = opened({ cid: '112' }, []);
    ctx.service.speedometerSettings = vi.fn(() =>
      new Promise<Response>((resolve) => (answer = resolve)).then(async (r) => {
        const text = await r.text();
        return { ok: r.ok, status: r.status, text, body: JSON.parse(text) };
      }),
    );
    const setup = setupSpeedometer(document, ctx);
    // The order matters: setup is waiting for the limit, the popup closes, and only then does the
    // answer arrive. Setup must notice the closing when it resumes.
    closeSpeedometer(ctx);
    answer(new Response('{"max_speed":15}'));
    await setup;
    // Not even a clearWatch is logged, because there was no watch to clear.
    expect(calls).toEqual([]);
    expect(speedometerWatchId).toBeNull();
  });
});

describe('the needle at rest', () => {
  it('stands at -95 degrees, a little above zero, until the first reading', () => {
    const css = readFileSync('www/styles/speedometer.css', 'utf8');
    // Takes the text of the #needle rule up to its closing brace. If the rule is missing the empty
    // string makes the next check fail with a readable message.
    const needle = css.match(/#needle\s*\{([^}]*)\}/)?.[1] ?? '';
    expect(needle).toMatch(/transform:\s*rotate\(-95deg\)/);
  });
});
