// The scavenger hunt on the demo server: a camper finds the clues with the codes the staff page
// prints, typed, kept without signal, read by the plain browser's camera (Chromium's fake camera
// showing a QR picture) and by the native shell's scanner; and how the games screen and the hunt's
// screen look at a phone's and a tablet's widths.
import { writeFileSync } from 'node:fs';
import type { BrowserType, LaunchOptions, Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import * as K from '../../src/platform/keys';
import { KEY_HEADER } from '../../src/platform/key-header';
import {
  cutNetwork,
  expect,
  login,
  openApp,
  openLoggedIn,
  openScreen,
  shellCalls,
  started,
  storeOf,
  test,
} from './support/app';
import { axeViolations } from './support/axe';
import { LOOKS } from './support/looks';
import { ownServer, type OwnServer } from './support/own-server';
import { APP } from './support/ports';
import { STAFF_SECRET } from './support/serve';
import type { ShellHandle } from './support/shell';

/** Sedgewater's campers, one per story, so that one's finds never change another's start. */
const FINDER = 'SEDGE-4821';
const OFFLINE = 'SEDGE-7305';
/**
 * The two camera tests and the native scanner test all use this camper. They therefore read the
 * open clue and the found count before they scan, and compare with those instead of assuming an
 * untouched hunt.
 */
const SCANNER = 'SEDGE-1968';
const WRONG = 'That code is not part of this hunt';
const QUEUED = "We'll check this code when you have signal";

const current = (page: Page) => page.locator('.page-current');
const screen = (page: Page) => page.locator('.page-current #scavenger_game');
const found = (page: Page) => screen(page).locator('.scavenger-clue.is-found');

/** The hunt's codes as the staff page prints them, in the order of their clues. */
async function staffCodes(page: Page, base = APP): Promise<string[]> {
  // The staff page gets a page of its own within the camper's context. Listeners bound to the
  // camper's page, such as the one collecting answers in the six-clue test, thus never pick up the
  // codes from here.
  const staff = await page.context().newPage();
  await staff.goto(`${base}staff/scavenger?secret=${STAFF_SECRET}`);
  // The clue's number is taken from its printed text, so "Clue 3" gives 3. A card without that
  // text or without a code throws here instead of yielding a short or shifted list.
  const cards = await staff.locator('.card').evaluateAll((els) =>
    els.map((card) => ({
      order: Number(/Clue (\d+)/.exec(card.querySelector('.clue-order')!.textContent!)![1]),
      code: card.querySelector('.clue-code')!.textContent!.trim(),
    })),
  );
  await staff.close();
  // After the sort, index i holds the code of clue i + 1. The tests rely on this when they pair
  // codes[k] with the open clue's place k.
  return cards.sort((a, b) => a.order - b.order).map((c) => c.code);
}

/** The games screen, then the first hunt's tile. */
async function openHunt(page: Page): Promise<void> {
  await openScreen(page, 'social.html');
  const tile = current(page).locator('.scavenger-tile').first();
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(current(page)).toHaveAttribute('data-name', 'scavenger');
  await expect(screen(page).locator('.scavenger-clue').first()).toBeVisible();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // fill replaces what the field held, so a code left over from an earlier wrong attempt does not
  // run into the next one.
  await screen(page).getByLabel('Clue code').fill(code);
  await screen(page).getByRole('button', { name: 'Check code' }).click();
}

/** The place of the clue that is open now, from 0. */
const openClue = (page: Page) =>
  screen(page)
    .locator('.scavenger-clue')
    .evaluateAll((els) => els.findIndex((el) => el.classList.contains('is-open')));

/** How far the camper is in the hunt, as the server has it. */
async function foundOnServer(page: Page): Promise<number> {
  // The key comes from the page's own store, so the page must already be logged in. Any page of
  // the same camper gives the same count, whichever browser did the finding.
  const key = (await storeOf(page))[K.API_KEY];
  const res = await fetch(`${APP}api/v2/campground/scavenger/?action=get_list&cid=112`, {
    headers: { [KEY_HEADER]: key },
  });
  // Only the first hunt of the list is read, matching openHunt, which opens the first tile.
  return ((await res.json()) as Array<{ found_count: number }>)[0].found_count;
}

/**
 * A few frames of 4:2:0 video for Chromium's fake camera: the code's QR picture black on white
 * (four modules of quiet zone around it), or a blank picture without a code.
 */
function writeCameraVideo(file: string, code: string | null): void {
  // The camera tests compare the preview's videoWidth with this 640, so the two must change
  // together. Six frames at the header's ten per second make 0.6 s of picture.
  const [width, height, frames] = [640, 480, 6];
  // One brightness byte for each pixel, row after row. The picture starts out white at 235, and
  // only the dark modules are painted over with 16.
  const luma = Buffer.alloc(width * height, 235);
  if (code !== null) {
    const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
    // The 8 is the quiet zone, four modules on either side. For a code of 21 modules, cells is 29
    // and scale is floor(384 / 29) = 13, so the square is 377 pixels wide. left is then 131 + 52 =
    // 183 and top is 51 + 52 = 103, the corner of the first module inside the quiet zone.
    const cells = modules.size + 8;
    const scale = Math.floor((height * 0.8) / cells);
    const left = Math.floor((width - cells * scale) / 2) + 4 * scale;
    const top = Math.floor((height - cells * scale) / 2) + 4 * scale;
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (!modules.get(row, col)) continue;
        for (let y = 0; y < scale; y++) {
          // The offset of the module's left edge in pixel line y. With the numbers above, the
          // first module starts at 103 * 640 + 183 = 66103, and each of its 13 lines fills 13
          // bytes.
          const start = (top + row * scale + y) * width + left + col * scale;
          luma.fill(16, start, start + scale);
        }
      }
    }
  }
  // 4:2:0 video keeps one colour sample for each block of 2 by 2 pixels, hence half the width and
  // half the height. The value 128 is neutral, so the picture stays grey, and the same buffer can
  // serve as both colour planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // The order is fixed by the format: the frame marker, the brightness plane, then the two colour
  // planes. Their sizes must agree with the width and height in the header, or every later frame
  // would be read from the wrong place.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      ...Array<Buffer>(frames).fill(frame),
    ]),
  );
}

test('a camper finds all six clues with the codes of the staff page, and no answer holds a code', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const answers: string[] = [];
  page.on('response', (res) => {
    // Reading a body can fail, for instance when the page has moved on. The empty second handler
    // drops such an answer, which would otherwise surface as an unhandled rejection and fail the
    // test. The reading is not awaited, so answers can arrive here later than the steps that
    // caused them.
    if (res.url().includes('/api/'))
      void res.text().then(
        (t) => answers.push(t),
        () => {},
      );
  });
  const pages: string[] = [];
  await openLoggedIn(page, FINDER);
  const codes = await staffCodes(page);
  expect(codes).toHaveLength(6);
  // The alphabet has no I, L, O, 0 or 1, and a code has at least ten characters.
  for (const code of codes) expect(code).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{10,}$/);
  expect(new Set(codes).size).toBe(6);

  await openHunt(page);
  // This needs a camper without finds on the shared server, so no other test there may find clues
  // as FINDER.
  await expect(screen(page).locator('.scavenger-progress')).toHaveText('0 of 6 found');
  await expect(screen(page).locator('.scavenger-clue.is-open h4')).toHaveText('Clue 1');
  pages.push(await page.content());

  for (const [i, code] of codes.entries()) {
    // Three clues are found by now, so the wrong attempt is made in the middle of the hunt, where
    // both found and still closed clues could be disturbed.
    if (i === 3) {
      // A wrong code (the next clue's code with one letter changed) changes nothing.
      const clues = await screen(page).locator('.scavenger-clues').innerHTML();
      // The last letter becomes A, or B if it was A already, so the result differs from the real
      // code in every case.
      const wrong = code.slice(0, -1) + (code.endsWith('A') ? 'B' : 'A');
      await typeCode(page, wrong);
      await expect(screen(page).locator('.item-input-error-message')).toHaveText(WRONG);
      // Comparing the whole markup of the list catches a changed state, text or order of any clue,
      // not just a changed count.
      expect(await screen(page).locator('.scavenger-clues').innerHTML()).toBe(clues);
      await expect(screen(page).locator('.scavenger-progress')).toHaveText('3 of 6 found');
      expect(await foundOnServer(page)).toBe(3);
    }
    // As a camper types it: blanks around it, in lower case.
    await typeCode(page, i % 2 ? ` ${code.toLowerCase()} ` : code);
    await expect(found(page)).toHaveCount(i + 1);
    // This counts elements, shown or not. No error element exists until the wrong code at i = 3,
    // and the one made then stays in the document through the later finds.
    await expect(screen(page).locator('.item-input-error-message')).toHaveCount(i >= 3 ? 1 : 0);
    // After the find at i = 0 the page reads "1 of 6 found" and clue 2 is open. The sixth find
    // leaves no next clue to open, so its outcome is checked after the loop.
    if (i < 5) {
      await expect(screen(page).locator('.scavenger-progress')).toHaveText(`${i + 1} of 6 found`);
      await expect(screen(page).locator('.scavenger-clue.is-open h4')).toHaveText(`Clue ${i + 2}`);
      await expect(page.locator('.notification').last()).toContainText(`Clue ${i + 1} found!`);
    }
    pages.push(await page.content());
  }

  await expect(screen(page).locator('.scavenger-finished')).toHaveText(
    /^✓Finished in (less than a minute|\d+ min)$/,
  );
  await expect(screen(page).locator('.scavenger-controls')).toBeHidden();
  await expect(page.locator('.notification').last()).toContainText('You finished the hunt!');
  expect(await foundOnServer(page)).toBe(6);

  // The games screen behind it shows the hunt finished, with the day.
  await page.locator('.page-current .navbarpages .back').click();
  await expect(current(page)).toHaveAttribute('data-name', 'social');
  await expect(current(page).locator('.scavenger-tile-progress')).toHaveText(
    /^Finished [A-Z][a-z]{2} \d{1,2}$/,
  );
  await openHunt(page);
  await expect(found(page)).toHaveCount(6);
  pages.push(await page.content());

  // Every answer the app received and every state of its page, before and after each find.
  await expect.poll(() => answers.length).toBeGreaterThan(10);
  // The wait for more than ten answers keeps this from passing on an empty list. The filters
  // return the offending texts themselves, so a failure shows where a code appeared.
  for (const code of codes) {
    expect(answers.filter((a) => a.includes(code))).toEqual([]);
    expect(pages.filter((p) => p.includes(code))).toEqual([]);
  }
});

test('a code checked without signal is kept, drawn from the store, and counts once with signal', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openLoggedIn(page, OFFLINE);
  const codes = await staffCodes(page);
  await openHunt(page);
  const k = await openClue(page);
  const before = await foundOnServer(page);
  // Clues are found in order, so the open clue's place from 0 equals the number found: with two
  // found, clue 3 is open at place 2.
  expect(k).toBe(before);

  await cutNetwork(page);
  await typeCode(page, codes[k]);
  await expect(screen(page).locator('.scavenger-code-note')).toHaveText(QUEUED);
  // The same code again in lower case. The queue must still hold a single entry, which shows that
  // codes are brought to one form before they are compared and kept.
  await typeCode(page, codes[k].toLowerCase());
  await expect(screen(page).locator('.scavenger-code-note')).toHaveText(QUEUED);
  await expect(found(page)).toHaveCount(before);
  const queue = JSON.parse((await storeOf(page))[K.SCAVENGER_QUEUE]);
  expect(queue).toEqual([{ hunt: '1', code: codes[k], at: expect.any(String) }]);

  // A start without signal draws the list and the hunt as stored, and keeps the code.
  await page.reload();
  await started(page);
  await openScreen(page, 'social.html');
  await expect(current(page).locator('.scavenger-tile-progress')).toHaveText(
    `${before} of 6 found`,
  );
  // The games screen's own menu says it cannot be had without signal.
  await page.locator('.dialog.modal-in .dialog-button').click();
  await current(page).locator('.scavenger-tile').click();
  await expect(screen(page).locator('.scavenger-clue')).toHaveCount(6);
  await expect(found(page)).toHaveCount(before);
  await expect(screen(page).locator('.scavenger-code-note')).toHaveText(QUEUED);
  expect(JSON.parse((await storeOf(page))[K.SCAVENGER_QUEUE])).toHaveLength(1);

  // The next start with signal sends it, once.
  await page.unrouteAll();
  // The listener has to be in place before the reload, because the kept code is sent during the
  // start and an earlier request would go unseen.
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/scavenger')) checks.push(r.postData() ?? '');
  });
  await page.reload();
  await started(page);
  // A removed key reads as undefined, which ?? turns into null, so this waits until the queue is
  // gone from the store altogether. An emptied list left behind would not pass.
  await expect.poll(async () => (await storeOf(page))[K.SCAVENGER_QUEUE] ?? null).toBeNull();
  await expect(page.locator('.notification').last()).toContainText(`Clue ${k + 1} found!`);
  await openHunt(page);
  await expect(found(page)).toHaveCount(before + 1);
  await expect(screen(page).locator('.scavenger-code-note')).toBeHidden();
  // One exact entry proves two things: the code went out once although it was typed twice, and it
  // went out in its printed form.
  expect(checks).toEqual([`hunt=1&code=${codes[k]}`]);
  expect(await foundOnServer(page)).toBe(before + 1);
});

test.describe("the plain browser's camera", () => {
  /** A browser of its own whose fake camera shows the given code (or a blank picture). */
  async function cameraBrowser(
    playwright: { chromium: BrowserType },
    launchOptions: LaunchOptions,
    video: string,
  ) {
    // The video is a launch switch, so the file must be written before this call, and a different
    // picture needs another browser. The project's own switches are kept by spreading them first.
    // No fixture owns this browser, so the caller has to close it.
    return playwright.chromium.launch({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  }
  // With service workers blocked, the page makes its own requests, and the listener that gathers
  // script addresses can see them.
  const phone = {
    baseURL: APP,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block' as const,
  };

  test('reads a QR code with the decoder loaded only then, and ticks its clue', async ({
    page,
    playwright,
    launchOptions,
  }, testInfo) => {
    // This ordinary page is the same camper on another phone. It supplies the codes, the open clue
    // and the server's count, while the browser with the camera does the scanning.
    await openLoggedIn(page, SCANNER);
    const codes = await staffCodes(page);
    await openHunt(page);
    const k = await openClue(page);
    const before = await foundOnServer(page);
    const video = testInfo.outputPath('camera.y4m');
    writeCameraVideo(video, codes[k]);

    const browser = await cameraBrowser(playwright, launchOptions, video);
    try {
      const context = await browser.newContext({ ...phone, permissions: ['camera'] });
      const camera = await context.newPage();
      // Gathering starts before the app is opened, so a decoder loaded too early, at the start or
      // with the hunt's screen, would be caught as well.
      const scripts: string[] = [];
      camera.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(r.url());
      });
      await openLoggedIn(camera, SCANNER, { shell: false });
      // Without the browser's built-in detector, the reading has to come from the app's own
      // decoder, and this test depends on that chunk being fetched.
      expect(await camera.evaluate(() => 'BarcodeDetector' in window)).toBe(false);
      await openHunt(camera);
      // The camera's reading and its decoder come in chunks of their own, at the first scan.
      const lazy = (url: string) => /\/assets\/(qr-reader|jsQR)-[\w-]+\.js$/.test(url);
      expect(scripts.filter(lazy)).toEqual([]);

      await screen(camera).getByRole('button', { name: 'Scan a code' }).click();
      await expect(found(camera)).toHaveCount(before + 1, { timeout: 15_000 });
      await expect(camera.locator('.scavenger-scan-popup')).toHaveCount(0);
      // The exact list also fixes the order and the number: the reader first, then the decoder it
      // needs, each fetched once.
      expect(scripts.filter(lazy)).toEqual([
        expect.stringMatching(/qr-reader-/),
        expect.stringMatching(/jsQR-/),
      ]);
      expect(await foundOnServer(page)).toBe(before + 1);
    } finally {
      await browser.close();
    }
  });

  test('shows a small preview with Cancel, and falls back to the field when the camera is refused', async ({
    playwright,
    launchOptions,
  }, testInfo) => {
    const video = testInfo.outputPath('blank.y4m');
    // A picture without a code never ends the scan by itself, so the preview stays open long
    // enough to be measured and cancelled.
    writeCameraVideo(video, null);
    const browser = await cameraBrowser(playwright, launchOptions, video);
    try {
      const allowed = await (
        await browser.newContext({ ...phone, permissions: ['camera'] })
      ).newPage();
      await openLoggedIn(allowed, SCANNER, { shell: false });
      await openHunt(allowed);
      // Earlier tests may have found clues for this camper, so the count is taken now and compared
      // after the cancel.
      const before = await found(allowed).count();
      await screen(allowed).getByRole('button', { name: 'Scan a code' }).click();
      const popup = allowed.locator('.scavenger-scan-popup');
      await expect(popup.locator('video')).toBeVisible();
      // videoWidth is 0 until the stream delivers its first data. Reaching 640, the width of the
      // written file, shows that the preview really plays the camera and is not just an empty
      // element.
      await expect
        .poll(() => popup.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
        .toBe(640);
      const box = (await popup.locator('video').boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(320);
      await allowed.screenshot({ path: testInfo.outputPath('camera-preview.png') });
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await expect(popup).toHaveCount(0);
      // The camera is let go once the preview closes.
      await expect
        .poll(() => allowed.evaluate(() => document.querySelectorAll('video').length))
        .toBe(0);
      await expect(found(allowed)).toHaveCount(before);
      await expect(screen(allowed).locator('.scavenger-code-note')).toBeHidden();

      // This context comes from the same browser but is given no camera permission, which is what
      // makes the scan end in a refusal.
      const refused = await (await browser.newContext(phone)).newPage();
      await openLoggedIn(refused, SCANNER, { shell: false });
      await openHunt(refused);
      await screen(refused).getByRole('button', { name: 'Scan a code' }).click();
      await expect(screen(refused).locator('.scavenger-code-note')).toHaveText(
        'The camera is not allowed for this app. Type the code printed under the QR code instead.',
      );
      await expect(screen(refused).getByLabel('Clue code')).toBeFocused();
    } finally {
      await browser.close();
    }
  });
});

test("the native shell's scanner: a scanned code ticks its clue, a cancel changes nothing", async ({
  page,
}) => {
  await openLoggedIn(page, SCANNER);
  const codes = await staffCodes(page);
  await openHunt(page);
  const k = await openClue(page);
  const before = await foundOnServer(page);
  // playScan is asked again after each click until it answers true, because the click's scan may
  // not have reached the shell yet. Each click needs its own result before the next click is made.
  const play = (result: Parameters<ShellHandle['playScan']>[0]) =>
    page.evaluate(
      (r) => (window as unknown as { __shell: ShellHandle }).__shell.playScan(r),
      result,
    );
  const scan = screen(page).getByRole('button', { name: 'Scan a code' });

  await scan.click();
  await expect.poll(() => play({ cancelled: true })).toBe(true);
  await scan.click();
  await expect.poll(() => play({ error: 'Access to the camera has been prohibited' })).toBe(true);
  await expect(screen(page).locator('.scavenger-code-note')).toHaveText(
    'The camera is not allowed for this app. Type the code printed under the QR code instead.',
  );
  // Checked after both the cancel and the refusal, so neither may have ticked a clue.
  await expect(found(page)).toHaveCount(before);

  await scan.click();
  await expect.poll(() => play({ text: codes[k] })).toBe(true);
  await expect(found(page)).toHaveCount(before + 1);
  await expect(screen(page).locator('.scavenger-code-note')).toBeHidden();
  // Each recorded call is its name followed by its arguments, so index 1 below is the first
  // argument. Three clicks must give three scans: a cancel or an error may not block the next one.
  const scans = (await shellCalls(page)).filter(([name]) => name === 'barcodeScanner.scan');
  expect(scans).toHaveLength(3);
  expect(scans[0][1]).toMatchObject({ formats: 'QR_CODE' });
  expect(await foundOnServer(page)).toBe(before + 1);
});

/** Whether a control is a 44-pixel target that a tap at its middle reaches. */
const target = (control: Locator) =>
  control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // elementFromPoint works in viewport coordinates, as the box does, and returns null outside
    // the viewport. The control must therefore be scrolled into view before this is called. A hit
    // on a child, such as an icon inside a button, counts as a hit on the control.
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      big: box.width >= 44 && box.height >= 44,
      hit: under !== null && (under === el || el.contains(under)),
    };
  });

/** Whether the keyboard's focus on a control shows the accent ring (once the kit's fade ends). */
async function ringed(page: Page, control: Locator): Promise<boolean> {
  await control.focus();
  // Whether :focus-visible matches after a focus set by script depends on how the page was last
  // used. A key press marks it as keyboard use, and Shift alone types nothing into a field.
  await page.keyboard.press('Shift');
  const ring = () =>
    control.evaluate(
      (el) =>
        el.matches(':focus-visible') && getComputedStyle(el).boxShadow.includes('rgb(154, 52, 18)'),
    );
  // The poll outlasts the fade and throws if the ring never comes. The second reading then
  // confirms that the ring is still there.
  await expect.poll(ring).toBe(true);
  return ring();
}

const WIDTHS = [320, 390, 768];

for (const look of LOOKS) {
  test.describe(`the ${look.name} look`, () => {
    test.use({ userAgent: look.userAgent });
    // Each look gets a server of its own, so FINDER starts at 0 of 6 again, although another test
    // finishes the same camper's hunt on the shared server.
    let own: OwnServer;
    test.beforeAll(async () => {
      test.setTimeout(120_000);
      own = await ownServer();
      await own.publish('1_1_4');
    });
    // If the server failed to start, own is still undefined, and the optional call keeps this step
    // from adding a second error.
    test.afterAll(() => own?.close());

    test('the games screen and a hunt new, half found and finished, at phone and tablet widths', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      await openApp(page, { shell: { platform: look.platform }, url: `${own.url}index.html` });
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.kitClass}\\b`));
      await login(page, FINDER);
      // The base must be this look's server, since the default would read the codes from the
      // shared one.
      const codes = await staffCodes(page, own.url);

      /** At each width: no sideways scrolling, 44-pixel targets, a picture to look at. */
      const check = async (name: string, controls: Locator[]) => {
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: width === 768 ? 1024 : 760 });
          // Content wider than its box makes scrollWidth exceed clientWidth. The check is polled
          // because the layout may still be settling after the change of size.
          await expect
            .poll(() =>
              current(page)
                .locator('.page-content')
                .evaluate((el) => el.scrollWidth <= el.clientWidth),
            )
            .toBe(true);
          for (const control of controls) {
            await control.scrollIntoViewIfNeeded();
            // A soft failure is recorded with the screen, width and control, and the run goes on,
            // so one small target does not cost the remaining checks and pictures.
            expect
              .soft(await target(control), `${name} ${width}: ${await control.textContent()}`)
              .toEqual({ big: true, hit: true });
          }
          // The screen from its top and at its end, with no control under the keyboard's focus.
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
          // scrollTo stops at the last possible position, so 1e6 means the end of the page
          // whatever its height.
          for (const [end, scroll] of [
            ['top', 0],
            ['end', 1e6],
          ] as const) {
            await current(page)
              .locator('.page-content')
              .evaluate((el, top) => el.scrollTo({ top }), scroll);
            await page.screenshot({
              path: testInfo.outputPath(`${name}-${width}-${end}.png`),
              animations: 'disabled',
            });
          }
        }
        // The steps between two checks run at one phone size, not at the tablet width the loop
        // ended with.
        await page.setViewportSize({ width: 390, height: 844 });
      };
      const controls = () => [
        screen(page).getByRole('button', { name: 'Scan a code' }),
        screen(page).getByLabel('Clue code'),
        screen(page).getByRole('button', { name: 'Check code' }),
      ];

      await openScreen(page, 'social.html');
      const tile = current(page).locator('.scavenger-tile');
      await expect(tile).toHaveText(/0 of 6 found/);
      // Waiting for complete comes first because naturalWidth below is read only once and would be
      // 0 for a picture still loading.
      await expect(tile.locator('img')).toHaveJSProperty('complete', true);
      // The hunt's picture is there: a picture that did not load has no width.
      expect(
        await tile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      expect(await ringed(page, tile)).toBe(true);
      await check('games', [tile]);
      expect(await axeViolations(page, true)).toEqual([]);

      await tile.click();
      await expect(screen(page).locator('.scavenger-progress')).toHaveText('0 of 6 found');
      for (const control of controls()) expect(await ringed(page, control)).toBe(true);
      await check('hunt-new', controls());
      expect(await axeViolations(page, true)).toEqual([]);

      // from is included and to is not, so find(0, 3) finds clues 1 to 3 and find(3, 6) the rest.
      // Waiting for each count keeps the next code from being typed before the last one is
      // accepted.
      const find = async (from: number, to: number) => {
        for (let i = from; i < to; i++) {
          await typeCode(page, codes[i]);
          await expect(found(page)).toHaveCount(i + 1);
        }
      };
      await find(0, 3);
      // The letter O is not in the codes' alphabet, so this can never be a real code. Its error
      // message stays on the screen for the pictures and the accessibility check that follow.
      await typeCode(page, 'NOTACODE22');
      await expect(screen(page).locator('.item-input-error-message')).toHaveText(WRONG);
      // Notifications left over from the finds could cover a control's middle, which would fail
      // the target check, and would appear in the pictures.
      await page.locator('.notification').evaluateAll((els) => els.forEach((el) => el.remove()));
      await check('hunt-half', controls());
      expect(await axeViolations(page, true)).toEqual([]);

      await find(3, 6);
      await expect(screen(page).locator('.scavenger-finished')).toBeVisible();
      await page.locator('.notification').evaluateAll((els) => els.forEach((el) => el.remove()));
      const done = screen(page).getByRole('link', { name: 'Back to the games' });
      expect(await ringed(page, done)).toBe(true);
      await check('hunt-finished', [done]);
      expect(await axeViolations(page, true)).toEqual([]);

      await done.click();
      await expect(current(page)).toHaveAttribute('data-name', 'social');
      await expect(current(page).locator('.scavenger-tile-progress')).toHaveText(/^Finished /);
      await check('games-finished', [current(page).locator('.scavenger-tile')]);
    });
  });
}
