import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../../server/app';
import seed from '../../../server/seed/demo.json';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { expect } from 'vitest';

export { seed };

/** The demo camper of a campground, as the seed file holds them. */
export function seededCamper(campgroundId: number) {
  const camper = seed.campers.find((c) => c.campground_id === campgroundId);
  if (!camper) throw new Error(`no demo camper at campground ${campgroundId}`);
  return camper;
}

/** Keys that open nothing, named for the test titles: none, empty, unknown, near misses. */
export const badKeys = (camper: { api_key: string; access_code: string }) =>
  [
    ['without a key header', undefined],
    ['with an empty key', ''],
    ['with an unknown key', '0123456789abcdef0123456789abcdef'],
    ['with the key in other letter case', camper.api_key.toUpperCase()],
    ['with the access code as key', camper.access_code],
  ] as const;

/** A scratch folder that `cleanup` removes. */
export function tempDir(): { dir: string; cleanup: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmoor-server-'));
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The public base URL of the tests' servers. */
export const PUBLIC_URL = 'http://camp.example.org:8443/';

/** A server on a fresh database in its own scratch folder. */
export async function startServer(
  opts: Omit<ServerOptions, 'dbFile'> = {},
): Promise<{ app: FastifyInstance; dir: string; stop: () => Promise<void> }> {
  const { dir, cleanup } = tempDir();
  const app = await buildServer({
    dbFile: path.join(dir, 'test.db'),
    publicUrl: PUBLIC_URL,
    // Far above what a test sends; the limits' own tests set theirs.
    limits: {
      loginFailures: 10_000,
      loginFailuresPerClient: 10_000,
      loginFailuresTotal: 10_000,
      codeRequests: 10_000,
      gamesPerHour: 10_000,
    },
    ...opts,
  });
  await app.ready();
  return {
    app,
    dir,
    stop: async () => {
      await app.close();
      cleanup();
    },
  };
}

const keyHeader = (key?: string) => (key === undefined ? {} : { [KEY_HEADER]: key });

/** A GET as the app sends it, with the key header when a key is given. */
export function keyedGet(
  app: FastifyInstance,
  url: string,
  query: Record<string, string>,
  key?: string,
  headers: Record<string, string> = {},
) {
  return app.inject({ method: 'GET', url, query, headers: { ...headers, ...keyHeader(key) } });
}

/** A form-encoded POST as the app sends it, with the key header when a key is given. */
export function formPost(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  key?: string,
) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...keyHeader(key) },
    payload: new URLSearchParams(fields).toString(),
  });
}

/** A request's fields with some changed; a field changed to undefined is left out. */
export function changedFields(
  fields: Record<string, string>,
  changes: Record<string, string | undefined>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries({ ...fields, ...changes }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
}

/** A calendar day (YYYY-MM-DD, UTC) this many days from today. */
export const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** A moment as Sedgewater's clock reads it, to the second ("2026-12-23 09:05:00"). */
export const newYorkTime = (date: Date) =>
  new Date(Math.floor(date.getTime() / 1000) * 1000).toLocaleString('sv-SE', {
    timeZone: 'America/New_York',
  });

/** A picture address on the host the app asked, whose file this server serves. */
export async function expectServedPicture(app: FastifyInstance, host: string, address: string) {
  expect(address).toMatch(new RegExp(`^http://${host}/campground_assets/`));
  const res = await app.inject({ method: 'GET', url: new URL(address).pathname });
  expect(res.statusCode, address).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
}
