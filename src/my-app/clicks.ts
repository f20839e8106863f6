import { LEAVING_LINKS, leavingAddress } from '../platform/device';
import * as K from '../platform/keys';
import {
  closeOpenPopups,
  composeSupportEmail,
  openAbout,
  openChatFromAbout,
  reopenAbout,
  supportModal,
} from '../screens/about-popup';
import {
  myAccountButton,
  openAccountFromServices,
  openAccountPopup,
  openAccountScreen,
} from '../screens/account';
import { clearCardForm, openCardForm, removePaymentCard, savePayment } from '../screens/card';
import {
  cartQuantityChanged,
  itemTotalBadge,
  openShoppingCart,
  removeCartLine,
} from '../screens/cart';
import { checkout, sendCheckoutMessage } from '../screens/checkout';
import { favoriteTapped } from '../screens/favorites';
import { addProductToCart } from '../screens/product-category';
import type { ControlHandler, Ctx } from '../core/ctx';
import { get_photo_contests, sharePhotoFor } from '../screens/contests';
import { choiceChanged } from '../core/choices';
import { app_logout } from '../core/logout';
import { REMINDER_MINUTES, refreshReminders } from '../core/reminders';
import { weatherButton } from '../tools/weather/popup';
import { flashlightTap } from '../tools/flashlight';
import { openToolsMenu } from '../tools/tools';
import { loadRequestsTotal } from '../screens/requests';
import { confirmPurchase, openProduct, quantityChanged } from '../screens/services';
import { gameActions, openActiveGames, openGamesMenu } from '../screens/social';

export interface ClickRow {
  /** The controls this row serves, wherever they stand (also those added later). */
  selector: string;
  /** Attached to the one element that exists at load, instead of listening on the document. */
  boundAtLoad?: boolean;
  /** The control's own action (a back link's navigation) happens as well. */
  keepDefault?: boolean;
  /** The event served, when it is not a tap. */
  event?: 'change' | 'popup:closed';
  handle: ControlHandler;
}

/** The account button: the login popup, or the services popup once logged in. */
function accountButton(_el: HTMLElement, ctx: Ctx): void {
  if (ctx.store.get(K.UID) === null) {
    ctx.ui.openPopup('.popup-login');
    return;
  }
  // The popup opens at once; the requests' total joins it when it comes.
  void loadRequestsTotal(ctx);
  ctx.ui.openPopup('.popup-logout');
}

/** The menu button: the login popup, or the campground's menu once logged in. */
function menuButton(_el: HTMLElement, ctx: Ctx): void {
  if (ctx.store.get(K.UID) === null) ctx.ui.openPopup('.popup-login');
  else ctx.ui.navigate('/menu.html');
}

const logout = (_el: HTMLElement, ctx: Ctx) => void app_logout(ctx);

/** A policy page opens over whatever popup led to it. */
const policyPage = (page: string) => (el: HTMLElement, ctx: Ctx) => {
  closeOpenPopups(el, ctx);
  ctx.ui.navigate(page);
};

export const CLICKS: ClickRow[] = [
  { selector: '#login_icon', handle: accountButton },
  { selector: '.menuicon', handle: menuButton },
  { selector: '#weather_icon', handle: weatherButton },
  { selector: '#flashlight', boundAtLoad: true, handle: flashlightTap },
  { selector: '#utilityToolsMenu', handle: openToolsMenu },
  { selector: '#logout', boundAtLoad: true, handle: logout },
  { selector: '.caUserLogout', handle: logout },
  { selector: '.about_menu', handle: openAbout },
  { selector: '#email_support, .email_support', handle: supportModal },
  { selector: '.support_email_us', handle: composeSupportEmail },
  { selector: '#ca_chat', handle: openChatFromAbout },
  { selector: '#ca_terms', handle: policyPage('/terms.html') },
  { selector: '#ca_privacy', handle: policyPage('/privacy.html') },
  // Going back from a policy page reopens the about popup that led there.
  { selector: '.policy_back', keepDefault: true, handle: reopenAbout },
  // The server's menu items open popups with the class open-popup and a popup target.
  { selector: '.open-popup[data-popup]', handle: (el, ctx) => ctx.ui.openPopup(el.dataset.popup!) },
  { selector: '.delivery_services_product', handle: openProduct },
  {
    selector: '#product_quantity',
    event: 'change',
    handle: (el) => quantityChanged(el as HTMLSelectElement),
  },
  { selector: '.confirm_delivery_service_purchase', handle: confirmPurchase },
  {
    selector: '#my_requests.form_submit',
    handle: (_el, ctx) => {
      ctx.ui.closePopup('.popup-logout');
      ctx.ui.navigate('/requests.html');
    },
  },
  { selector: '.event_type', handle: gameActions },
  { selector: '#getGamesMenu', handle: openGamesMenu },
  { selector: '.see-games', handle: openActiveGames },
  { selector: '.photo_contest', handle: (_el, ctx) => void get_photo_contests(ctx) },
  { selector: '.contest-platform', handle: sharePhotoFor },
  // The account popup and its pages.
  { selector: '.open-account-popup', handle: openAccountFromServices },
  { selector: '#myAccountButton', handle: myAccountButton },
  // The account pages' back links return to the account popup that led there.
  { selector: '.openAccount', keepDefault: true, handle: (_el, ctx) => openAccountPopup(ctx) },
  { selector: '.open-user-badges', handle: openAccountScreen('/badges.html') },
  { selector: '.open-user-notifications', handle: openAccountScreen('/notifications.html') },
  { selector: '.open-user-favorites', handle: openAccountScreen('/favorites.html') },
  { selector: '.account_settings_option', event: 'change', handle: choiceChanged },
  // Once the choice is kept, the reminders move to it.
  {
    selector: `[name="${REMINDER_MINUTES}"]`,
    event: 'change',
    handle: (_el, ctx) => refreshReminders(ctx),
  },
  // The star of an activity, a place or a news entry, on its screen and on the favorites screen.
  { selector: '.favorite-toggle', handle: favoriteTapped },
  // The cart and the payment card.
  { selector: '#openShoppingCart', handle: openShoppingCart },
  { selector: '.add_to_cart', handle: addProductToCart },
  { selector: '.cart_quantity', event: 'change', handle: cartQuantityChanged },
  { selector: '.remove_cart_line', handle: removeCartLine },
  { selector: '#cartCheckout', handle: checkout },
  { selector: '#send_checkout_message', handle: (el, ctx) => void sendCheckoutMessage(el, ctx) },
  // Their back links bring the services screen's count badge up to date on the way.
  {
    selector: '.cart_badge_back',
    keepDefault: true,
    handle: (_el, ctx) => itemTotalBadge(ctx.doc, ctx.store),
  },
  { selector: '.open-card-form', handle: openCardForm },
  { selector: '#myAccountSavePayment', handle: savePayment },
  // However the card popup closes, what was typed into it goes.
  {
    selector: '.cc_form_popup',
    event: 'popup:closed',
    keepDefault: true,
    handle: (_el, ctx) => clearCardForm(ctx.doc),
  },
  { selector: '.remove-payment-card', handle: removePaymentCard },
  // The login popup opens again without what was said about an earlier code.
  {
    selector: '.popup-login',
    event: 'popup:closed',
    keepDefault: true,
    handle: (el, ctx) => {
      const code = el.querySelector<HTMLInputElement>('#appcode');
      if (code) ctx.ui.fieldError(code, '');
    },
  },
  // The one door out of the app, for every link that leaves it (Fernly's, the server's of class
  // external or external_item, directions, websites, calls): opened once, if its scheme may leave.
  {
    selector: LEAVING_LINKS,
    handle: (el, ctx) => ctx.device.openSystemBrowser(leavingAddress(el)),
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
    doc.addEventListener(row.event ?? 'click', (event) => {
      const el = (event.target as Element | null)?.closest<HTMLElement>(row.selector);
      if (!el) return;
      if (!row.keepDefault) event.preventDefault();
      row.handle(el, ctx, event);
    });
  }
}
