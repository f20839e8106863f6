// Installs the packages when they are missing or older than the lock file, so that `npm start`
// and `npm test` work on a fresh clone. Plain JavaScript: it runs before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
const stale =
  !existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing the packages (about 2 minutes on a first start)…');
  const started = Date.now();
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  console.log(`Installed in ${Math.round((Date.now() - started) / 1000)} s`);
}
