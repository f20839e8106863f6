// Builds one edition: dist/<edition>/www (the web root that ships with the native shell) and
// dist/<edition>/server (what the app server serves: the main script, pinned by its digest).
//   npm run build -- --edition sedgewater [--base-url URL] [--platform android] [--demo] [--native]
// --demo points the outside services (map provider, alternative weather) at the demo app server;
// --native also writes the native shell's Cordova project around the web root (dist/<edition>/native).
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import type { Settings } from '../src/platform/settings';
import { writeNativeProject } from './native-project';

const root = new URL('..', import.meta.url).pathname;
const VENDOR_ENTRY = 'src/vendor/index.ts';
const STATIC = ['cordova.js', 'images', 'img', 'fonts', 'styles', 'templates'];

export function editionSettings(
  edition: string,
  overrides: { baseUrl?: string; platform?: string; demo?: boolean },
): Settings {
  const file = join(root, 'editions', `${edition}.json`);
  if (!existsSync(file)) throw new Error(`no edition "${edition}" in editions/`);
  const settings = JSON.parse(readFileSync(file, 'utf8')) as Settings;
  if (overrides.baseUrl) settings.baseUrl = overrides.baseUrl.replace(/\/?$/, '/');
  if (overrides.platform) settings.platform = overrides.platform;
  if (overrides.demo) {
    settings.mapsUrl = `${settings.baseUrl}maps/api/`;
    settings.yahooWeatherUrl = `${settings.baseUrl}yql`;
  }
  return settings;
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function mainScriptPath(s: Settings): string {
  return `prod_app_files/${s.edition}/${s.version}/${s.platform}/app.js`;
}

/** The embedded chat's logic, at the app server's root. */
export const CHAT_SCRIPT = 'chatbot.js';

/** Builds into dist/<edition>, or into another folder (the browser tests build their own). */
export async function buildEdition(
  settings: Settings,
  out = join(root, 'dist', settings.edition),
): Promise<{ www: string; server: string; digest: string }> {
  const www = join(out, 'www');
  const server = join(out, 'server');
  const define = { __EDITION__: JSON.stringify(settings) };
  const scriptPath = mainScriptPath(settings);

  // The main script: the app's own logic in one self-contained file, no library code.
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define,
    build: {
      outDir: join(server, scriptPath, '..'),
      emptyOutDir: true,
      minify: true,
      lib: {
        entry: join(root, 'src/my-app/main.ts'),
        formats: ['iife'],
        name: 'QuillmoorApp',
        fileName: () => 'app.js',
      },
    },
  });
  const script = readFileSync(join(server, scriptPath));
  const digest = `sha256-${createHash('sha256').update(script).digest('base64')}`;

  // The embedded chat's logic, at the app server's root, built and pinned the same way.
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define,
    publicDir: false,
    build: {
      outDir: server,
      emptyOutDir: false,
      minify: true,
      lib: {
        entry: join(root, 'src/tools/chatbot-embed.ts'),
        formats: ['iife'],
        name: 'QuillmoorChat',
        fileName: () => CHAT_SCRIPT,
      },
    },
  });
  const chatScript = readFileSync(join(server, CHAT_SCRIPT));
  const chatDigest = `sha256-${createHash('sha256').update(chatScript).digest('base64')}`;

  // Whole documents (the shell page and the stand-alone pages) load local modules from src/: the
  // platform libraries and a stand-alone page's own script. They are built together, so that what
  // they share lands in shared chunks, and each dev tag is replaced by its built file.
  const documents = readdirSync(join(root, 'www')).filter(
    (name) =>
      name.endsWith('.html') &&
      /^<!doctype html>/i.test(readFileSync(join(root, 'www', name), 'utf8')),
  );
  const devTag = /<script type="module" src="\.\.\/(src\/[^"]+)"><\/script>/g;
  const entries = new Set<string>();
  for (const page of documents) {
    for (const [, entry] of readFileSync(join(root, 'www', page), 'utf8').matchAll(devTag))
      entries.add(entry);
  }
  if (!entries.has(VENDOR_ENTRY)) throw new Error('no page loads the platform libraries');
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    define,
    publicDir: false,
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
  const builtTags = (entry: string) =>
    [
      `<script type="module" src="${manifest[entry].file}"></script>`,
      ...(manifest[entry].css ?? []).map((css) => `<link rel="stylesheet" href="${css}" />`),
    ].join('\n    ');

  for (const page of documents) {
    let html = readFileSync(join(root, 'www', page), 'utf8').replace(devTag, (_m, entry: string) =>
      builtTags(entry),
    );
    if (page === 'index.html') {
      // The web view runs the fetched script only when its bytes match the digest.
      html = html.replace(
        '</body>',
        `  <script type="module" crossorigin="anonymous" integrity="${digest}" src="${settings.baseUrl}${scriptPath}?time=12345678910"></script>\n  </body>`,
      );
    } else if (page === 'chat_embed.html') {
      html = html.replace(
        '</body>',
        `  <script type="module" crossorigin="anonymous" integrity="${chatDigest}" src="${settings.baseUrl}${CHAT_SCRIPT}"></script>\n  </body>`,
      );
    }
    writeFileSync(join(www, page), html);
  }
  for (const name of readdirSync(join(root, 'www'))) {
    if (name.endsWith('.html') && !documents.includes(name)) {
      // The directory's fourth tab carries the name of the maker's other service.
      const page = readFileSync(join(root, 'www', name), 'utf8').replace(
        /(<span class="directory-service-label">)[^<]*(<\/span>)/g,
        (_m, open: string, close: string) =>
          `${open}${escapeHtml(settings.directoryServiceLabel)}${close}`,
      );
      writeFileSync(join(www, name), page);
    } else if (STATIC.includes(name)) {
      cpSync(join(root, 'www', name), join(www, name), { recursive: true });
    }
  }
  return { www, server, digest };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      edition: { type: 'string', default: 'sedgewater' },
      'base-url': { type: 'string' },
      platform: { type: 'string' },
      demo: { type: 'boolean', default: false },
      native: { type: 'boolean', default: false },
    },
  });
  const settings = editionSettings(values.edition!, {
    baseUrl: values['base-url'],
    platform: values.platform,
    demo: values.demo,
  });
  const { digest, www } = await buildEdition(settings);
  console.log(`built ${settings.edition} for ${settings.baseUrl} (main script ${digest})`);
  if (values.native) {
    const project = join(root, 'dist', settings.edition, 'native');
    writeNativeProject(settings, www, project);
    console.log(`native shell project in dist/${settings.edition}/native`);
  }
}
