// The platform libraries and the stand-alone pages' own scripts: the local modules whole documents
// load from src/. They are built together, so that what they share lands in shared chunks.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { kitModules } from './kit-modules';
import { kitStyles } from './kit-styles';
import type { Define } from './pinned-scripts';
import { devEntries } from './pages';
import { root } from './root';

const VENDOR_ENTRY = 'src/vendor/index.ts';

/** Builds the documents' (their text's) local modules into the web root; answers each entry's tags. */
export async function buildPageModules(
  documents: readonly string[],
  www: string,
  define: Define,
): Promise<(entry: string) => string> {
  const entries = new Set((await Promise.all(documents.map((html) => devEntries(html)))).flat());
  if (!entries.has(VENDOR_ENTRY)) throw new Error('no page loads the platform libraries');
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    define,
    publicDir: false,
    plugins: [kitStyles(), kitModules()],
    build: {
      outDir: www,
      emptyOutDir: true,
      manifest: true,
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rollupOptions: { input: [...entries].map((e) => join(root, e)) },
    },
  });
  const manifest = JSON.parse(readFileSync(join(www, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  rmSync(join(www, '.vite'), { recursive: true });
  return (entry) =>
    [
      `<script type="module" src="${manifest[entry].file}"></script>`,
      ...(manifest[entry].css ?? []).map((css) => `<link rel="stylesheet" href="${css}" />`),
    ].join('\n    ');
}
