import { test as base, expect, type Page } from '@playwright/test';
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

export const test = base;
export { expect };
