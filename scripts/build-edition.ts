// Builds one edition: dist/<edition>/www (the web root that ships with the native shell) and
// dist/<edition>/server (what the app server serves: the main script, pinned by its digest).
//   npm run build -- --edition sedgewater [--base-url URL] [--platform android] [--demo] [--native]
// --demo points the outside services (map provider, alternative weather) at the demo app server;
// --native also writes the native shell's Cordova project around the web root (dist/<edition>/native).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Settings } from '../src/platform/settings';
import { writeCompressed } from './edition/compress';
import { buildPageModules } from './edition/page-modules';
import { writePages } from './edition/pages';
import { isDocument, screenPages } from './edition/screens';
import { buildPinnedScripts } from './edition/pinned-scripts';
import { root } from './edition/root';
import { writeWebApp } from './edition/web-app';
import { copyStatic, placeEntries } from './edition/www-entries';
import { writeNativeProject } from './native-project';

export { CHAT_SCRIPT, mainScriptPath } from './edition/pinned-scripts';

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

/** Builds into dist/<edition>, or into another folder (the browser tests build their own). */
export async function buildEdition(
  settings: Settings,
  out = join(root, 'dist', settings.edition),
): Promise<{
  www: string;
  server: string;
  digest: string;
  precache: { count: number; size: number };
}> {
  const www = join(out, 'www');
  const server = join(out, 'server');
  const define = {
    __EDITION__: JSON.stringify(settings),
    __SCREEN_PAGES__: JSON.stringify(screenPages(join(root, 'www'))),
  };

  const { pages, copied } = placeEntries(readdirSync(join(root, 'www')));
  const sources = new Map(
    pages.map((name) => [name, readFileSync(join(root, 'www', name), 'utf8')]),
  );
  const digests = await buildPinnedScripts(settings, server, define);
  const builtTags = await buildPageModules([...sources.values()].filter(isDocument), www, define);
  await writePages(sources, www, { settings, digests, builtTags });
  copyStatic(copied, www);
  const precache = await writeWebApp(settings, www, digests.main, define);
  // Last: the worker's precache list holds the files themselves, never their compressed copies.
  writeCompressed(www, server);
  return { www, server, digest: digests.main, precache };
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
  const { digest, www, precache } = await buildEdition(settings);
  console.log(`built ${settings.edition} for ${settings.baseUrl} (main script ${digest})`);
  console.log(`offline copy: ${precache.count} files, ${Math.round(precache.size / 1024)} KB`);
  if (values.native) {
    const project = join(root, 'dist', settings.edition, 'native');
    writeNativeProject(settings, www, project);
    console.log(`native shell project in dist/${settings.edition}/native`);
  }
}
