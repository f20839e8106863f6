import type { Router } from 'framework7/types';
import { type Ctx, type PageHandler } from '../core/ctx';
import { pageHandler, type Screen } from '../core/list-screen';
import { applyTheme } from '../core/theme';
import { kit } from '../platform/kit';
import { itemTotalBadge } from '../screens/cart';
import { openChat, type ChatScreen } from '../tools/chatbot';

const chatScreen = (name: string, screen: ChatScreen): PageHandler => ({
  name,
  init: (page, ctx) => void openChat(page, { ...ctx, title: ctx.settings.title }, screen),
});

/** Fernly's own screen: its message bar stands above the bottom of the page, clear of the list. */
const chat = chatScreen('chat', { send: '.send-link', resizePage: false });

/** Fernly from the about popup: going back opens the popup again. */
const chat2 = chatScreen('chat2', { send: '.send-link' });

// Every module under screens/ offers its screens in its `screens` export: a new screen is found
// without being listed here.
const modules = import.meta.glob<{ screens?: Screen[] }>('../screens/*.ts', { eager: true });

/** Page handlers by page name; a page the table lacks gets only the common steps. */
export const PAGE_HANDLERS: PageHandler[] = [
  ...Object.values(modules).flatMap((module) => (module.screens ?? []).map(pageHandler)),
  // The chat screens are the chat tool's, which screens do not reach.
  chat,
  chat2,
];

const ZOOMABLE = '#news img.pinchzoom, #favorites_list img.pinchzoom, #sitemap img.pinchzoom';

/** The one page-initialisation listener. */
export function onPageInit(page: { name: string; el: HTMLElement }, ctx: Ctx): void {
  // Zoomable pictures arrive with later answers, so the page listens for them as they come.
  page.el.addEventListener('click', (event) => {
    const img = (event.target as Element | null)?.closest<HTMLImageElement>(ZOOMABLE);
    if (img) void ctx.ui.photoBrowser(img.src);
  });
  applyTheme(page.el.ownerDocument, ctx.store, ctx.settings, false);
  // Screens draw server texts, dates and templates: their libraries load after the home page's
  // first paint, so a screen normally draws in this listener, before the page slides in.
  const handler = PAGE_HANDLERS.find((h) => h.name === page.name);
  // A screen that carries the cart's count badge (the services screen) shows the cart's count.
  itemTotalBadge(page.el, ctx.store);
  if (!handler) return;
  const tools = kit();
  // The kit's later components (form fields, tabs, accordions) too, before the screen's handler.
  if (tools.DOMPurify !== undefined && tools.laterReady()) handler.init(page.el, ctx);
  else
    void Promise.all([tools.loadTextTools(), tools.loadLater()]).then(() =>
      handler.init(page.el, ctx),
    );
}

/** Page files fetched ahead at the same time. */
const AHEAD = 4;

/**
 * Fetches the page files of the router's rules ahead while the page is idle, a few at a time, into
 * the router's own cache of page files, so that a tap opens its screen without waiting for its
 * file; the router keeps them as long as the ones it fetched itself. A file the router has
 * already, or that does not come, is left to the router.
 */
export function prefetchPages(router: Router.Router, win: Window): void {
  // The kit's router keeps the page files it fetched under `cache.xhr`, which its types leave out.
  const { cache } = router as unknown as {
    cache: { xhr: { url: string; time: number; content: string }[] };
  };
  const urls = router.routes.flatMap((r) => (typeof r.url === 'string' ? [r.url] : []));
  const idle = (task: () => void) =>
    win.requestIdleCallback ? win.requestIdleCallback(task) : win.setTimeout(task, 0);
  const cached = (url: string) => cache.xhr.some((c) => c.url === url);
  const next = (): void => {
    const url = urls.shift();
    if (url === undefined) return;
    if (cached(url)) {
      idle(next);
      return;
    }
    win
      .fetch(url)
      .then((res) => (res.ok || res.status === 0 ? res.text() : ''))
      .then((content) => {
        if (content !== '' && !cached(url)) cache.xhr.push({ url, time: Date.now(), content });
      })
      .catch(() => undefined)
      .finally(() => idle(next));
  };
  for (let i = 0; i < AHEAD; i++) idle(next);
}
