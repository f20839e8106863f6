// Every seeded menu tile followed through the app to the server: its page file, the page's name,
// the page table's handler, the lists it runs, the request each sends and the server's route
// that answers it. A missing link is named; every one is reported at once.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { PAGE_HANDLERS } from '../../../src/my-app/pages';
import type { PageHandler } from '../../../src/core/ctx';
import { findResources } from '../../../server/resource';
import { keyedGet, seed, seededCamper, startServer } from '../server/helpers';
import { fakeCtx } from '../fakes';

const server = await startServer();
afterAll(() => server.stop());
const resourceNames = new Set((await findResources()).map((r) => r.name));

/** The page name a page file declares on its page element, or null. */
function declaredName(file: string): string | null {
  const markup = readFileSync(`www/${file}`, 'utf8');
  return /<div\b[^>]*\bclass="page\b[^"]*"[^>]*\bdata-name="([^"]+)"/.exec(markup)?.[1] ?? null;
}

const pageFiles = readdirSync('www').filter((f) => f.endsWith('.html'));

interface Sent {
  list: string;
  cache: string;
  url: string;
}

/** The request each list of a page sends, for a camper of the campground. */
async function requestsOf(handler: PageHandler, cid: string, key: string): Promise<Sent[]> {
  const sent: Sent[] = [];
  for (const list of handler.lists ?? []) {
    const f = fakeCtx({ store: { api_key: key, cid }, answers: [{ text: '[]' }] });
    await list.request(f.ctx.service, f.ctx);
    for (const request of f.requests)
      sent.push({ list: list.name, cache: list.cache, url: request.url });
  }
  return sent;
}

/** Why the server does not answer the request with a list, or null when it does. */
async function unanswered(url: string, key: string): Promise<string | null> {
  const address = new URL(url);
  const query = Object.fromEntries(address.searchParams);
  const res = await keyedGet(server.app, address.pathname, query, key);
  if (res.statusCode === 404) return `no server route answers GET ${address.pathname}`;
  if (res.statusCode !== 200) {
    return `the server answers GET ${address.pathname}?${address.searchParams} with ${res.statusCode}`;
  }
  return Array.isArray(res.json()) ? null : `GET ${address.pathname} answers no list`;
}

async function problemsOfTiles(): Promise<string[]> {
  const problems: string[] = [];
  for (const { campground_id: campgroundId, menu } of seed.information) {
    const camper = seededCamper(campgroundId);
    for (const tile of menu as { name: string; href: string; resource?: string }[]) {
      const at = `the tile "${tile.name}" of campground ${campgroundId}`;
      if (tile.resource !== undefined && !resourceNames.has(tile.resource)) {
        problems.push(`${at} names the resource "${tile.resource}", which server/resources/ lacks`);
      }
      if (!tile.href.endsWith('.html')) continue;
      if (!existsSync(`www/${tile.href}`)) {
        problems.push(`${at}: no page file www/${tile.href}`);
        continue;
      }
      const name = declaredName(tile.href);
      if (name === null) {
        problems.push(`${at}: www/${tile.href} declares no page name (data-name)`);
        continue;
      }
      const handler = PAGE_HANDLERS.find((h) => h.name === name);
      if (!handler) {
        problems.push(`${at}: no page handler for the page "${name}" of www/${tile.href}`);
        continue;
      }
      // A page with requests of its own (the games screen's) is followed by its own tests.
      if (tile.resource === undefined || handler.lists === undefined) continue;
      const sent = await requestsOf(handler, String(campgroundId), camper.api_key);
      if (sent.length === 0) {
        problems.push(`${at}: the lists of the page "${name}" send no request`);
      }
      for (const { list, url } of sent) {
        const why = await unanswered(url, camper.api_key);
        if (why) problems.push(`${at}: the list "${list}" asks ${url}, but ${why}`);
      }
    }
  }
  return problems;
}

describe('the app from menu tile to server route', () => {
  it('leads every seeded tile to its page, its handler, its lists and a route that answers', async () => {
    expect(await problemsOfTiles()).toEqual([]);
  });

  it('has a page file for every page handler, and one handler for each page name', () => {
    const declared = new Set(pageFiles.map(declaredName));
    const problems = PAGE_HANDLERS.flatMap((h) =>
      declared.has(h.name) ? [] : [`the page handler "${h.name}" matches no page file's data-name`],
    );
    const names = PAGE_HANDLERS.map((h) => h.name);
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    expect([...problems, ...twice.map((n) => `two page handlers for "${n}"`)]).toEqual([]);
  });

  it('keeps one answer under each cache key: lists that share a key ask the same', async () => {
    const camper = seededCamper(112);
    const byCache = new Map<string, Set<string>>();
    for (const handler of PAGE_HANDLERS) {
      for (const { cache, url } of await requestsOf(handler, '112', camper.api_key)) {
        byCache.set(cache, (byCache.get(cache) ?? new Set()).add(url));
      }
    }
    const shared = [...byCache].filter(([, urls]) => urls.size > 1);
    expect(shared.map(([cache, urls]) => `${cache}: ${[...urls].join(' and ')}`)).toEqual([]);
  });
});
