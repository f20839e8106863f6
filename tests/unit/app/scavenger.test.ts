/*
 * Drives the scavenger hunt screens, the queue of codes kept without signal, code scanning and the
 * wording of a hunt's duration, using a fake context. A test gives `fakeCtx` a starting store and
 * a list of answers; requests use those answers up in order, so their sequence has to match the
 * calls the screen makes. The screen tests load the app's HTML page, run the real function on it,
 * and then read the document, the store, `requests` and `seen`, the log of notices, field errors
 * and navigation. Scanner and camera tests replace parts of the device, window or navigator
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GONE,
  LIMITED,
  NOT_YET,
  NO_CAMERA_HERE,
  NO_HUNTS,
  QUEUED,
  SCAN_FAILED,
  STALE_MARK_MS,
  WRONG,
  durationText,
  openHunt,
  readQueue,
  scannedCode,
  sendQueuedCodes,
  showScavengerHunts,
  type QueuedCode,
} from '../../../src/screens/scavenger';
import { createDevice, type Device, type QrScan } from '../../../src/platform/device';
import { READ_FOR_MS, readQr } from '../../../src/vendor/qr-reader';
import * as K from '../../../src/platform/keys';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

/**
 * The body is sent as text, so the code under test does its own parsing. A refusal is built by
 * passing another status, such as 404 or 429.
 */
const json = (v: unknown, status = 200): Answer => ({ status, text: JSON.stringify(v) });
/**
 * `SCAVENGER_OPEN` holds the id of the hunt `openHunt` shows; together with `cid` it gives the
 * `cid=112&id=1` of the request.
 */
const CAMPER = { api_key: 'k', cid: '112', [K.SCAVENGER_OPEN]: '1' };
/**
 * Durations are counted from this moment: an end at 15:12:20 is 72 minutes and 20 seconds later
 * and reads "1 h 12 min", the seconds dropped.
 */
const STARTED = '2025-07-04T14:00:00.000Z';

/** The Sedgewater hunt with the first `found` of its six clues found; sent out of order. */
const hunt = (found: number, more: Record<string, unknown> = {}) => ({
  id: '1',
  name: 'Shoreline Hunt',
  description: 'Six spots around the lake.',
  picture: 'https://app.test/campground_assets/images/scavenger/shoreline.png',
  started_at: STARTED,
  finished_at: null,
  clues: [6, 5, 4, 3, 2, 1].map((order) => ({
    id: String(10 + order),
    order,
    text: `<p>Riddle ${order}<img src="x" onerror="alert(1)"></p>`,
    found: order <= found,
    ...(order <= found ? { reveal: `Fact ${order}` } : {}),
  })),
  ...more,
});
/**
 * The same hunt as the list request gives it: counts in place of clues. `hunt` and `summary` have
 * to agree on id and name, because one found clue updates both stored forms.
 */
const summary = (found: number, finished_at: string | null = null) => ({
  id: '1',
  name: 'Shoreline Hunt',
  description: 'Six spots around the lake.',
  picture: 'https://app.test/campground_assets/images/scavenger/shoreline.png',
  clue_count: 6,
  found_count: found,
  finished_at,
});
/**
 * Fills both store keys: the clues as an object keyed by hunt id, the list as an array. `more`
 * reaches the full hunt but not its summary.
 */
const stored = (found: number, more: Record<string, unknown> = {}) => ({
  [K.SCAVENGER_CLUES]: JSON.stringify({ 1: hunt(found, more) }),
  [K.SCAVENGER_HUNTS]: JSON.stringify([summary(found)]),
});
/**
 * The server's answer to a right code for clue `order`. The id is built as in `hunt`, so
 * `found(3)` names clue '13'. `found_count` equals `order`, which holds as long as clues are found
 * in sequence.
 */
const found = (order: number, more: Record<string, unknown> = {}) =>
  json({
    status: 'found',
    clue: { id: String(10 + order), order, reveal: `Fact ${order}` },
    found_count: order,
    clue_count: 6,
    finished_at: null,
    started_at: STARTED,
    ...more,
  });
/**
 * A wrong code comes with status 400 but is still a verdict: a queued code answered this way
 * leaves the queue, while a 401, 429 or 502 keeps it there.
 */
const wrong = json({ status: 'wrong', message: WRONG }, 400);

/** Each clue of the screen: its state, its title, and the text it shows under the title. */
const clues = () =>
  [...document.querySelectorAll('.scavenger-clue')].map((li) => [
    /is-(found|open|later)/.exec(li.className)?.[1],
    li.querySelector('h4')!.firstChild!.textContent,
    li.querySelector('.scavenger-reveal, .scavenger-clue-text')?.textContent ?? '',
  ]);
const controlsShown = () => !document.querySelector<HTMLElement>('.scavenger-controls')!.hidden;
/**
 * A hidden note counts as empty, so text left in it from an earlier message does not matter.
 */
const note = () => {
  const el = document.querySelector<HTMLElement>('.scavenger-code-note')!;
  return el.hidden ? '' : el.textContent;
};

/**
 * The test's store is spread last and can override the camper's keys. Awaiting `openHunt` means
 * the opening requests have already used their answers before the test acts.
 */
async function openScreen(opts: { store?: Record<string, string>; answers?: Answer[] }) {
  const page = loadPage('scavenger.html');
  const f = fakeCtx({ ...opts, store: { ...CAMPER, ...opts.store } });
  await openHunt(page, f.ctx);
  return { page, ...f };
}

/** Lets the handlers a tap or a submit started run to their end. */
const settle = async () => {
  // Event handlers give the test no promise to await, so this yields twenty timer turns for their
  // chained requests and redraws. It needs real timers; under a fake clock it would never return.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Goes through the form's own submit event, so the screen's handler does the clean-up of the code.
 * The event is cancelable so that a handler can prevent the page from being submitted.
 */
async function submit(code: string) {
  document.querySelector<HTMLInputElement>('#scavenger_code')!.value = code;
  document
    .querySelector('form.scavenger-code-form')!
    .dispatchEvent(new Event('submit', { cancelable: true }));
  await settle();
}

/**
 * The expected clues after a number of finds. `CLUES_AT(2)` gives 1 and 2 found with their facts,
 * 3 open with its riddle, and 4 to 6 later with no text. `CLUES_AT(6)` has no open clue, as there
 * is no seventh.
 */
const CLUES_AT = (foundCount: number) =>
  [1, 2, 3, 4, 5, 6].map((k) =>
    k <= foundCount
      ? ['found', `Clue ${k}`, `Fact ${k}`]
      : k === foundCount + 1
        ? ['open', `Clue ${k}`, `Riddle ${k}`]
        : ['later', `Clue ${k}`, ''],
  );

describe("a hunt's screen", () => {
  // Each row gives the label, the store, the answers, the heading, the expected clues and whether
  // the code controls show. The offline row takes its hunt from the store and must look just like
  // an answered one.
  it.each([
    ['a new hunt', {}, [json(hunt(0))], '0 of 6 found', CLUES_AT(0), true],
    ['a hunt half found', {}, [json(hunt(3))], '3 of 6 found', CLUES_AT(3), true],
    [
      'a finished hunt',
      {},
      [json(hunt(6, { finished_at: '2025-07-04T15:12:20.000Z' }))],
      '✓Finished in 1 h 12 min',
      CLUES_AT(6),
      false,
    ],
    [
      'the stored hunt, without signal',
      stored(2),
      ['offline' as const],
      '2 of 6 found',
      CLUES_AT(2),
      true,
    ],
  ])(
    'draws %s: its clues in order, found ones with their reveal',
    async (_, store, answers, head, expected, shown) => {
      const f = await openScreen({ store, answers });
      expect(texts(document, '.scavenger-name')).toEqual(['Shoreline Hunt']);
      expect(texts(document, '.scavenger-description')).toEqual(['Six spots around the lake.']);
      // The selector covers both headings, and the one-element result proves that progress and
      // finished never show together.
      expect(texts(document, '.scavenger-progress, .scavenger-finished')).toEqual([head]);
      expect(clues()).toEqual(expected);
      expect(controlsShown()).toBe(shown);
      // The open clue's markup is sanitised; only the open clue's riddle is on the screen.
      expect(document.querySelector('[onerror]')).toBeNull();
      // Found clues are checked as well as later ones. 'Clue 4' is cut to '4', and 'Riddle 4' must
      // not occur anywhere in the markup, not even in a hidden element.
      const later = expected.filter(([state]) => state !== 'open').map(([, title]) => title);
      for (const title of later)
        expect(document.body.innerHTML).not.toContain(`Riddle ${title!.slice(5)}`);
      // Exactly one request in each case: an offline answer leads to the stored hunt, not to a
      // second try.
      expect(f.requests.map((r) => r.url)).toEqual([
        'https://app.test/api/v2/campground/scavenger/?action=get&cid=112&id=1',
      ]);
    },
  );

  it('keeps the answer, by hunt, beside the hunts stored before', async () => {
    // Hunt 2 is in the store before hunt 1 is opened. The new answer has to be merged into the
    // stored object, since writing it alone would lose hunts saved for use without signal.
    const other = { id: '2', name: 'Pine walk', clues: [] };
    const f = await openScreen({
      store: { [K.SCAVENGER_CLUES]: JSON.stringify({ 2: other }) },
      answers: [json(hunt(1))],
    });
    expect(JSON.parse(f.store.get(K.SCAVENGER_CLUES)!)).toEqual({ 1: hunt(1), 2: other });
  });

  // The two empty screens differ in their controls. Without signal the code field stays, and the
  // camper can still submit a code; for a hunt that is gone it is hidden.
  it.each([
    ['no signal and nothing stored', ['offline' as const], NOT_YET, true],
    ['a hunt the server no longer has', [json({ error: 'Unknown hunt' }, 404)], GONE, false],
  ])('with %s it says so', async (_, answers, message, shown) => {
    await openScreen({ answers });
    expect(texts(document, '.scavenger-none')).toEqual([message]);
    expect(clues()).toEqual([]);
    expect(controlsShown()).toBe(shown);
  });
});

describe("a clue's code", () => {
  it('ticks its clue with its reveal, opens the next one and keeps both in the store', async () => {
    const f = await openScreen({ store: stored(2), answers: [json(hunt(2)), found(3)] });
    // The code is sent as AB3X: spaces at the ends and in the middle are removed and the letters
    // raised before the request is built.
    await submit(' ab3 x ');
    expect(f.requests[1]).toMatchObject({
      method: 'POST',
      url: 'https://app.test/api/v2/campground/scavenger/?action=check&cid=112',
      body: 'hunt=1&code=AB3X',
    });
    expect(clues()).toEqual(CLUES_AT(3));
    expect(texts(document, '.scavenger-progress')).toEqual(['3 of 6 found']);
    expect(f.seen).toContain('notify Clue 3 found!: Fact 3 (4000 ms)');
    expect(document.querySelector<HTMLInputElement>('#scavenger_code')!.value).toBe('');
    // The stored clues keep the server's order, which is not sorted, so the clue is looked up by
    // id: '13' is clue 3.
    const kept = JSON.parse(f.store.get(K.SCAVENGER_CLUES)!)[1];
    expect(kept.clues.find((c: { id: string }) => c.id === '13')).toMatchObject({
      found: true,
      reveal: 'Fact 3',
    });
    // The list must follow too, or the tile on the games screen would still say 2 of 6 when drawn
    // from the store.
    expect(JSON.parse(f.store.get(K.SCAVENGER_HUNTS)!)[0]).toMatchObject({ found_count: 3 });
  });

  it('found on a hunt first opened without signal draws the hunt once there is signal', async () => {
    // The answers serve the failed opening, the check of the code, and a second request for the
    // hunt. That last one is needed because nothing is stored in which clue 1 could be ticked.
    const f = await openScreen({ answers: ['offline', found(1), json(hunt(1))] });
    expect(texts(document, '.scavenger-none')).toEqual([NOT_YET]);
    await submit('AB1');
    expect(f.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(clues()).toEqual(CLUES_AT(1));
    expect(JSON.parse(f.store.get(K.SCAVENGER_CLUES)!)).toEqual({ 1: hunt(1) });
  });

  it('that is wrong shows why under the field and changes nothing', async () => {
    const f = await openScreen({ store: stored(2), answers: [json(hunt(2)), wrong] });
    // Taken after the opening, which itself writes to the store, so the comparison below covers
    // the wrong code alone.
    const before = { store: f.store.dump(), clues: clues() };
    await submit('NOPE');
    expect(f.seen).toContain(`field code: ${WRONG}`);
    expect(f.store.dump()).toEqual(before.store);
    expect(clues()).toEqual(before.clues);
    expect(f.seen.filter((s) => s.startsWith('notify'))).toEqual([]);
  });

  // Here the server did answer, so unlike with no signal the code is not queued and the camper has
  // to send it again. The 500 has a body that is not JSON and gets the general sentence.
  it.each([
    ['too many wrong codes', json({ status: 'limited', message: LIMITED }, 429), LIMITED],
    [
      'a server failure',
      { status: 500, text: 'oops' },
      'The code could not be checked. Please try again.',
    ],
  ])('after %s shows the reason and keeps nothing', async (_, answer, message) => {
    const f = await openScreen({ store: stored(2), answers: [json(hunt(2)), answer] });
    await submit('ABC');
    expect(f.seen).toContain(`field code: ${message}`);
    expect(readQueue(f.ctx)).toEqual([]);
  });

  it('that finds the last clue shows the hunt finished with the time it took', async () => {
    // 72 minutes after `STARTED`, hence the "1 h 12 min" in both the heading and the notice.
    const end = '2025-07-04T15:12:00.000Z';
    const f = await openScreen({
      store: stored(5),
      answers: [json(hunt(5)), found(6, { finished_at: end })],
    });
    await submit('LAST');
    expect(clues()).toEqual(CLUES_AT(6));
    expect(texts(document, '.scavenger-finished')).toEqual(['✓Finished in 1 h 12 min']);
    expect(controlsShown()).toBe(false);
    expect(f.seen).toContain('notify You finished the hunt!: Finished in 1 h 12 min (5000 ms)');
    // The end time goes into the stored list as well, which is where a tile gets its "Finished"
    // text without signal.
    expect(JSON.parse(f.store.get(K.SCAVENGER_HUNTS)!)[0]).toMatchObject({ finished_at: end });
  });

  it('with no signal is kept once, shown as waiting, and ticks nothing', async () => {
    const f = await openScreen({
      store: stored(2),
      answers: [json(hunt(2)), 'offline', 'offline'],
    });
    // 'ab3' and 'AB3 ' both become AB3, so the second submit finds the code already waiting and
    // adds no entry. No clue is ticked, because only the server can judge a code.
    await submit('ab3');
    await submit('AB3 ');
    expect(note()).toBe(QUEUED);
    expect(readQueue(f.ctx)).toEqual([{ hunt: '1', code: 'AB3', at: expect.any(String) }]);
    expect(clues()).toEqual(CLUES_AT(2));
  });
});

describe('the codes kept without signal', () => {
  // `at` is fixed so that a whole queue can be compared exactly after a run.
  const entry = (code: string, more: Partial<QueuedCode> = {}): QueuedCode => ({
    hunt: '1',
    code,
    at: '2025-07-04T14:30:00.000Z',
    ...more,
  });
  // Loads no page: the sender works from the store, and its results are read from requests,
  // notices and store. Inside this function `found` is the number of clues found, not the answer
  // helper above.
  const withQueue = (queue: QueuedCode[], answers: Answer[], found = 2) =>
    fakeCtx({
      store: { ...CAMPER, ...stored(found), [K.SCAVENGER_QUEUE]: JSON.stringify(queue) },
      answers,
    });

  it('are sent once, however many senders start, and leave the queue when judged', async () => {
    const f = withQueue([entry('AB3')], [found(3)]);
    // Both senders start before either has finished, and only one may send the code. The later
    // call then meets an empty queue and sends nothing.
    await Promise.all([sendQueuedCodes(f.ctx), sendQueuedCodes(f.ctx)]);
    await sendQueuedCodes(f.ctx);
    expect(f.requests.map((r) => r.body)).toEqual(['hunt=1&code=AB3']);
    // The key itself is removed once the queue is empty; an empty array is not left behind.
    expect(f.store.get(K.SCAVENGER_QUEUE)).toBeNull();
    // The notice carries the code, unlike the one after a direct submit, since it may come long
    // after the camper typed it.
    expect(f.seen).toContain('notify Clue 3 found!: AB3: Fact 3 (4000 ms)');
    expect(JSON.parse(f.store.get(K.SCAVENGER_HUNTS)!)[0]).toMatchObject({ found_count: 3 });
  });

  it('that turn out wrong are reported by name, and the ones after them still go', async () => {
    const f = withQueue([entry('NOPE'), entry('AB3')], [wrong, found(3)]);
    await sendQueuedCodes(f.ctx);
    // The code and the hunt's name are both in the message, because the camper may be on another
    // screen when a kept code is judged.
    expect(f.seen).toContain(`notify The code NOPE is wrong: ${WRONG} (Shoreline Hunt). (6000 ms)`);
    expect(f.requests.map((r) => r.body)).toEqual(['hunt=1&code=NOPE', 'hunt=1&code=AB3']);
    expect(readQueue(f.ctx)).toEqual([]);
  });

  // None of these answers is a verdict on the code, so the run ends there. Dropping the code would
  // lose a find, and going on would send later codes ahead of it.
  it.each([
    ['no signal', 'offline' as const],
    ['too many wrong codes', json({ status: 'limited', message: LIMITED }, 429)],
    ['a server failure', { status: 502, text: '' }],
    ['a refused key', { status: 401, text: '' }],
  ])('stay after %s, unmarked and in order, with the rest not sent', async (_, failure) => {
    const queue = [entry('AB3'), entry('AB4')];
    const f = withQueue(queue, [failure]);
    await sendQueuedCodes(f.ctx);
    expect(f.requests).toHaveLength(1);
    // Equality with the original queue also proves that the `sending` mark was taken off. Left on,
    // it would make the next sender skip the code until the mark grew stale.
    expect(readQueue(f.ctx)).toEqual(queue);
    expect(f.seen.filter((s) => s.startsWith('notify'))).toEqual([]);
    // The next start sends them.
    f.requests.length = 0;
    await sendQueuedCodes(f.ctx);
    // AB3 goes out first again, so a failed run does not change the order.
    expect(f.requests.map((r) => r.body)).toEqual(['hunt=1&code=AB3']);
  });

  // A sender marks a code with the time it began. A mark one second old is respected; one a second
  // older than `STALE_MARK_MS` counts as abandoned, so a sender that was closed midway cannot
  // block a code forever.
  it('skip a code another sender is sending, and send one whose sender went away', async () => {
    const now = Date.now();
    const f = withQueue(
      [
        entry('BUSY', { sending: new Date(now - 1000).toISOString() }),
        entry('LEFT', { sending: new Date(now - STALE_MARK_MS - 1000).toISOString() }),
      ],
      [wrong],
    );
    await sendQueuedCodes(f.ctx);
    expect(f.requests.map((r) => r.body)).toEqual(['hunt=1&code=LEFT']);
    // BUSY stays because its own sender will remove it. LEFT was judged wrong and is gone.
    expect(readQueue(f.ctx).map((q) => q.code)).toEqual(['BUSY']);
  });

  // The order matters: once the queue has been judged, the hunt that comes back already includes
  // clue 3. Asked first, it would show two found and overwrite the newer state.
  it('are sent when the hunt opens again, before the hunt is asked', async () => {
    const f = await openScreen({
      store: { ...stored(2), [K.SCAVENGER_QUEUE]: JSON.stringify([entry('AB3')]) },
      answers: [found(3), json(hunt(3))],
    });
    expect(f.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(clues()).toEqual(CLUES_AT(3));
    expect(readQueue(f.ctx)).toEqual([]);
    expect(note()).toBe('');
  });

  it('show as waiting on their hunt until they are sent', async () => {
    const f = await openScreen({
      store: { ...stored(2), [K.SCAVENGER_QUEUE]: JSON.stringify([entry('A1'), entry('A2')]) },
      answers: ['offline', 'offline'],
    });
    // The note counts the codes waiting for this hunt and turns to the plural at two; a single
    // code shows `QUEUED`.
    expect(note()).toBe("We'll check these 2 codes when you have signal");
    expect(readQueue(f.ctx)).toHaveLength(2);
  });
});

describe("the games screen's hunt tiles", () => {
  // Both rows hold the same two hunts, once as an answer and once from the store, and must give
  // the same tiles. A finished hunt shows its date in place of the count.
  it.each([
    [
      'a fresh list',
      {},
      [json([summary(2), { ...summary(6, '2025-07-14T18:05:00Z'), id: '2', name: 'Pine walk' }])],
    ],
    [
      'the stored list, without signal',
      {
        [K.SCAVENGER_HUNTS]: JSON.stringify([
          summary(2),
          { ...summary(6, '2025-07-14T18:05:00Z'), id: '2', name: 'Pine walk' },
        ]),
      },
      ['offline' as const],
    ],
  ])('show %s: picture, name, and how far the camper came', async (_, store, answers) => {
    const page = loadPage('social.html');
    const f = fakeCtx({ store: { ...CAMPER, ...store }, answers });
    await showScavengerHunts(page, f.ctx);
    expect(texts(page, '.scavenger-tile-name')).toEqual(['Shoreline Hunt', 'Pine walk']);
    expect(texts(page, '.scavenger-tile-progress')).toEqual(['2 of 6 found', 'Finished Jul 14']);
    expect(page.querySelector('.scavenger-tile img')!.getAttribute('src')).toBe(summary(0).picture);
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/scavenger/?action=get_list&cid=112',
    );

    page.querySelectorAll<HTMLElement>('.scavenger-tile')[1].click();
    // The tap replaces the '1' from `CAMPER` before navigating; the hunt's screen reads this key
    // to know what to open.
    expect(f.store.get(K.SCAVENGER_OPEN)).toBe('2');
    expect(f.seen).toContain('navigate /scavenger.html');
  });

  // An empty array is a valid answer and gets its own sentence.
  it('say so when the campground has no hunt', async () => {
    const page = loadPage('social.html');
    const f = fakeCtx({ store: CAMPER, answers: [json([])] });
    await showScavengerHunts(page, f.ctx);
    expect(texts(page, '#scavenger_hunt_games')).toEqual([NO_HUNTS]);
  });
});

describe('scanning a code', () => {
  type Scan = () => Promise<QrScan>;
  // Opens the hunt, swaps the device and taps the scan button. The opening is `requests[0]`, so a
  // scanned code is `requests[1]`. The swap comes after the opening, which works because the
  // screen looks at `ctx.device` when tapped.
  const withDevice = async (device: Partial<Device>, answers: Answer[] = []) => {
    const f = await openScreen({ store: stored(2), answers: [json(hunt(2)), ...answers] });
    f.ctx.device = {
      ...f.ctx.device,
      // Both ways of scanning are off unless a test supplies one, so each test knows which one
      // ran.
      qrScanner: () => undefined,
      cameraQrReader: () => undefined,
      ...device,
    } as Device;
    document.querySelector<HTMLElement>('.scavenger-scan')!.click();
    await settle();
    return f;
  };
  const native = (scan: Scan) => ({ qrScanner: () => ({ scan }) });

  it("checks the code the shell's scanner read, from its text or an address holding it", async () => {
    const f = await withDevice(
      native(async () => ({ outcome: 'read', text: 'https://app.test/hunt?code=ab3x&x=1' })),
      [found(3)],
    );
    expect(f.requests[1].body).toBe('hunt=1&code=AB3X');
    expect(clues()).toEqual(CLUES_AT(3));
  });

  it.each(['denied', 'no-camera', 'unreadable', 'failed'] as const)(
    'falls back to the field, saying why, when the camera gives %s',
    async (outcome) => {
      const f = await withDevice(native(async () => ({ outcome })));
      expect(note()).toBe(SCAN_FAILED[outcome]);
      expect(document.activeElement).toBe(document.querySelector('#scavenger_code'));
      // The one request is the opening: a failed scan sends nothing and moves the focus to the
      // field for typing.
      expect(f.requests).toHaveLength(1);
    },
  );

  it('starts from the space bar as from a tap', async () => {
    const scan = vi.fn(async (): Promise<QrScan> => ({ outcome: 'cancelled' }));
    await withDevice(native(scan));
    document
      .querySelector('.scavenger-scan')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    await settle();
    // Two calls, because `withDevice` has already tapped the button once before the key press.
    expect(scan).toHaveBeenCalledTimes(2);
  });

  it('does nothing more when the camper cancels', async () => {
    const f = await withDevice(native(async () => ({ outcome: 'cancelled' })));
    expect(note()).toBe('');
    expect(f.requests).toHaveLength(1);
  });

  it("reads the browser's camera in a preview that closes with the code", async () => {
    let shown: HTMLVideoElement | null = null;
    const f = await withDevice(
      {
        cameraQrReader: () => ({
          // Keeps the video element it is given, so the test can check that the camera plays in
          // the popup's own preview.
          read: async (video) => {
            shown = video;
            return { outcome: 'read', text: 'AB3' };
          },
        }),
      },
      [found(3)],
    );
    expect(shown).toBe(document.querySelector('.scavenger-scan-popup video'));
    expect(f.seen).toContain('close .scavenger-scan-popup');
    expect(f.requests[1].body).toBe('hunt=1&code=AB3');
  });

  it("stops the browser's camera when its preview closes", async () => {
    let stopped: AbortSignal | null = null;
    const f = await withDevice({
      cameraQrReader: () => ({
        // This reading never ends by itself and settles only on abort. Closing the preview must
        // therefore abort the signal, or the camera would stay on behind a closed popup.
        read: (_video, stop) =>
          new Promise((resolve) => {
            stopped = stop;
            stop.addEventListener('abort', () => resolve({ outcome: 'cancelled' }));
          }),
      }),
    });
    document.querySelector('.scavenger-scan-popup')!.dispatchEvent(new Event('popup:closed'));
    await settle();
    expect(stopped!.aborted).toBe(true);
    expect(note()).toBe('');
    expect(f.requests).toHaveLength(1);
  });

  it('says so where no camera can be asked for', async () => {
    await withDevice({});
    expect(note()).toBe(NO_CAMERA_HERE);
  });

  // The code may stand alone, in a query or after a hash. In the last row `%20` decodes to a
  // space, giving 'AB 3X', and the space is then removed.
  it.each([
    ['ab3x', 'AB3X'],
    ['  Ab3X\n', 'AB3X'],
    ['quillmoor://scavenger?hunt=1&code=ab3x', 'AB3X'],
    ['https://app.test/s#code=AB%203X', 'AB3X'],
  ])('reads the code of %j as %j', (text, code) => expect(scannedCode(text)).toBe(code));
});

describe("the shell's barcode scanner", () => {
  // Builds a window whose plugin answers through one of its two callbacks. `createDevice` takes
  // the window as an argument, so no global has to be changed.
  const scanWith = (answer: (ok: (r: object) => void, err: (e: unknown) => void) => void) => {
    const scan = vi.fn((ok, err, _opts) => answer(ok, err));
    const win = { cordova: { plugins: { barcodeScanner: { scan } } }, navigator: {} };
    const device = createDevice(win as unknown as Window);
    return { result: device.qrScanner()!.scan('Point'), scan };
  };

  // Cancelled may arrive as 1 as well as true, so it is tested for truth. Empty text without a
  // cancel means unreadable. Errors are plain strings, and the wording about prohibited access is
  // what separates denied from failed.
  it.each([
    [
      (ok: (r: object) => void) => ok({ text: 'AB3', format: 'QR_CODE', cancelled: false }),
      { outcome: 'read', text: 'AB3' },
    ],
    [(ok: (r: object) => void) => ok({ text: '', cancelled: 1 }), { outcome: 'cancelled' }],
    [(ok: (r: object) => void) => ok({ text: '', cancelled: false }), { outcome: 'unreadable' }],
    [
      (_: unknown, err: (e: unknown) => void) =>
        err(
          'Access to the camera has been prohibited; please enable it in the Settings app to continue.',
        ),
      { outcome: 'denied' },
    ],
    [
      (_: unknown, err: (e: unknown) => void) => err('Scanning failed: camera busy'),
      { outcome: 'failed' },
    ],
  ])('turns its answer into the outcome %#', async (answer, outcome) => {
    const { result, scan } = scanWith(answer as never);
    expect(await result).toEqual(outcome);
    expect(scan.mock.calls[0][2]).toMatchObject({ formats: 'QR_CODE', prompt: 'Point' });
  });

  // The shell object exists here but has no plugins, so the lookup must give undefined and not
  // throw.
  it('is absent outside the shell', () => {
    expect(
      createDevice({ cordova: {}, navigator: {} } as unknown as Window).qrScanner(),
    ).toBeUndefined();
  });
});

describe("the browser camera's reading", () => {
  // Shared by the tests below, so its call count has to be cleared after each one.
  const tracks = [{ stop: vi.fn() }];
  // `configurable` lets the next test define the property again.
  const camera = (getUserMedia: () => Promise<unknown>) =>
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia },
      configurable: true,
    });
  // Null makes a detector that works but finds nothing in a frame. The reader looks for it on the
  // window under this name.
  const detector = (rawValue: string | null) => {
    (window as unknown as Record<string, unknown>).BarcodeDetector = class {
      static getSupportedFormats = async () => ['qr_code'];
      detect = async () => (rawValue === null ? [] : [{ rawValue }]);
    };
  };
  const video = () => {
    const el = document.createElement('video');
    // 4 means the element has enough data to play, so a frame counts as ready to be read.
    Object.defineProperty(el, 'readyState', { value: 4 });
    // The camera's stream is a stand-in, which the element's own setter would refuse.
    Object.defineProperty(el, 'srcObject', { value: null, writable: true });
    el.play = async () => {};
    return el;
  };
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).BarcodeDetector;
    tracks[0].stop.mockClear();
    // `settle` waits on real timers and would hang in a later test if the fake clock stayed.
    vi.useRealTimers();
  });

  // The names are those of the browser's own camera errors. No detector is set up, as the refusal
  // comes before any reading.
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'no-camera'],
    ['OverconstrainedError', 'no-camera'],
    ['NotReadableError', 'failed'],
  ])('reads a refused camera (%s) as %s', async (name, outcome) => {
    camera(() => Promise.reject(new DOMException('no', name)));
    expect(await readQr(video(), new AbortController().signal)).toEqual({ outcome });
  });

  it('answers the code the detector reads and lets the camera go', async () => {
    camera(async () => ({ getTracks: () => tracks }));
    detector('AB3');
    const el = video();
    expect(await readQr(el, new AbortController().signal)).toEqual({
      outcome: 'read',
      text: 'AB3',
    });
    // Stopping the tracks turns the camera off; clearing `srcObject` also frees the element from
    // the stream.
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(el.srcObject).toBeNull();
  });

  it('stops at the cancel, or gives up when no code shows in time', async () => {
    camera(async () => ({ getTracks: () => tracks }));
    detector(null);
    const stop = new AbortController();
    const cancelled = readQr(video(), stop.signal);
    // Lets the reader get the camera and begin looking, so the abort meets a reading in progress
    // with a track to stop.
    await settle();
    stop.abort();
    expect(await cancelled).toEqual({ outcome: 'cancelled' });
    expect(tracks[0].stop).toHaveBeenCalledTimes(1);

    // Switched on after `settle`, which needs real time, and before the second reading, so that
    // its time limit runs on the fake clock.
    vi.useFakeTimers();
    const late = readQr(video(), new AbortController().signal);
    // The async form also lets promises run between timers, which the reader needs because each
    // detection is awaited.
    await vi.advanceTimersByTimeAsync(READ_FOR_MS + 1000);
    expect(await late).toEqual({ outcome: 'unreadable' });
    // Two in total: the count still includes the cancelled reading above.
    expect(tracks[0].stop).toHaveBeenCalledTimes(2);
  });
});

describe('the time a hunt took', () => {
  // Parts that are zero are left out, so 120 minutes reads "2 h". The last row is 1563 minutes:
  // 1440 make the day, and the other 123 are 2 hours and 3 minutes.
  it.each([
    [20_000, 'less than a minute'],
    [5 * 60_000, '5 min'],
    [72 * 60_000, '1 h 12 min'],
    [120 * 60_000, '2 h'],
    [(26 * 60 + 3) * 60_000, '1 d 2 h 3 min'],
  ])('%i ms reads "%s"', (ms, words) => expect(durationText(ms)).toBe(words));
});
