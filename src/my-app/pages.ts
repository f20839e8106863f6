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
  // Screens draw server texts, dates and templates: their libraries load on the first screen.
  const handler = PAGE_HANDLERS.find((h) => h.name === page.name);
  if (handler)
    void kit()
      .loadTextTools()
      .then(() => handler.init(page.el, ctx));
  // A screen that carries the cart's count badge (the services screen) shows the cart's count.
  itemTotalBadge(page.el, ctx.store);
}
