import { test as base, expect, type Browser, type Page } from '@playwright/test';
import { DEVICE_ID } from '../../../src/platform/keys';
import { fetchLoginRecords, storeAfterLogin } from './login-record';
import { APP, workerServers } from './ports';
import { installShell, type ShellHandle, type ShellOptions } from './shell';

export const CODES = { sedgewater: 'SEDGE-4821', pinecrest: 'PINE-3547' };

export interface OpenOptions {
  /** The simulated native shell, or false for a plain browser. */
  shell?: ShellOptions | false;
  /** Keys the local store holds before the first load. */
  store?: Record<string, string>;
  /** Where the shell page is loaded from (another origin than the app server's, like a phone). */
  url?: string;
}

export async function openApp(page: Page, opts: OpenOptions = {}): Promise<void> {
  if (opts.shell !== false) await page.addInitScript(installShell, opts.shell ?? {});
  if (opts.store) {
    // Seeded once: later reloads keep what the app itself stored.
    await page.addInitScript((keys) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, opts.store);
  }
  await page.goto(opts.url ?? 'index.html');
  await started(page);
}

/** Waits until the main script has run (the home logo has its address). */
export async function started(page: Page): Promise<void> {
  await expect(page.locator('#appLogo img.logo')).toHaveAttribute('src', /logo\.png$/);
}

export const fireDeviceReady = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shell: ShellHandle }).__shell.fireDeviceReady());

export const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shell: ShellHandle }).__shell.calls);

export const storeOf = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...localStorage }));

/** Logs in through the login popup and waits for the shell page to start again. */
export async function login(page: Page, code: string): Promise<void> {
  await page.locator('#login_icon').click();
  await expect(page.locator('.popup-login')).toBeVisible();
  await page.locator('#appcode').fill(code);
  await Promise.all([
    page.waitForEvent('load'),
    page.locator('.popup-login input[type="submit"]').click(),
  ]);
  await started(page);
}

/**
 * Opens the app with a camper logged in, the store seeded with what the login popup would have
 * stored for the code: for tests whose subject is not the login itself.
 */
export async function openLoggedIn(
  page: Page,
  code: string,
  opts: OpenOptions = {},
): Promise<void> {
  const before = opts.store ?? {};
  // The app stores the shell's device id at its start, before any login.
  const uuid = opts.shell === false ? before[DEVICE_ID] : (opts.shell?.uuid ?? 'sim-device-0001');
  const records = await fetchLoginRecords(code, uuid ? { ...before, [DEVICE_ID]: uuid } : before);
  await openApp(page, { ...opts, store: storeAfterLogin(before, records) });
}

/** Loads a screen into the main view, as a link naming its page file does. */
export const openScreen = (page: Page, file: string) =>
  page.evaluate(
    (f) =>
      (
        window as unknown as { mainView: { router: { navigate(u: string): void } } }
      ).mainView.router.navigate(`/${f}`),
    file,
  );

/** The app server is out of reach, as in the native shell without signal (its pages are local). */
export const cutNetwork = (page: Page) =>
  Promise.all([
    page.route('**/api/**', (r) => r.abort('internetdisconnected')),
    page.route('**/campground_assets/**', (r) => r.abort('internetdisconnected')),
  ]);

/**
 * Every worker has its own demo app server on a fresh database and its own second origin, so that
 * the purchases, games and logouts of one test never reach a test of another worker. The servers
 * listen from the worker's start (support/ports.ts); the demo edition is built for them here.
 */
export const test = base.extend<object, { demoServers: void }>({
  demoServers: [
    async ({}, use) => {
      if (!workerServers) throw new Error('the demo servers start only in a test worker');
      try {
        await workerServers.build();
        await use();
      } finally {
        await workerServers.close();
      }
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  baseURL: async ({}, use) => use(APP),
});
export { expect };

/** A second phone: a browser context of its own, with the phone's size and the app's address. */
export async function secondPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: APP,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** Waits until a logged-in start has stored what it fetches after the paint: profile and badges. */
export async function accountFetched(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const store = await storeOf(page);
      return 'profile_details' in store && 'badges' in store;
    })
    .toBe(true);
}
