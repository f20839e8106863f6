// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededCamper, startServer, tempDir } from './helpers';

const SITE = 'https://www.sedgewater.example';
/**
 * One server answers every case. The cases only send GET requests and read headers, so none
 * depends on the order they run in.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
const files = tempDir();
beforeAll(async () => {
  const webRoot = path.join(files.dir, 'www');
  mkdirSync(webRoot);
  // Tiny pages are enough here, since the cases compare headers and not page text.
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(path.join(webRoot, 'chat_embed.html'), '<!doctype html><title>chat</title>');
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ app, stop } = await startServer({ webRoot, chatFrameOrigins: [SITE] }));
});
afterAll(async () => {
  // The server stops first, so the folder it serves from is not deleted under it.
  await stop();
  files.cleanup();
});

describe('security headers', () => {
  // The last column is the whole policy expected. Only the chat page names SITE beside 'self', and
  // its second row shows that a query string must not lose it that exception.
  it.each([
    ['the shell page', '/index.html', "frame-ancestors 'self'"],
    [
      'an API answer',
      `/api/v2/campground/applogin?token=${seededCamper(112).access_code}`,
      "frame-ancestors 'self'",
    ],
    ['a campground picture', '/campground_assets/images/menu/about.png', "frame-ancestors 'self'"],
    ['a refused address', '/no/such/page', "frame-ancestors 'self'"],
    ['the embedded chat page', '/chat_embed.html', `frame-ancestors 'self' ${SITE}`],
    [
      'the embedded chat page with a query',
      '/chat_embed.html?cid=112',
      `frame-ancestors 'self' ${SITE}`,
    ],
  ])('are on %s', async (_, url, policy) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-security-policy': policy,
      'cross-origin-resource-policy': 'cross-origin',
    });
    // Nothing else of a security policy that would break the shell page or the web view.
    for (const header of [
      'cross-origin-embedder-policy',
      'cross-origin-opener-policy',
      'x-frame-options',
    ]) {
      // The second argument of expect names the header in the failure message, as the loop would
      // not show which one was found.
      expect(res.headers, header).not.toHaveProperty(header);
    }
  });
});
