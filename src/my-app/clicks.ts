import * as K from '../platform/keys';
import type { Ctx } from './ctx';
import { app_logout } from './logout';

export interface ClickRow {
  /** The controls this row serves, wherever they stand (also those added later). */
  selector: string;
  /** Attached to the one element that exists at load, instead of listening on the document. */
  boundAtLoad?: boolean;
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

export const CLICKS: ClickRow[] = [
  { selector: '#login_icon', handle: accountButton },
  { selector: '.menuicon', handle: menuButton },
  { selector: '#logout', boundAtLoad: true, handle: logout },
  { selector: '.caUserLogout', handle: logout },
];

/** One listener per control kind: on the document, or on its element for those bound at load. */
export function installClicks(doc: Document, ctx: Ctx, rows: ClickRow[] = CLICKS): void {
  for (const row of rows) {
    if (row.boundAtLoad) {
      const el = doc.querySelector<HTMLElement>(row.selector);
      el?.addEventListener('click', (event) => {
        event.preventDefault();
        row.handle(el, ctx, event);
      });
      continue;
    }
    doc.addEventListener('click', (event) => {
      const el = (event.target as Element | null)?.closest<HTMLElement>(row.selector);
      if (!el) return;
      event.preventDefault();
      row.handle(el, ctx, event);
    });
  }
}
