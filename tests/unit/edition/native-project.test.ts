// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { afterAll, describe, expect, it } from 'vitest';
import { editionSettings } from '../../../scripts/build-edition';
import {
  CAMERA_USAGE,
  CORDOVA,
  INTENTS,
  LINK_SCHEME,
  PLATFORMS,
  PLUGIN_NEEDS,
  PLUGINS,
  writeNativeProject,
} from '../../../scripts/native-project';

/**
 * Written once while the module loads; the tests only read the result, so their order does not
 * matter.
 */
const dir = mkdtempSync(join(tmpdir(), 'quillmoor-native-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const settings = editionSettings('sedgewater', {});
const www = join(dir, 'www');
mkdirSync(www);
writeFileSync(join(www, 'index.html'), '<!doctype html><title>shell</title>');
writeNativeProject(settings, www, join(dir, 'native'));

const config = () => {
  // Parsed as XML, not HTML, so names keep their case and selectors see the elements as nested in
  // the file.
  const doc = new JSDOM(readFileSync(join(dir, 'native', 'config.xml'), 'utf8'), {
    contentType: 'text/xml',
  }).window.document;
  return doc;
};
const pkg = () => JSON.parse(readFileSync(join(dir, 'native', 'package.json'), 'utf8'));

describe('the native shell project', () => {
  it('is valid XML that names the edition', () => {
    const doc = config();
    expect(doc.querySelector('parsererror')).toBeNull();
    const widget = doc.documentElement;
    expect(widget.getAttribute('id')).toBe('com.quillmoor.sedgewater');
    expect(widget.getAttribute('version')).toBe('1.1.3');
    expect(doc.querySelector('name')!.textContent).toBe('Sedgewater Family Campground');
    expect(doc.querySelector('content')!.getAttribute('src')).toBe('index.html');
    expect(
      doc.querySelector('preference[name="QuillmoorPushSenderId"]')!.getAttribute('value'),
    ).toBe('482716305912');
  });

  it('hands telephone, e-mail and the campground schemes to the system, and reaches its servers', () => {
    const doc = config();
    const intents = [...doc.querySelectorAll('widget > allow-intent')].map((i) =>
      i.getAttribute('href'),
    );
    // The list must match in order and length; the named schemes below then catch one dropped from
    // INTENTS itself, which this comparison alone would let through.
    expect(intents).toEqual(INTENTS);
    for (const scheme of ['tel:*', 'mailto:*', 'sedgewater:*', 'sedgwater:*'])
      expect(intents).toContain(scheme);
    const origins = [...doc.querySelectorAll('access')].map((a) => a.getAttribute('origin'));
    expect(origins).toContain('https://app.quillmoor.com');
  });

  it('installs every device plugin at its pinned version, with the link scheme and the sender id', () => {
    const { devDependencies, cordova } = pkg();
    for (const [plugin, version] of Object.entries(PLUGINS)) {
      // The plugin name doubles as the failure message, since one loop covers them all.
      expect(devDependencies[plugin], plugin).toBe(version);
      // An array path makes the whole plugin name one key; a plain string would be split at dots.
      expect(cordova.plugins, plugin).toHaveProperty([plugin]);
    }
    // Exact versions alone pass: 1.2.3 does, ^1.2.3 and ~1.2.3 do not. This spans every
    // development dependency, not just the plugins.
    expect(Object.values(devDependencies).every((v) => /^\d+\.\d+\.\d+$/.test(String(v)))).toBe(
      true,
    );
    expect(PLUGINS).toHaveProperty(['phonegap-plugin-mobile-accessibility']);
    expect(cordova.plugins['cordova-plugin-customurlscheme']).toEqual({ URL_SCHEME: LINK_SCHEME });
    expect(cordova.plugins['@havesource/cordova-plugin-push']).toEqual({
      SENDER_ID: '482716305912',
    });
    expect(cordova.platforms).toEqual(['android', 'ios']);
  });

  it('scans QR codes with the barcode scanner, saying on iOS why it asks for the camera', () => {
    const { cordova } = pkg();
    expect(PLUGINS).toHaveProperty(['phonegap-plugin-barcodescanner']);
    expect(cordova.plugins['phonegap-plugin-barcodescanner']).toEqual({
      CAMERA_USAGE_DESCRIPTION: CAMERA_USAGE,
    });
    // The project's own text wins over whatever a plugin writes under the same key.
    const edits = [...config().querySelectorAll('platform[name="ios"] > edit-config')].filter(
      (e) => e.getAttribute('target') === 'NSCameraUsageDescription',
    );
    // Exactly one edit of this key is allowed, so two texts cannot compete for it.
    expect(edits).toHaveLength(1);
    expect(edits[0].getAttribute('file')).toBe('*-Info.plist');
    expect(edits[0].getAttribute('mode')).toBe('merge');
    expect(edits[0].querySelector('string')!.textContent).toBe(CAMERA_USAGE);
    expect(CAMERA_USAGE).toMatch(/QR code/);
  });

  it('pins what each plugin declares it needs: Cordova, the platforms and the plugins it uses', () => {
    // One lookup from name to pinned version, since a plugin may need Cordova, a platform or
    // another plugin.
    const pinned: Record<string, string> = { cordova: CORDOVA, ...PLATFORMS, ...PLUGINS };
    const parts = (version: string) => version.split('.').map(Number);
    // Compares numerically at the first part that differs: 10.0.0 against 9.2.0 differs at index
    // 0, and 10 > 9 passes where text order would fail. Index -1 means the versions are equal,
    // which also satisfies a minimum.
    const atLeast = (version: string, least: string) => {
      const [a, b] = [parts(version), parts(least)];
      const i = a.findIndex((n, k) => n !== b[k]);
      return i === -1 || a[i] > b[i];
    };
    // Without a known entry here, an empty table would skip both loops and pass.
    expect(PLUGIN_NEEDS).toHaveProperty(['cordova-plugin-local-notification']);
    for (const [plugin, needs] of Object.entries(PLUGIN_NEEDS)) {
      expect(PLUGINS, plugin).toHaveProperty([plugin]);
      for (const [what, range] of Object.entries(needs)) {
        // Only the plain form with three numbers is understood; a caret or a compound range gives
        // undefined and fails on the next line by name.
        const least = /^>=(\d+\.\d+\.\d+)$/.exec(range)?.[1];
        expect(least, `${plugin} needs ${what} ${range}`).toBeDefined();
        // Checked before the comparison, which could not split an undefined version.
        expect(pinned[what], `${plugin} needs ${what}`).toBeDefined();
        expect(atLeast(pinned[what], least!), `${plugin} needs ${what} ${range}`).toBe(true);
      }
    }
    expect(pkg().devDependencies.cordova).toBe(CORDOVA);
  });

  it('carries the built web root, the icon and the splash picture', () => {
    for (const file of ['www/index.html', 'res/icon.png', 'res/splash.png']) {
      expect(existsSync(join(dir, 'native', file)), file).toBe(true);
    }
    const doc = config();
    expect(doc.querySelector('widget > icon')!.getAttribute('src')).toBe('res/icon.png');
  });
});
