// Renders every SVG under art/ to a PNG at the same relative path under the
// project root, e.g. art/www/images/icons/bell.svg -> www/images/icons/bell.png.
//
// Usage: npx tsx scripts/render-art.ts [--changed] [prefix ...]
//   prefix     render only sources whose path under art/ starts with it,
//              e.g. www/images/icons/colors/alerts
//   --changed  render only sources that are newer than their PNG (or have none)
//
// Some sets are drawn once and written out in several variants by a generator:
// every art/**/generate.ts is run first and (re)writes its SVG files next to it,
// touching only the files whose text changed.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');

const args = process.argv.slice(2);
const onlyChanged = args.includes('--changed');
const prefixes = args
  .filter((arg) => !arg.startsWith('--'))
  .map((arg) => arg.replace(/^art\//, ''));

// Lettering is set in DejaVu Sans (Debian package fonts-dejavu-core).
const fontNames = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'];
const fontFolders = [
  '/usr/share/fonts/truetype/dejavu',
  '/usr/share/fonts/dejavu',
  '/usr/share/fonts/TTF',
  '/usr/share/fonts/truetype',
  '/usr/local/share/fonts',
  join(homedir(), '.local/share/fonts'),
  join(homedir(), '.fonts'),
];

function filesNamed(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesNamed(path, test);
    return test(entry.name) ? [path] : [];
  });
}

function findFonts(): string[] {
  return fontNames.map((name) => {
    const found = fontFolders.map((folder) => join(folder, name)).find((path) => existsSync(path));
    if (!found) {
      console.error(`Font ${name} not found in: ${fontFolders.join(', ')}`);
      console.error('Install it with: sudo apt-get install fonts-dejavu-core');
      process.exit(1);
    }
    return found;
  });
}

function outputFor(file: string): string {
  return join(root, relative(artDir, file)).replace(/\.svg$/, '.png');
}

function wanted(file: string): boolean {
  const path = relative(artDir, file).split(sep).join('/');
  if (prefixes.length > 0 && !prefixes.some((prefix) => path.startsWith(prefix))) return false;
  if (!onlyChanged) return true;
  const out = outputFor(file);
  return !existsSync(out) || statSync(file).mtimeMs > statSync(out).mtimeMs;
}

for (const generator of filesNamed(artDir, (name) => name === 'generate.ts').sort()) {
  await import(pathToFileURL(generator).href);
}

const sources = filesNamed(artDir, (name) => name.endsWith('.svg'))
  .sort()
  .filter(wanted);
const needsFonts = sources.some((file) => readFileSync(file, 'utf8').includes('<text'));
const fontFiles = needsFonts ? findFonts() : [];

for (const file of sources) {
  let image;
  try {
    const resvg = new Resvg(readFileSync(file, 'utf8'), {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
    });
    image = resvg.render();
  } catch (error) {
    throw new Error(`${relative(root, file)}: ${(error as Error).message}`);
  }
  const out = outputFor(file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, image.asPng());
  console.log(`${relative(root, out)} ${image.width}x${image.height}`);
}
if (sources.length === 0) console.log('Nothing to render.');
