import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

const edition = JSON.parse(
  readFileSync(new URL('./editions/sedgewater.json', import.meta.url), 'utf8'),
);

export default defineConfig({
  define: { __EDITION__: JSON.stringify({ ...edition, baseUrl: 'https://app.test/' }) },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/unit/setup.ts'],
  },
});
