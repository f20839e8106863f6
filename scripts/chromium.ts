// Finds Chromium for the browser tests and the benchmark: the CHROMIUM_PATH setting, else the PATH.
// When it is missing and the machine allows it (root with apt), it is installed from Debian's
// packages; otherwise the error says what to install.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(): string | undefined {
  for (const name of NAMES) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting))
      throw new Error(`CHROMIUM_PATH names ${setting}, which does not exist`);
    return setting;
  }
  const found = onPath();
  if (found) return found;
  const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!canInstall) {
    throw new Error(
      'Chromium is needed for the browser tests: install it (on Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('Installing Chromium from Debian packages…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  const installed = onPath();
  if (!installed) throw new Error('Chromium was installed but is not on the PATH');
  return installed;
}
