// npm test: type check, lint, import cycles (type-only imports included), unit tests, then the
// browser tests against the demo app server.
import { execSync } from 'node:child_process';

const run = (command: string) => execSync(command, { stdio: 'inherit' });

try {
  run('npx tsc --noEmit -p .');
  run('npx tsc --noEmit -p tsconfig.worker.json');
  run('npx eslint .');
  run('npx prettier --check . --log-level warn');
  run('npx madge --circular src server scripts');
  run('npx vitest run');
  // The browser tests' configuration finds Chromium itself (scripts/chromium.ts).
  run('npx playwright test');
} catch (error) {
  if (error instanceof Error && !('status' in error)) console.error(error.message);
  process.exit(1);
}
