/*
 * Checks the browser edition's life as an installed app: its manifest and icons, starting offline,
 * taking a new build and refusing a changed main script. Two more groups cover the home screen
 * hint on an iPhone and the native shell's start without the app server. The offline tests share
 * one order: load online, wait until the worker controls the page, then cut the connection and
 * reload. Tests that publish or alter builds run on a server of their own, so the shared one stays
 * as it is.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { CODES, expect, login, openScreen, started, test } from './support/app';
import { ownServer, type OwnServer } from './support/own-server';
import { APP } from './support/ports';
import { LOOKS } from './support/looks';
import { installShell } from './support/shell';

// The browser edition as a web app: it installs from the browser, opens with no signal from its
// service worker's copy of one build, and takes a new build only when the camper says so.

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });

/** Every picture under the selector has loaded (a broken one has no natural width). */
const picturesLoaded = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].map((img) => ({
        src: img.getAttribute('src'),
        ok: img.complete && img.naturalWidth > 0,
      })),
    selector,
  );

/**
 * A PNG begins with an 8-byte signature, then a 4-byte length and a 4-byte type for the first
 * chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

/** The main script the page loaded, by its address. */
const mainScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[integrity]')!.src);

/** A test with an app server of its own (support/own-server.ts), closed after it. */
const ownTest = test.extend<{ own: OwnServer }>({
  own: async ({}, use) => {
    const own = await ownServer();
    await use(own);
    // Runs as teardown, after the test body has ended, whether it passed or failed.
    await own.close();
  },
});

/** Publishes a first build on the test's own server and opens it until its worker serves it. */
async function firstVisit(page: Page, own: OwnServer): Promise<void> {
  // The build has to be published before the page is opened, as there is nothing to serve until
  // then.
  await own.publish('1_1_4');
  await page.goto(`${own.url}index.html`);
  await started(page);
  // A page loaded for the first time has no worker in charge of it. Going on before one takes
  // control would make the later steps depend on timing.
  await controlled(page);
}

test.describe('the browser edition as a web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('it installs: a manifest with its icons, a favicon, and no installability error', async ({
    playwright,
    launchOptions,
    request,
  }) => {
    const manifestReply = await request.get('manifest.webmanifest');
    expect(manifestReply.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await manifestReply.json()) as {
      icons: Array<{ src: string; sizes: string; purpose: string }>;
    };
    expect(manifest).toMatchObject({
      name: 'Sedgewater Family Campground',
      short_name: 'Sedgewater',
      start_url: './index.html',
      scope: './',
      display: 'standalone',
      theme_color: '#5ab3ea',
      background_color: '#5ab3ea',
    });
    const icons = [
      ...manifest.icons,
      { src: 'icons/apple-touch-icon.png', sizes: '180x180' },
      { src: 'icons/favicon-32.png', sizes: '32x32' },
    ];
    // Sorted, so that the order of the icons in the manifest doesn't matter, while a missing size
    // or purpose still does.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Reads the real size from the file and compares it with the declared one, for example
    // 192x192. The address is given as the message, so a failure names its icon.
    for (const icon of icons) {
      const reply = await request.get(icon.src);
      expect(reply.status(), icon.src).toBe(200);
      expect(pngSize(await reply.body()).join('x'), icon.src).toBe(icon.sizes);
    }
    expect((await request.get('favicon.ico')).status()).toBe(200);
    // With no-cache a stored copy has to be checked with the server before use, so a new worker is
    // noticed without waiting for a cache to expire.
    expect((await request.get('sw.js')).headers()['cache-control']).toBe('no-cache');

    // An ordinary test context counts as incognito, where nothing installs.
    const profile = mkdtempSync(join(tmpdir(), 'quillmoor-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: launchOptions.executablePath,
      viewport: { width: 390, height: 844 },
    });
    try {
      // A persistent context normally opens with a page already there; a new one is made only if
      // it has none.
      const page = context.pages()[0] ?? (await context.newPage());
      const missing: string[] = [];
      // Attached before the first navigation, so that failed loads during the start are caught as
      // well.
      page.on('response', (r) => r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`));
      await page.goto(`${APP}index.html`);
      await started(page);
      await controlled(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      expect(missing).toEqual([]);
    } finally {
      // The browser has to be closed before its profile folder is removed, since it still uses the
      // files there. Both steps stand in finally so that a failed check leaves neither behind.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('after one visit it opens with no signal: home, menu, cached alerts and the popups pictures', async ({
    page,
    context,
  }) => {
    await page.goto('index.html');
    await started(page);
    await controlled(page);
    await login(page, CODES.sedgewater);
    await openScreen(page, 'menu.html');
    await expect(page.locator('.page-current .main-nav > li').first()).toBeVisible();
    await openScreen(page, 'alerts.html');
    const alerts = page.locator('.page-current #alerts li');
    await expect(alerts.first()).toBeVisible();
    // Counted while online, to have something to compare the offline list with.
    const alertCount = await alerts.count();
    // Back to the home page by a full load, so that the reload below starts the app from the
    // beginning and not from the alerts screen.
    await page.goto('index.html');
    await started(page);

    await context.setOffline(true);
    await page.reload();
    await started(page);
    await expect(page.locator('.toolbar').first()).toBeVisible();
    await expect
      .poll(() => picturesLoaded(page, '#appLogo'))
      .toEqual([{ src: expect.stringMatching(/logo\.png$/), ok: true }]);
    await openScreen(page, 'menu.html');
    await expect(page.locator('.page-current .main-nav > li').first()).toBeVisible();
    await openScreen(page, 'alerts.html');
    // The locator is evaluated afresh, so this counts the list drawn offline and expects as many
    // alerts as before.
    await expect(alerts).toHaveCount(alertCount);

    // The popups' pictures load when a popup first opens: offline they come from the worker too.
    const pictures = await page.evaluate(async () => {
      const all = [...document.querySelectorAll<HTMLImageElement>('.popup img[src]')];
      await Promise.all(
        all.map((img) => {
          // A lazy picture inside a closed popup would not be fetched at all; making it eager
          // starts the load without opening the popup.
          img.loading = 'eager';
          // Decode waits for the load and rejects for a broken picture. The rejection is dropped
          // so that one bad picture doesn't hide the others; the natural width tells them apart
          // afterwards.
          return img.decode().catch(() => undefined);
        }),
      );
      return all.map((img) => ({ src: img.getAttribute('src'), ok: img.naturalWidth > 0 }));
    });
    // Guards the next check: if the selector found nothing, the list of broken pictures would be
    // empty too and the test would pass without looking at any.
    expect(pictures.length).toBeGreaterThan(5);
    const broken = pictures.filter((p) => !p.ok);
    expect(broken).toEqual([]);
  });

  test('the pictures shown before the worker took over open with no signal, even when never kept by the browser', async ({
    page,
    context,
  }) => {
    // The app server lets nothing keep them: only the worker's own copy can show them offline.
    await context.route('**/campground_assets/**', async (route) => {
      const response = await route.fetch();
      // Playwright gives header names in lower case, so the later key replaces the server's own
      // cache-control and doesn't stand beside it.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'cache-control': 'no-store' },
      });
    });
    await page.goto('index.html');
    await started(page);
    await expect
      .poll(() => picturesLoaded(page, '#appLogo'))
      .toEqual([{ src: expect.stringMatching(/logo\.png$/), ok: true }]);
    await controlled(page);
    // The worker has its copy once the picture is in one of its caches.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Goes through all caches of the page's origin, so the test doesn't depend on what the
          // worker calls them.
          for (const name of await caches.keys()) {
            const requests = await (await caches.open(name)).keys();
            if (requests.some((r) => /\/campground_assets\/.*logo\.png$/.test(r.url))) return true;
          }
          return false;
        }),
      )
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await started(page);
    await expect
      .poll(() => picturesLoaded(page, '#appLogo'))
      .toEqual([{ src: expect.stringMatching(/logo\.png$/), ok: true }]);
  });

  ownTest(
    'a new build waits for the camper: "Reload" then runs its main script',
    async ({ page, own }) => {
      test.setTimeout(120_000);
      await firstVisit(page, own);

      // The second build differs in its folder and in the version it shows, so the test can tell
      // both which script was loaded and that it really ran.
      await own.publish('1_1_5', { aboutVersion: '9.9.9' });
      // The browser looks for a new worker at every start; here the camper just stays on the page.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      const offer = page.locator('.notification-offer');
      await expect(offer).toContainText('A new version is ready');
      // Gives the page time to switch by itself. Only after this pause does the old script's
      // address show that the new build waits for the click.
      await page.waitForTimeout(500);
      expect(await mainScript(page)).toContain('/1_1_4/');

      // The wait for the load event is set up before the click; a quick reload could otherwise be
      // over before anyone listened.
      await Promise.all([
        page.waitForEvent('load'),
        offer.getByRole('button', { name: 'Reload' }).click(),
      ]);
      await started(page);
      expect(await mainScript(page)).toContain('/1_1_5/');
      // Clicks through the DOM because the entry need not be visible for that. If it is missing
      // nothing happens here, and the version check below fails.
      await page.evaluate(() => document.querySelector<HTMLElement>('.about_menu')?.click());
      await expect(page.locator('.about-version')).toHaveText('Version: 9.9.9');
    },
  );

  ownTest(
    'an altered main script never runs, whether it comes from the network or the worker',
    async ({ page, context, own }) => {
      await firstVisit(page, own);
      const altered = 'window.__altered = true;';

      // From the network: the worker answers the pinned digest with its own copy of this build.
      own.alterMainScript(altered);
      // Notes for each main script response whether it came from the worker. The single true
      // expected below means one request, answered without the network.
      const served: boolean[] = [];
      page.on('response', (r) => {
        if (r.url().includes('/prod_app_files/')) served.push(r.fromServiceWorker());
      });
      await page.reload();
      await started(page);
      expect(await page.evaluate(() => '__altered' in window)).toBe(false);
      // Without this the test couldn't tell a script answered by the worker from an altered one
      // that was fetched and then refused.
      expect(served).toEqual([true]);

      // From the worker's copy: the page's own digest check refuses it.
      await page.evaluate(async (body) => {
        // Overwrites the script under its own request in each cache that has it, so the worker
        // finds an entry as usual but with other content.
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (request.url.includes('/prod_app_files/'))
              await cache.put(request, new Response(body));
          }
        }
      }, altered);
      // Nothing else holds the script: the web view's own cache is emptied.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await context.setOffline(true);
      await page.reload();
      // The app is not expected to start here, so waiting for its start would time out; the load
      // event and a short pause stand in for it.
      await page.waitForLoadState('load');
      await page.waitForTimeout(500);
      // Two things are asked: the altered script didn't run, and the real one didn't either.
      // Seeing myApp would mean that an intact copy was still found somewhere.
      expect(await page.evaluate(() => ['__altered' in window, 'myApp' in window])).toEqual([
        false,
        false,
      ]);
    },
  );
});

test.describe('on an iPhone in Safari', () => {
  test.use({ userAgent: LOOKS[1].userAgent });
  const hint = (page: Page) =>
    page.locator('.notification', { hasText: 'Share → Add to Home Screen' });

  test('a hint tells once how to put the app on the home screen', async ({ page }) => {
    await page.goto('index.html');
    await started(page);
    await expect(hint(page)).toBeVisible();
    await page.reload();
    await started(page);
    // A count of 0 is met at once when the hint is merely late, so the pause gives it time to
    // appear first.
    await page.waitForTimeout(500);
    await expect(hint(page)).toHaveCount(0);
  });

  test('no hint once the app runs from the home screen, nor inside the native shell', async ({
    page,
    context,
  }) => {
    // Defined before the page's scripts run, the way Safari reports an app that was opened from
    // the home screen.
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'standalone', { value: true }),
    );
    await page.goto('index.html');
    await started(page);
    // A separate context, because the init script above applies to the whole of the first one.
    // Here standalone is not set, so only the shell can be what keeps the hint away.
    const other = await context.browser()!.newContext({ userAgent: LOOKS[1].userAgent });
    const inShell = await other.newPage();
    await inShell.addInitScript(installShell, { platform: 'iOS' });
    await inShell.goto(`${APP}index.html`);
    await started(inShell);
    await page.waitForTimeout(500);
    await expect(hint(page)).toHaveCount(0);
    await expect(hint(inShell)).toHaveCount(0);
    // This context was opened by the test itself, so the page fixture doesn't close it.
    await other.close();
  });
});

ownTest(
  "the native shell starts with the app server out of reach, from the web view's cache",
  async ({ page, own }) => {
    test.setTimeout(90_000);
    await own.publish('1_1_4');
    await page.addInitScript(installShell, {});
    // The first visit, with the server up, has to go through login and the menu, since what is
    // shown later can only come from what these steps left behind.
    await page.goto(`${own.shellUrl}index.html`);
    await started(page);
    await login(page, CODES.sedgewater);
    await openScreen(page, 'menu.html');
    const tiles = page.locator('.page-current .main-nav > li');
    await expect(tiles.first()).toBeVisible();
    const tileCount = await tiles.count();

    // From here the app server no longer answers. The next line loads the page anew, so the start
    // can't lean on anything still held in the running page.
    await own.stopAppServer();
    await page.goto(`${own.shellUrl}index.html`);
    await started(page);
    await expect
      .poll(() => picturesLoaded(page, '#appLogo'))
      .toEqual([{ src: expect.stringMatching(/logo\.png$/), ok: true }]);
    await openScreen(page, 'menu.html');
    // As many tiles as with the server up: the menu is complete and not just present.
    await expect(tiles).toHaveCount(tileCount);
  },
);
