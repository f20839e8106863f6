import { about, campMap, privacy, terms } from '../screens/about';
import { myFamily, myRv, mySettings, notifications } from '../screens/account';
import { activities } from '../screens/activities';
import { alerts, news } from '../screens/alerts-news';
import { itemTotalBadge, shoppingCart } from '../screens/cart';
import { productCategory } from '../screens/product-category';
import { contact } from '../screens/contact';
import { bindForm, type Ctx, type PageHandler } from '../core/ctx';
import { openChat, type ChatScreen } from '../tools/chatbot';
import { equipmentPage } from '../screens/equipment';
import { listScreenHandler } from '../core/list-screen';
import { submitLogin } from '../screens/login';
import { menu } from '../screens/menu';
import { nearby, outdoors } from '../screens/nearby';
import { requests } from '../screens/requests';
import { services } from '../screens/services';
import { social } from '../screens/social';
import { applyTheme } from '../core/theme';
import { kit } from '../platform/kit';

const chatScreen = (name: string, screen: ChatScreen): PageHandler => ({
  name,
  init: (page, ctx) => void openChat(page, { ...ctx, title: ctx.settings.title }, screen),
});

/** Fernly's own screen: its message bar stands above the bottom of the page, clear of the list. */
const chat = chatScreen('chat', { send: '.send-link', resizePage: false });

/** Fernly from the about popup: going back opens the popup again. */
const chat2 = chatScreen('chat2', { send: '.send-link' });

const loginPage: PageHandler = {
  name: 'login',
  init: (page, ctx) =>
    bindForm(
      page.querySelector('form[name="LoginForm"]'),
      (form) => void submitLogin(form, ctx, false),
    ),
};

/** Page handlers by page name; a page the table lacks gets only the common steps. */
export const PAGE_HANDLERS: PageHandler[] = [
  ...[
    terms,
    privacy,
    menu,
    activities,
    alerts,
    news,
    about,
    nearby,
    outdoors,
    services,
    requests,
    productCategory,
  ].map(listScreenHandler),
  equipmentPage,
  campMap,
  loginPage,
  social,
  chat,
  chat2,
  contact,
  myRv,
  myFamily,
  mySettings,
  notifications,
  shoppingCart,
];

const ZOOMABLE = '#news img.pinchzoom, #sitemap img.pinchzoom';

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
