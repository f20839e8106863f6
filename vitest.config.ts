/*
 * Runs the unit tests under happy-dom, with edition data and screen pages injected as global
 * constants.
 */
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { screenPages } from './scripts/edition/screens.ts';

const edition = JSON.parse(
  readFileSync(new URL('./editions/sedgewater.json', import.meta.url), 'utf8'),
);

/**
 * Values are stringified because define inserts them as code; baseUrl follows the spread so it
 * overrides any in the JSON.
 */
export default defineConfig({
  define: {
    __EDITION__: JSON.stringify({ ...edition, baseUrl: 'https://app.test/' }),
    __SCREEN_PAGES__: JSON.stringify(screenPages('www')),
  },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/unit/setup.ts'],
  },
});
