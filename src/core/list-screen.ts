// The one path of every screen that shows a list from the service: the key check, the request,
// the drawing, the list cache and what the screen shows without an answer.
import { mayHandOn } from '../platform/device';
import { append, encodeUri, text } from '../platform/html';
import { afterNextPaint } from '../platform/paint';
import { asRecords, type ListReply, type Service } from '../service/client';
import type { Ctx, PageHandler } from './ctx';

export const UNAUTHORIZED = 'Unauthorized Request, please try logging in again.';

/**
 * When the screen draws its stored list. Whatever the policy, a list answer is stored, except an
 * empty one that the screen shows its empty state for (unless that state says `kept`).
 */
export type Offline =
  /** On every failure of the request (a 401 shows the unauthorised text instead, when the screen has an area for it). */
  | 'onAnyFailure'
  /** At every opening while stored, before the request, whose answer only refreshes the store. */
  | 'storedFirst'
  /** At every opening while stored, instead of the request. */
  | 'storedOnly'
  /** Never: a failure shows the screen's own message; a JSON answer that is no list is empty. */
  | 'never';

/** One list screen: where its list comes from, when it is kept and how it is drawn. */
export interface ListScreen<T = Record<string, unknown>> {
  name: string;
  request(service: Service, ctx: Ctx): Promise<ListReply<unknown>>;
  /** Without a stored API key the screen does nothing at all. */
  keyRequired: boolean;
  /** The list cache's key (platform/keys). */
  cache: string;
  offline: Offline;
  /** What an empty list shows. */
  empty?: {
    draw(page: HTMLElement, ctx: Ctx, fresh: boolean): void;
    /** Also for an empty stored list, or a missing one, when the stored list is drawn. */
    stored?: 'empty' | 'emptyOrMissing';
    /** An empty answer is stored as well. */
    kept?: true;
  };
  /** Where a 401 shows the unauthorised text; without it a 401 is any failure. */
  unauthorizedArea?(page: HTMLElement): Element | null;
  /** Runs when the request fails and the policy draws no stored list. */
  failed?(page: HTMLElement, ctx: Ctx): void;
  /** Runs at every opening, before anything else. */
  open?(page: HTMLElement, ctx: Ctx): void;
  /** Runs once the key check has passed, before the request. */
  prepare?(page: HTMLElement, ctx: Ctx): void;
  /** Runs after a fresh list has been stored. */
  stored?(records: T[], ctx: Ctx): void;
  draw(page: HTMLElement, records: T[], ctx: Ctx, fresh: boolean): void;
}

/** The one fetch, draw, cache and fall-back of every list screen. */
export async function openListScreen<T>(
  screen: ListScreen<T>,
  page: HTMLElement,
  ctx: Ctx,
): Promise<void> {
  const { store } = ctx;
  screen.open?.(page, ctx);
  if (screen.keyRequired && !ctx.service.loggedIn()) return;
  screen.prepare?.(page, ctx);

  const early =
    store.get(screen.cache) !== null &&
    (screen.offline === 'storedFirst' || screen.offline === 'storedOnly');
  if (early) drawStored(screen, page, ctx);
  if (early && screen.offline === 'storedOnly') return;

  const res = await screen.request(ctx.service, ctx);
  if (res.ok) {
    const records = res.list ?? (screen.offline === 'never' ? jsonOtherThanList(res.text) : null);
    // An answer that does not parse draws nothing and keeps the store.
    if (records === null) return;
    const typed = records as T[];
    if (records.length === 0 && screen.empty) {
      if (!early) screen.empty.draw(page, ctx, true);
      if (!screen.empty.kept) return;
    } else if (!early) screen.draw(page, typed, ctx, true);
    // Kept once the list has painted, in the order the answers came, whether or not the camper
    // is still on the screen.
    await new Promise<void>((resolve) =>
      afterNextPaint(() => {
        store.set(screen.cache, res.list ? JSON.stringify(res.list) : res.text);
        screen.stored?.(typed, ctx);
        resolve();
      }),
    );
    return;
  }
  if (res.status === 401 && screen.unauthorizedArea) {
    const area = screen.unauthorizedArea(page);
    if (area) append(area, `<p class="unauthorized">${text(UNAUTHORIZED)}</p>`);
    return;
  }
  if (screen.offline === 'onAnyFailure') drawStored(screen, page, ctx);
  else if (!early) screen.failed?.(page, ctx);
}

/** A JSON answer that is no list reads as an empty one; null when it is no JSON at all. */
function jsonOtherThanList(body: string): unknown[] | null {
  try {
    JSON.parse(body);
    return [];
  } catch {
    return null;
  }
}

function drawStored<T>(screen: ListScreen<T>, page: HTMLElement, ctx: Ctx): void {
  const stored = ctx.store.get(screen.cache) !== null;
  const records = asRecords<T>(ctx.store.readList(screen.cache));
  if (records.length > 0) {
    screen.draw(page, records, ctx, false);
    return;
  }
  const when = screen.empty?.stored;
  if (when === 'emptyOrMissing' || (when === 'empty' && stored))
    screen.empty?.draw(page, ctx, false);
}

/**
 * What a screen module offers the page table in its `screens` export: a page handler, or a list
 * screen's row, which the list-screen path opens.
 */
export type Screen = PageHandler | ListScreen<never>;

/** The page handler of a screen module's entry. */
export const pageHandler = (screen: Screen): PageHandler =>
  'draw' in screen ? listScreenHandler(screen) : screen;

export function listScreenHandler<T>(screen: ListScreen<T>): PageHandler {
  return {
    name: screen.name,
    init: (page, ctx) => void openListScreen(screen, page, ctx),
    lists: [screen],
  };
}

/**
 * Server links of class external_item open outside the app: their own target becomes "#" and a
 * tap hands the former one to the system browser (the click table's system-browser row). A
 * target that may not leave the app (javascript:, data:, file:, …) is dropped: the link opens
 * nothing.
 */
export function rewriteExternalLinks(root: Element): void {
  root
    .querySelectorAll<HTMLAnchorElement>('a.external_item:not([data-system-browser])')
    .forEach((a) => {
      const target = encodeUri(a.getAttribute('href') ?? '');
      if (mayHandOn(target)) a.dataset.systemBrowser = target;
      a.setAttribute('href', '#');
    });
}
