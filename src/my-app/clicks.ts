import * as K from '../platform/keys';
import type { Ctx } from './ctx';
import { app_logout } from './logout';

export interface ClickRow {
  /** The controls this row serves, wherever they stand (also those added later). */
  selector: string;
  /** Attached to the one element that exists at load, instead of listening on the document. */
  boundAtLoad?: boolean;
  /** The control's own action (a back link's navigation) happens as well. */
  keepDefault?: boolean;
  handle(el: HTMLElement, ctx: Ctx, event: Event): void;
}

/** The account button: the login popup, or the services popup once logged in. */
function accountButton(_el: HTMLElement, ctx: Ctx): void {
  if (ctx.store.get(K.UID) === null) ctx.ui.openPopup('.popup-login');
  else ctx.ui.openPopup('.popup-logout');
}

/** The menu button: the login popup, or the campground's menu once logged in. */
function menuButton(_el: HTMLElement, ctx: Ctx): void {
  if (ctx.store.get(K.UID) === null) ctx.ui.openPopup('.popup-login');
  else ctx.ui.navigate('/menu.html');
}

const logout = (_el: HTMLElement, ctx: Ctx) => void app_logout(ctx);

/** A policy page opens over whatever popup led to it. */
const policyPage = (page: string) => (_el: HTMLElement, ctx: Ctx) => {
  ctx.ui.closePopup();
  ctx.ui.navigate(page);
};

export const CLICKS: ClickRow[] = [
  { selector: '#login_icon', handle: accountButton },
  { selector: '.menuicon', handle: menuButton },
  { selector: '#logout', boundAtLoad: true, handle: logout },
  { selector: '.caUserLogout', handle: logout },
  { selector: '#ca_terms', handle: policyPage('/terms.html') },
  { selector: '#ca_privacy', handle: policyPage('/privacy.html') },
  // Going back from a policy page reopens the about popup that led there.
  {
    selector: '.policy_back',
    keepDefault: true,
    handle: (_el, ctx) => ctx.ui.openPopup('.about_popup'),
  },
  // The server's menu items open popups with the class open-popup and a popup target.
  { selector: '.open-popup[data-popup]', handle: (el, ctx) => ctx.ui.openPopup(el.dataset.popup!) },
  // Links that leave the app: server links of class external_item, directions, websites.
  {
    selector: '[data-system-browser]',
    handle: (el, ctx) => ctx.device.openSystemBrowser(el.dataset.systemBrowser!),
  },
];

/** One listener per control kind: on the document, or on its element for those bound at load. */
export function installClicks(doc: Document, ctx: Ctx, rows: ClickRow[] = CLICKS): void {
  // No form of the app ever submits the shell page away; the forms that send do so themselves.
  // The campground search only takes the focus from its field.
  doc.addEventListener('submit', (event) => {
    event.preventDefault();
    const form = event.target as HTMLFormElement;
    if (form.matches('.campgroundSearchBox')) form.querySelector<HTMLElement>('[name="q"]')?.blur();
  });
  for (const row of rows) {
    if (row.boundAtLoad) {
      const el = doc.querySelector<HTMLElement>(row.selector);
      el?.addEventListener('click', (event) => {
        if (!row.keepDefault) event.preventDefault();
        row.handle(el, ctx, event);
      });
      continue;
    }
    doc.addEventListener('click', (event) => {
      const el = (event.target as Element | null)?.closest<HTMLElement>(row.selector);
      if (!el) return;
      if (!row.keepDefault) event.preventDefault();
      row.handle(el, ctx, event);
    });
  }
}
