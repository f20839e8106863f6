// The scripts the app server serves to the web root: each one self-contained file with no library
// code, loaded cross-origin and run only when its bytes match the digest a page carries.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { build } from 'vite';
import type { Settings } from '../../src/platform/settings';
import { root } from './root';

export function mainScriptPath(s: Settings): string {
  return `prod_app_files/${s.edition}/${s.version}/${s.platform}/app.js`;
}

/** The embedded chat's logic, at the app server's root. */
export const CHAT_SCRIPT = 'chatbot.js';

interface PinnedScriptSource {
  entry: string;
  /** Where it lies under the app server's root (and so its address under the base URL). */
  path: (s: Settings) => string;
  /** The global its IIFE assigns. */
  globalName: string;
}

export const PINNED_SCRIPTS = {
  main: { entry: 'src/my-app/main.ts', path: mainScriptPath, globalName: 'QuillmoorApp' },
  chat: {
    entry: 'src/tools/chatbot-embed.ts',
    path: () => CHAT_SCRIPT,
    globalName: 'QuillmoorChat',
  },
} satisfies Record<string, PinnedScriptSource>;

export type PinnedScript = keyof typeof PINNED_SCRIPTS;

export type Define = Record<string, string>;

export const digestOf = (bytes: Uint8Array) =>
  `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

/** Builds one entry into one IIFE file and answers the file's digest. */
export async function buildPinnedScript(
  entry: string,
  outFile: string,
  globalName: string,
  define: Define,
): Promise<string> {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define,
    publicDir: false,
    build: {
      outDir: dirname(outFile),
      emptyOutDir: false,
      minify: true,
      lib: {
        entry: join(root, entry),
        formats: ['iife'],
        name: globalName,
        fileName: () => basename(outFile),
      },
    },
  });
  return digestOf(readFileSync(outFile));
}

/** Builds every pinned script into a fresh server folder and answers their digests. */
export async function buildPinnedScripts(
  settings: Settings,
  server: string,
  define: Define,
): Promise<Record<PinnedScript, string>> {
  rmSync(server, { recursive: true, force: true });
  const digests = {} as Record<PinnedScript, string>;
  for (const [name, script] of Object.entries(PINNED_SCRIPTS) as [
    PinnedScript,
    PinnedScriptSource,
  ][]) {
    const file = join(server, script.path(settings));
    digests[name] = await buildPinnedScript(script.entry, file, script.globalName, define);
    // Beside the script, for whoever deploys it: the web views keep a script under its address
    // for a year, so changed bytes must ship under a new address (a new version segment).
    writeFileSync(`${file}.sha256`, `${digests[name]}\n`);
  }
  return digests;
}

/**
 * A page's content policy with its inline scripts pinned: in `script-src`, 'unsafe-inline' gives
 * way to the digest of each inline script's text, so that no other inline script runs.
 */
export function pinInlineScripts(policy: string, scripts: string[]): string {
  const digests = scripts.map((text) => `'${digestOf(Buffer.from(text))}'`);
  let found = false;
  const pinned = policy.split(';').map((directive) => {
    const words = directive.trim().split(/\s+/);
    if (words[0] !== 'script-src') return directive;
    found = true;
    return ` ${[...words.filter((w) => w !== "'unsafe-inline'"), ...digests].join(' ')}`;
  });
  if (!found) throw new Error('the content policy has no script-src to pin inline scripts in');
  return pinned.join(';').trim();
}
