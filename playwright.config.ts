import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

// Two workers for every three cores, from 2 to 12: each worker drives its own Chromium and runs its
// own demo app server, so past that the machine's load slows every test down more than another
// worker gains, and with the suite's size each further worker mostly adds its own start-up build.
const workers = Math.min(12, Math.max(2, Math.round((availableParallelism() * 2) / 3)));

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    // The address of each worker's own app server is set by the tests' fixtures (support/app.ts).
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // A service worker would answer the pages' requests before a test's own routes see them; the
    // browser edition's worker is tried in its own tests (web-app.e2e.ts), which allow it.
    serviceWorkers: 'block',
    launchOptions: {
      // The CHROMIUM_PATH setting, else the PATH, else installed where the machine allows it.
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
