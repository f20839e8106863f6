// What the browser edition adds to the web root so that it installs and opens with no signal: the
// web app manifest with its icons, and the service worker with this build's precache list.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { injectManifest } from 'workbox-build';
import type { Settings } from '../../src/platform/settings';
import { buildPinnedScript, mainScriptPath, type Define } from './pinned-scripts';
import { root } from './root';

/** The app's icon artwork, the same as the native shell's. */
const ICON_ART = join(root, 'art/native/res/icon.svg');
export const WORKER = 'sw.js';
export const MANIFEST = 'manifest.webmanifest';

/**
 * Pictures larger than this are kept at runtime, when first shown, instead of precached (the
 * compass dials, the camp map), unless the shell page shows them.
 */
export const PRECACHED_PICTURE_BYTES = 48 * 1024;

const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', rounded: true },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', rounded: true },
  { file: 'icons/maskable-192.png', size: 192, purpose: 'maskable', rounded: false },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', rounded: false },
  // The home-screen icon of iOS (which rounds it itself) and the browser tab's icon.
  { file: 'icons/apple-touch-icon.png', size: 180, rounded: false },
  { file: 'icons/favicon-32.png', size: 32, rounded: true },
] as const;

/** The artwork fills its square; the "any" icons get rounded corners, the maskable ones none. */
function iconSvg(rounded: boolean): string {
  const art = readFileSync(ICON_ART, 'utf8');
  if (!rounded) return art;
  const inner = art.slice(art.indexOf('>') + 1, art.lastIndexOf('</svg>'));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">' +
    '<clipPath id="corner"><rect width="1024" height="1024" rx="200"/></clipPath>' +
    `<g clip-path="url(#corner)">${inner}</g></svg>`
  );
}

const png = (svg: string, size: number) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();

/** An ICO file holding one PNG picture, for browsers that ask for /favicon.ico on their own. */
export function icoOf(picture: Uint8Array, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon file
  head.writeUInt16LE(1, 4); // with one picture
  head.writeUInt8(size % 256, 6);
  head.writeUInt8(size % 256, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(picture.length, 14);
  head.writeUInt32LE(22, 18); // where the picture starts
  return Buffer.concat([head, picture]);
}

export function webAppManifest(settings: Settings): object {
  return {
    name: settings.title,
    short_name: settings.shortName,
    id: './',
    start_url: './index.html',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: settings.themeColor,
    background_color: settings.themeColor,
    icons: ICONS.filter((i) => 'purpose' in i).map((i) => ({
      src: i.file,
      sizes: `${i.size}x${i.size}`,
      type: 'image/png',
      purpose: i.purpose,
    })),
  };
}

function writeIcons(www: string): void {
  mkdirSync(join(www, 'icons'), { recursive: true });
  for (const icon of ICONS)
    writeFileSync(join(www, icon.file), png(iconSvg(icon.rounded), icon.size));
  writeFileSync(join(www, 'favicon.ico'), icoOf(png(iconSvg(true), 32), 32));
}

const isPicture = (url: string) => /\.(png|jpe?g|gif|webp|svg)$/i.test(url);

/**
 * Writes the manifest and icons, then the service worker with the precache list of everything now
 * in the web root and the main script at its address with its digest. Answers the list's size.
 */
export async function writeWebApp(
  settings: Settings,
  www: string,
  mainDigest: string,
  define: Define,
): Promise<{ count: number; size: number }> {
  writeIcons(www);
  writeFileSync(join(www, MANIFEST), JSON.stringify(webAppManifest(settings), null, 2));

  // The shell page's own pictures (its popups' too) are kept whatever their size.
  const shell = readFileSync(join(www, 'index.html'), 'utf8');
  const shellPictures = new Set(
    [...shell.matchAll(/<img\b[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
  );
  const source = join(www, '.worker', WORKER);
  await buildPinnedScript('src/worker/service-worker.ts', source, 'QuillmoorWorker', {
    ...define,
    'process.env.NODE_ENV': JSON.stringify('production'),
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: source,
    swDest: join(www, WORKER),
    globDirectory: www,
    globPatterns: ['**/*'],
    globIgnores: [WORKER, '.worker/**'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Vite's file names carry their content's hash already.
    dontCacheBustURLsMatching: /^assets\//,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.filter(
          (e) => !isPicture(e.url) || e.size <= PRECACHED_PICTURE_BYTES || shellPictures.has(e.url),
        ),
        warnings: [],
      }),
    ],
    additionalManifestEntries: [
      {
        url: `${settings.baseUrl}${mainScriptPath(settings)}`,
        revision: mainDigest,
        integrity: mainDigest,
      },
    ],
  });
  rmSync(join(www, '.worker'), { recursive: true, force: true });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
