import { about, campMap, privacy, terms } from './about';
import { myFamily, myRv, mySettings, notifications } from './account';
import { activities } from './activities';
import { alerts, news } from './alerts-news';
import { itemTotalBadge, productCategory, shoppingCart } from './cart';
import { chat, chat2 } from './chat';
import { contact } from './contact';
import type { Ctx } from './ctx';
import { equipment } from './equipment';
import { listScreenHandler } from './list-screen';
import { submitLogin } from './login';
import { menu } from './menu';
import { nearby, outdoors } from './nearby';
import { requests } from './requests';
import { services } from './services';
import { social } from './social';
import { applyTheme } from './theme';

export interface PageHandler {
  /** The page name the page element declares (data-name). */
  name: string;
  init(page: HTMLElement, ctx: Ctx): void;
}

/** Hands a form to the form validator with its submit handler. */
export function bindForm(
  form: HTMLFormElement | null,
  submit: (form: HTMLFormElement) => void,
): void {
  form?.addEventListener('submit', (event) => {
    event.preventDefault();
    submit(form);
  });
}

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
  ...[equipment, terms, privacy, menu, activities, alerts, news, about, nearby, outdoors].map(
    listScreenHandler,
  ),
  campMap,
  loginPage,
  services,
  requests,
  social,
  chat,
  chat2,
  contact,
  myRv,
  myFamily,
  mySettings,
  notifications,
  shoppingCart,
  productCategory,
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
  PAGE_HANDLERS.find((h) => h.name === page.name)?.init(page.el, ctx);
  // A screen that carries the cart's count badge (the services screen) shows the cart's count.
  itemTotalBadge(page.el, ctx.store);
}
