/*
 * Checks two jobs of the app's pages module against fake pages, requests and routers. The first
 * group hands a loaded menu page to the init listener and looks at what is drawn and requested,
 * with the text tools present and then held back by a promise the test resolves itself. The second
 * group runs the prefetch over a made-up route list and reads the router's cache array, which the
 * code under test fills in place.
 */
import type { Router } from 'framework7/types';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPageInit, prefetchPages } from '../../../src/my-app/pages';
import { kit } from '../../../src/platform/kit';
import * as K from '../../../src/platform/keys';
import { fakeCtx, loadPage } from '../fakes';

/**
 * Serves both as the stored copy and as the server's answer, so the expected tiles are the same
 * whichever of the two drew them.
 */
const TILES = [
  { menu_id: '1', name: 'Activities', icon: 'a.png', href: 'activities.html' },
  { menu_id: '2', name: 'Alerts', icon: 'b.png', href: 'alerts.html' },
];

describe('the page-initialisation listener', () => {
  afterEach(() => vi.restoreAllMocks());
  const menuPage = () => {
    const el = loadPage('menu.html');
    const f = fakeCtx({
      store: { [K.API_KEY]: 'k', cid: '112', [K.APP_MENU_ITEMS]: JSON.stringify(TILES) },
      answers: [{ text: JSON.stringify(TILES) }],
    });
    return { el, ...f };
  };
  // Ids in page order, built from the menu_id: '1' gives menu_item_1.
  const tiles = (el: HTMLElement) => [...el.querySelectorAll('.main-nav > li')].map((t) => t.id);

  it('draws the stored tiles before it returns while the text tools are loaded', () => {
    const { el, ctx, requests } = menuPage();
    onPageInit({ name: 'menu', el }, ctx);
    expect(tiles(el)).toEqual(['menu_item_1', 'menu_item_2']);
    // The list's request has started in the same call.
    expect(requests).toHaveLength(1);
  });

  it('waits for the text tools when they have not loaded yet', async () => {
    // The promise's executor runs at once, so this is assigned before the test calls it; the
    // exclamation mark tells the type checker so.
    let loaded!: () => void;
    // The getter stays undefined even after loaded() runs, so it is the promise alone that lets
    // the tiles appear.
    vi.spyOn(kit() as { DOMPurify: unknown }, 'DOMPurify', 'get').mockReturnValue(undefined);
    vi.spyOn(kit(), 'loadTextTools').mockReturnValue(new Promise((r) => (loaded = r)));
    const { el, ctx, requests } = menuPage();
    onPageInit({ name: 'menu', el }, ctx);
    // Gives a listener that wrongly went ahead one turn to show itself before the check for no
    // tiles and no request.
    await Promise.resolve();
    expect([tiles(el), requests.length]).toEqual([[], 0]);
    loaded();
    await vi.waitFor(() => expect(tiles(el)).toEqual(['menu_item_1', 'menu_item_2']));
  });
});

describe('page files fetched ahead', () => {
  type Entry = { url: string; time: number; content: string };
  function setUp(answers: Record<string, { status: number; body: string } | Error>) {
    const xhr: Entry[] = [{ url: './kept.html', time: 1, content: 'kept before' }];
    // Only routes with a url name a page file. The first has inline content and the last a
    // redirect, so neither may lead to a fetch.
    const router = {
      routes: [
        { path: '/', content: '<div class="page"></div>' },
        ...Object.keys(answers).map((url) => ({ path: url.slice(1), url })),
        { path: '/kept.html', url: './kept.html' },
        { path: '(.*)', redirect: () => undefined },
      ],
      cache: { xhr },
    } as unknown as Router.Router;
    const fetch = vi.fn((url: string) => {
      const a = answers[url];
      return a instanceof Error
        ? Promise.reject(a)
        : Promise.resolve(new Response(a.body, { status: a.status }));
    });
    // Drops the requested delay, so a prefetch that waits for a quiet moment starts almost at
    // once.
    const win = { fetch, setTimeout: (f: () => void) => setTimeout(f, 0) } as unknown as Window;
    prefetchPages(router, win);
    return { xhr, fetch };
  }

  it('puts each page file of the rules into the router cache once, leaving out failures', async () => {
    const { xhr, fetch } = setUp({
      './a.html': { status: 200, body: '<div class="page" data-name="a"></div>' },
      './b.html': { status: 404, body: 'not here' },
      './c.html': new TypeError('offline'),
      './d.html': { status: 200, body: '<div class="page" data-name="d"></div>' },
      './e.html': { status: 200, body: '<div class="page" data-name="e"></div>' },
    });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(5));
    // Four is the kept entry plus a, d and e; the 404 and the rejected request add nothing.
    await vi.waitFor(() => expect(xhr).toHaveLength(4));
    // Leaves time for a late or doubled entry to arrive, which the second length check would then
    // catch.
    await new Promise((r) => setTimeout(r, 20));
    expect(xhr.map((e) => [e.url, e.content])).toEqual(
      expect.arrayContaining([
        ['./kept.html', 'kept before'],
        ['./a.html', '<div class="page" data-name="a"></div>'],
        ['./d.html', '<div class="page" data-name="d"></div>'],
        ['./e.html', '<div class="page" data-name="e"></div>'],
      ]),
    );
    expect(xhr).toHaveLength(4);
    expect(fetch.mock.calls.map((c) => c[0])).not.toContain('./kept.html');
  });
});
