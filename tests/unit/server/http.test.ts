// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer, tempDir } from './helpers';

/**
 * Used both as the URL and as the file name below the server root, so the two must match.
 */
const MAIN_SCRIPT = '/prod_app_files/sedgewater/1_1_4/android/app.js';
// A 1×1 PNG: the test must not depend on the artwork being drawn yet.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Names may start with a slash, as the main script's does: path.join keeps them below the root.
 * Parent folders are created as needed.
 */
function writeFiles(root: string, files: Record<string, string | Buffer>) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}

let app: FastifyInstance;
let stop: () => Promise<void>;
const files = tempDir();
// The three roots are filled before the server starts. They lie in a scratch folder of this file,
// apart from the one startServer makes for the database, so each needs its own cleanup.
beforeAll(async () => {
  const webRoot = path.join(files.dir, 'www');
  const serverRoot = path.join(files.dir, 'server');
  const assetsRoot = path.join(files.dir, 'assets');
  writeFiles(webRoot, {
    'index.html': '<!doctype html><title>shell</title>',
    'menu.html': '<div class="page" data-name="menu"></div>',
    'styles/app.css': 'body {}',
  });
  writeFiles(serverRoot, { [MAIN_SCRIPT]: 'console.log("main")' });
  writeFiles(assetsRoot, { '112/logos/logo.png': PIXEL });
  ({ app, stop } = await startServer({ webRoot, serverRoot, assetsRoot }));
});
afterAll(async () => {
  // The server is closed before the files it serves are removed.
  await stop();
  files.cleanup();
});

describe('cross-origin calls', () => {
  // Sends what a browser sends before a cross-origin POST with extra headers. Browsers list those
  // header names in lower case, hence the conversion.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v2/campground/applogout',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': `${KEY_HEADER.toLowerCase()},content-type`,
      },
    });

  // The last origin is the tests' public URL without its trailing slash, as an Origin header never
  // carries a path.
  it.each([
    'https://localhost',
    'http://localhost',
    'app://localhost',
    'http://camp.example.org:8443',
  ])('lets origin %s send the key header after a preflight', async (origin) => {
    const res = await preflight(origin);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive and the list may have spaces after its commas, so it is
    // normalised first. Further allowed headers don't fail the test.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining([KEY_HEADER.toLowerCase(), 'content-type']));
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/\bPOST\b/);
  });

  // Near misses as well as strangers: one differs from an allowed origin only by its port, another
  // starts with one, so a prefix comparison would let it in. Browsers send the text "null" for an
  // opaque origin.
  it.each([
    'null',
    'https://evil.example',
    'http://localhost:5173',
    'https://localhost.evil.example',
  ])('never lets origin %s read an answer', async (origin) => {
    // Without this header the browser keeps the answer from the page. Both the preflight and the
    // plain GET are checked, because a simple GET is sent without a preflight.
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    const res = await app.inject({
      method: 'GET',
      url: `/api/v2/campground/applogin?token=${seededCamper(112).access_code}`,
      headers: { origin },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['an API answer', `/api/v2/campground/applogin?token=${seededCamper(112).access_code}`],
    ['the main script', MAIN_SCRIPT],
    ['a campground asset', '/campground_assets/112/logos/logo.png'],
  ])('lets the native shell read %s', async (_, url) => {
    // The header is needed on files as well as on API answers, since the shell's origin differs
    // from the server's.
    const res = await app.inject({ method: 'GET', url, headers: { origin: 'app://localhost' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('app://localhost');
  });
});

describe('served files', () => {
  // Pages must be fetched anew each time, while the main script may be kept for 31536000 seconds,
  // which is 365 days. Immutable content like this is only replaced under a new URL.
  const NEVER_CACHED = 'no-cache, no-store, must-revalidate';
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  it.each([
    ['/', NEVER_CACHED, 'shell'],
    ['/index.html', NEVER_CACHED, 'shell'],
    ['/menu.html', NEVER_CACHED, 'data-name="menu"'],
    [MAIN_SCRIPT, IMMUTABLE, 'console.log("main")'],
  ])('%s is served with Cache-Control %s', async (url, cacheControl, content) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.body).toContain(content);
  });

  it('leaves other web-root files to the usual revalidation', async () => {
    const res = await app.inject({ method: 'GET', url: '/styles/app.css' });
    expect(res.statusCode).toBe(200);
    // Checks only that neither of the two special policies applies, and leaves the exact value
    // open.
    expect(res.headers['cache-control']).not.toMatch(/immutable|no-store/);
  });

  it('serves campground assets by campground folder', async () => {
    const res = await app.inject({ method: 'GET', url: '/campground_assets/112/logos/logo.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Compares the raw bytes, because decoding a PNG as text would damage it.
    expect(res.rawPayload.equals(PIXEL)).toBe(true);

    const missing = await app.inject({
      method: 'GET',
      url: '/campground_assets/999/logos/logo.png',
    });
    expect(missing.statusCode).toBe(404);
  });
});

describe('before the edition is built', () => {
  it('answers the API while the web and server roots do not exist', async () => {
    const missing = tempDir();
    // Both paths lie in an existing scratch folder but are never created. The server has to start
    // all the same, answer 404 for the page and keep the API working.
    const server = await startServer({
      webRoot: path.join(missing.dir, 'www'),
      serverRoot: path.join(missing.dir, 'server'),
    });
    try {
      expect((await server.app.inject({ method: 'GET', url: '/' })).statusCode).toBe(404);
      const geocode = await server.app.inject({
        method: 'GET',
        url: '/maps/api/geocode/json?latlng=null,null&sensor=true',
      });
      expect(geocode.json()).toEqual({ results: [], status: 'ZERO_RESULTS' });
    } finally {
      await server.stop();
      missing.cleanup();
    }
  });
});
