// @vitest-environment node
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressed } from '../../../scripts/edition/compress';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer, tempDir } from './helpers';

/**
 * Writes a small web root and server root to a temporary folder, has the build step add compressed
 * copies, and asks one shared server for the files under different Accept-Encoding headers. The
 * same FILES texts are written to disk and compared with the decoded answers, so a damaged copy
 * shows up as a wrong body. The trees must exist before the copies are made, and the server is
 * started on both roots after that. JSON answers of the service are checked on the same server,
 * where a large one is compressed and a short one is not.
 */
const MAIN_SCRIPT = '/prod_app_files/sedgewater/1_1_4/android/app.js';
// Text that shrinks well, as a built page, stylesheet or script does.
const repeated = (line: string) => Array.from({ length: 200 }, (_, i) => `${line} ${i}`).join('\n');
/**
 * Keys are paths below the root they are written to, and the texts double as the expected bodies.
 * Each repeated text has 200 nearly equal lines, so it shrinks under both encodings.
 */
const FILES = {
  www: {
    'index.html': `<!doctype html><title>shell</title>${repeated('<p class="row">a row</p>')}`,
    'styles/app.css': repeated('.row { color: #123456; margin: 0 auto; }'),
    'manifest.webmanifest': JSON.stringify({ name: repeated('Sedgewater') }),
    'sw.js': repeated('self.addEventListener("fetch", () => {});'),
    // Too small to shrink, and a picture: both go as they are.
    'tiny.txt': 'ok',
    'logo.png': Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  },
  server: { [MAIN_SCRIPT]: repeated('console.log("main script line");') },
} as const;

/**
 * Joins each name to the root, so a name that begins with a slash, as MAIN_SCRIPT does, still
 * lands inside the root. With path.resolve it would be written at the top of the file system
 * instead.
 */
function writeTree(root: string, files: Record<string, string | Buffer>) {
  for (const [name, content] of Object.entries(files)) {
    // The recursive option creates nested folders such as styles and also accepts a folder that is
    // already there, as for the second file in the root.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}

/**
 * Keyed by the encoding a test expects. The identity entry returns the bytes unchanged, so plain
 * and compressed answers go through the same comparison.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (b) => b,
};

let app: FastifyInstance;
let stop: () => Promise<void>;
const files = tempDir();
const webRoot = path.join(files.dir, 'www');
const serverRoot = path.join(files.dir, 'server');
beforeAll(async () => {
  writeTree(webRoot, FILES.www);
  writeTree(serverRoot, FILES.server);
  // Gets just the two folders, so it works from what is on disk and has to come after both
  // writeTree calls.
  writeCompressed(webRoot, serverRoot);
  // The outer parentheses are needed, because a statement that begins with a brace would be read
  // as a block and not as an assignment to app and stop.
  ({ app, stop } = await startServer({ webRoot, serverRoot }));
});
// The server stops before its folders are removed, so that it doesn't lose files it may still be
// serving.
afterAll(async () => {
  await stop();
  files.cleanup();
});

describe("the build's compressed copies", () => {
  it.each([
    ['index.html', true],
    ['styles/app.css', true],
    ['manifest.webmanifest', true],
    [MAIN_SCRIPT, true],
    ['tiny.txt', false],
    ['logo.png', false],
  ])('%s has copies: %s', (name, has) => {
    // The main script is the one name here with a leading slash, and it lies under the server
    // root; the other names belong to the web root.
    const file = path.join(name.startsWith('/') ? serverRoot : webRoot, name);
    // Compares both copies at once, so a file with a .br but no .gz fails, whichever value the row
    // expects.
    expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([has, has]);
  });
});

describe('the web root and the main script go out as the browser accepts them', () => {
  // Pairs an Accept-Encoding value with the encoding expected back. Brotli wins when both are
  // accepted, q=0 refuses gzip outright, and undefined means that the header is not sent.
  const cases = [
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0', 'identity'],
    [undefined, 'identity'],
  ] as const;
  // Each row holds the address, a part of the content type, the exact Cache-Control value and the
  // uncompressed body.
  const rows = [
    ['/index.html', 'text/html', 'no-cache, no-store, must-revalidate', FILES.www['index.html']],
    ['/styles/app.css', 'text/css', 'public, max-age=0', FILES.www['styles/app.css']],
    [
      '/manifest.webmanifest',
      'application/manifest+json',
      'public, max-age=0',
      FILES.www['manifest.webmanifest'],
    ],
    ['/sw.js', 'javascript', 'no-cache', FILES.www['sw.js']],
    [MAIN_SCRIPT, 'javascript', 'public, max-age=31536000, immutable', FILES.server[MAIN_SCRIPT]],
  ] as const;

  // Crosses the 5 rows with the 4 cases into 20 tests, so each address is asked for with each
  // header.
  it.each(rows.flatMap((row) => cases.map((c) => [...row, ...c] as const)))(
    '%s (%s, cache %s) for "%s"',
    async (url, type, cache, body, accept, encoding) => {
      const res = await app.inject({
        method: 'GET',
        url,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      expect(res.statusCode).toBe(200);
      // A plain answer carries no Content-Encoding header, so a missing one counts as identity.
      expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
      // Expected on plain answers too: without it, a shared cache could hand a stored copy to a
      // client that accepts other encodings.
      expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
      expect(String(res.headers['content-type'])).toContain(type);
      expect(res.headers['cache-control']).toBe(cache);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // Decodes the raw bytes, because turning compressed data into a string first would damage
      // it.
      expect(decode[encoding](res.rawPayload).toString()).toBe(body);
    },
  );

  it('sends a file that does not shrink as it is', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/tiny.txt',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('ok');
  });
});

describe("the service's answers", () => {
  // Asks for the same week with the same key each time, so that the answers differ by encoding
  // alone and can be compared.
  const week = (accept: string) =>
    app.inject({
      method: 'GET',
      url: '/api/v2/campground/activities/',
      query: { action: 'get_week', cid: '112' },
      headers: { [KEY_HEADER]: seededCamper(112).api_key, 'accept-encoding': accept },
    });

  it('compresses a large JSON answer for a client that accepts it', async () => {
    const plain = await week('identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes sure the answer is over 1024 bytes, so that the compression expected below is not
    // tried on a short one.
    expect(plain.rawPayload.length).toBeGreaterThan(1024);
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const res = await week(accept);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
      expect(res.headers['content-type']).toContain('application/json');
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      // Compares parsed values with the plain answer: a smaller size alone would not show that the
      // content survived.
      expect(JSON.parse(decode[encoding](res.rawPayload).toString())).toEqual(plain.json());
    }
  });

  // The body is {"error":"Not Found"}, 21 bytes when written without spaces, and stays plain
  // although the client accepts both encodings.
  it('sends a short answer as it is', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v2/campground/nothing-here',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json()).toEqual({ error: 'Not Found' });
  });
});
