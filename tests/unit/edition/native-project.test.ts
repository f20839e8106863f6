// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { afterAll, describe, expect, it } from 'vitest';
import { editionSettings } from '../../../scripts/build-edition';
import { INTENTS, LINK_SCHEME, PLUGINS, writeNativeProject } from '../../../scripts/native-project';

const dir = mkdtempSync(join(tmpdir(), 'quillmoor-native-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const settings = editionSettings('sedgewater', {});
const www = join(dir, 'www');
mkdirSync(www);
writeFileSync(join(www, 'index.html'), '<!doctype html><title>shell</title>');
writeNativeProject(settings, www, join(dir, 'native'));

const config = () => {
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
    expect(intents).toEqual(INTENTS);
    for (const scheme of ['tel:*', 'mailto:*', 'sedgewater:*', 'sedgwater:*'])
      expect(intents).toContain(scheme);
    const origins = [...doc.querySelectorAll('access')].map((a) => a.getAttribute('origin'));
    expect(origins).toContain('https://app.quillmoor.com');
  });

  it('installs every device plugin at its pinned version, with the link scheme and the sender id', () => {
    const { devDependencies, cordova } = pkg();
    for (const [plugin, version] of Object.entries(PLUGINS)) {
      expect(devDependencies[plugin], plugin).toBe(version);
      expect(cordova.plugins, plugin).toHaveProperty([plugin]);
    }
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

  it('carries the built web root, the icon and the splash picture', () => {
    for (const file of ['www/index.html', 'res/icon.png', 'res/splash.png']) {
      expect(existsSync(join(dir, 'native', file)), file).toBe(true);
    }
    const doc = config();
    expect(doc.querySelector('widget > icon')!.getAttribute('src')).toBe('res/icon.png');
  });
});
