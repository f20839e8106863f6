// Renders every SVG under art/ to a PNG at the same relative path under the
// project root, e.g. art/www/images/icons/bell.svg -> www/images/icons/bell.png.
// Usage: npx tsx scripts/render-art.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');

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

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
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

const sources = svgFiles(artDir).sort();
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
  const out = join(root, relative(artDir, file)).replace(/\.svg$/, '.png');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, image.asPng());
  console.log(`${relative(root, out)} ${image.width}x${image.height}`);
}
