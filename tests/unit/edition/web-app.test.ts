// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildEdition, editionSettings } from '../../../scripts/build-edition';
import { icoOf, webAppManifest } from '../../../scripts/edition/web-app';

describe('the web app manifest', () => {
  it('names the edition, opens the shell page standalone in the edition colour', () => {
    // The colour is set after the spread and so wins over the edition's own, which keeps the
    // expected values independent of the edition's data.
    const settings = { ...editionSettings('sedgewater', {}), themeColor: '#123456' };
    expect(webAppManifest(settings)).toMatchObject({
      name: 'Sedgewater Family Campground',
      short_name: 'Sedgewater',
      start_url: './index.html',
      scope: './',
      display: 'standalone',
      theme_color: '#123456',
      background_color: '#123456',
    });
  });

  it('wraps a PNG as a one-picture ICO file', () => {
    const ico = icoOf(new Uint8Array([1, 2, 3]), 32);
    // Offsets follow the ICO layout: type at 2 (1 means icon), picture count at 4, width of the
    // first entry at 6, byte length of its picture at 14.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4), ico[6], ico.readUInt32LE(14)]).toEqual([
      1, 1, 32, 3,
    ]);
    // The picture's start is read from the entry at offset 18, so the test follows the file's own
    // pointer as a reader would.
    expect([...ico.subarray(ico.readUInt32LE(18))]).toEqual([1, 2, 3]);
  });
});

describe("the service worker's precache list of one build", () => {
  let out: string;
  let entries: Array<{ url: string; revision: string | null; integrity?: string }>;
  let digest: string;

  // One whole build serves every test in this block, which only read its results; hence the sixty
  // seconds allowed for the hook.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'quillmoor-build-'));
    const settings = editionSettings('sedgewater', { baseUrl: 'https://app.test/' });
    const built = await buildEdition(settings, out);
    digest = built.digest;
    const worker = readFileSync(join(built.www, 'sw.js'), 'utf8');
    // The list is cut out of the worker's text, with "revision" as the first key or, failing that,
    // any object holding "url". The dot does not match a line break, so the list must stand on one
    // line. Without a match the next line throws and the block fails.
    const list = /(\[\{"revision".*?\}\])/.exec(worker) ?? /(\[\{.*?"url".*?\}\])/.exec(worker);
    entries = JSON.parse(list![1]) as typeof entries;
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  const urls = () => entries.map((e) => e.url);

  it('holds the main script at its address with its digest, so a changed script is never taken', () => {
    // No platform was given to editionSettings, and the address shows that android is then used.
    const main = entries.find((e) => e.url.includes('prod_app_files'));
    expect(main).toEqual({
      url: 'https://app.test/prod_app_files/sedgewater/1_1_4/android/app.js',
      revision: digest,
      integrity: digest,
    });
  });

  it('holds the shell, the page files, styles, libraries, fonts and templates', () => {
    for (const file of [
      'index.html',
      'menu.html',
      'weather.html',
      'styles/default.css',
      'templates/games_menu.mustache',
      'manifest.webmanifest',
      'icons/icon-192.png',
      'fonts/weathericons-regular-webfont.woff2',
    ]) {
      // The second argument names the missing file in the failure message.
      expect(urls(), file).toContain(file);
    }
    // The scripts under assets/ are counted by pattern instead of listed by name; at least four
    // must be there.
    expect(urls().filter((u) => /^assets\/.*\.js$/.test(u)).length).toBeGreaterThan(3);
  });

  it("leaves the large pictures to runtime, except the shell page's own", () => {
    expect(urls()).toContain('img/speedometer/speedometer_bg.png');
    expect(urls()).toContain('img/compass_dials/default_dial.png');
    expect(urls()).not.toContain('img/compass_dials/blue_dial.png');
    expect(urls()).not.toContain('images/photos/map.png');
    expect(urls()).not.toContain('sw.js');
  });
});
