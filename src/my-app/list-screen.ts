import { parseList, type Fields } from '../platform/api';
import { append, encodeUri, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from './ctx';
import type { PageHandler } from './pages';

export const UNAUTHORIZED = 'Unauthorized Request, please try logging in again.';

/** Where a screen draws its cached list besides a fresh answer. */
export type CacheDrawn =
  /** On every failure of the request, a 401 included. */
  | 'anyFailure'
  /** On a failure other than a 401. */
  | 'failureNot401'
  /** At every opening while stored, before the request, whose answer only refreshes the cache. */
  | 'beforeRequest'
  /** At every opening while stored, instead of the request. */
  | 'insteadOfRequest';

/** One campground list screen: where its list comes from, when it is kept and how it is drawn. */
export interface ListScreen {
  name: string;
  /** The resource under api/v2/campground/ and its query. */
  resource: string;
  query(ctx: Ctx): Fields;
  /** Without a stored API key the screen does nothing at all. */
  keyRequired: boolean;
  /** The policies are asked without the key header. */
  keyHeader?: false;
  cache: string;
  /** The list cache is written on every success, or only for a non-empty answer. */
  cacheWrite: 'always' | 'nonEmpty';
  cacheDrawn: CacheDrawn;
  /** Shown instead of an empty answer (then nothing is stored). */
  empty?(page: HTMLElement): void;
  /** The empty rule also shows for an empty cached list, or a missing one. */
  emptyCached?: 'empty' | 'emptyOrMissing';
  /** Where a 401 shows the unauthorised text; without it a 401 is any failure. */
  unauthorizedArea?(page: HTMLElement): Element | null;
  /** Runs at every opening, before anything else. */
  open?(page: HTMLElement, ctx: Ctx): void;
  /** Runs once the key check has passed, before the request. */
  prepare?(page: HTMLElement, ctx: Ctx): void;
  draw(page: HTMLElement, records: unknown[], ctx: Ctx, fresh: boolean): void;
}

/** The query most screens send: the operation and the campground. */
export const listQuery =
  (action = 'get_list') =>
  (ctx: Ctx): Fields => [
    ['action', action],
    ['cid', ctx.store.get(K.CID)],
  ];

/** The one fetch, draw, cache and fall-back of every campground list screen. */
export async function openListScreen(
  screen: ListScreen,
  page: HTMLElement,
  ctx: Ctx,
): Promise<void> {
  const { store, api } = ctx;
  screen.open?.(page, ctx);
  if (screen.keyRequired && store.get(K.API_KEY) === null) return;
  screen.prepare?.(page, ctx);

  const cached = store.get(screen.cache);
  const early =
    cached !== null &&
    (screen.cacheDrawn === 'beforeRequest' || screen.cacheDrawn === 'insteadOfRequest');
  if (early) drawCached(screen, page, ctx);
  if (cached !== null && screen.cacheDrawn === 'insteadOfRequest') return;

  const res = await api.get(`api/v2/campground/${screen.resource}`, screen.query(ctx), {
    key: screen.keyHeader !== false,
    fresh: screen.keyHeader === false,
  });
  if (res.ok) {
    // An answer that does not parse draws nothing and keeps the cache.
    const records = parseList(res.text);
    if (records === null) return;
    if (records.length === 0 && screen.empty) {
      if (!early) screen.empty(page);
      return;
    }
    if (!early) screen.draw(page, records, ctx, true);
    if (records.length > 0 || screen.cacheWrite === 'always') {
      store.set(screen.cache, JSON.stringify(records));
    }
    return;
  }
  if (screen.cacheDrawn === 'beforeRequest' || screen.cacheDrawn === 'insteadOfRequest') {
    if (res.status === 401 && screen.unauthorizedArea) showUnauthorized(screen, page);
    return;
  }
  if (res.status === 401 && screen.unauthorizedArea) {
    showUnauthorized(screen, page);
    return;
  }
  if (res.status === 401 && screen.cacheDrawn === 'failureNot401') return;
  drawCached(screen, page, ctx);
}

function showUnauthorized(screen: ListScreen, page: HTMLElement): void {
  const area = screen.unauthorizedArea?.(page);
  if (area) append(area, `<p class="unauthorized">${text(UNAUTHORIZED)}</p>`);
}

function drawCached(screen: ListScreen, page: HTMLElement, ctx: Ctx): void {
  const stored = ctx.store.get(screen.cache) !== null;
  const records = ctx.store.readList(screen.cache);
  if (records.length > 0) {
    screen.draw(page, records, ctx, false);
    return;
  }
  const showEmpty =
    screen.emptyCached === 'emptyOrMissing' || (screen.emptyCached === 'empty' && stored);
  if (showEmpty) screen.empty?.(page);
}

export function listScreenHandler(screen: ListScreen): PageHandler {
  return { name: screen.name, init: (page, ctx) => void openListScreen(screen, page, ctx) };
}

/**
 * Server links of class external_item open outside the app: their own target becomes "#" and a
 * tap hands the former one to the system browser (the click table's system-browser row).
 */
export function rewriteExternalLinks(root: Element): void {
  root
    .querySelectorAll<HTMLAnchorElement>('a.external_item:not([data-system-browser])')
    .forEach((a) => {
      a.dataset.systemBrowser = encodeUri(a.getAttribute('href') ?? '');
      a.setAttribute('href', '#');
    });
}
