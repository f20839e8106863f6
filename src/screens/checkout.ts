// Checking out: the camper confirms the grand total, each cart line becomes one delivery-service
// request, and a popup says what was placed, with a box for a note to the campground.
import checkoutPopup from '../../www/templates/checkout_notification_popup.mustache?raw';
import { text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import type { Ctx } from '../core/ctx';
import { cartTotals, purchaseOf, readCart, writeCart, type CartLine } from '../core/cart';
import { ACCOUNT_EMAIL, clearFieldError, isEmail, storedChoice } from '../core/choices';
import { SENT_TEXT, UNSENT_TEXT } from '../core/contact-form';
import { money } from '../core/money';
import { CART_EMPTY, cartChanged, itemsText } from './cart';
import { PURCHASE_DONE, PURCHASE_FAILED } from './services';
import { refreshBadges } from './badges';

export const LOG_IN_FIRST = 'Please log in to place your requests.';
export const NOTE_EMPTY = 'Please write your message.';
export const NO_EMAIL_SET =
  'Please add your e-mail address in My Account, Settings, so that the campground can answer you.';
export const NOT_PLACED = 'They are still in your cart: please try again.';

/** "CHECKOUT": the camper confirms the grand total, then each line becomes a request. */
export function checkout(_el: HTMLElement, ctx: Ctx): void {
  const { lines } = readCart(ctx.store);
  if (lines.length === 0) {
    ctx.ui.alert(CART_EMPTY, 'My Shopping Cart');
    return;
  }
  if (!ctx.service.loggedIn()) {
    ctx.ui.alert(LOG_IN_FIRST, 'Oops...');
    return;
  }
  const { items, total } = cartTotals(lines);
  ctx.ui.confirm(
    `<b>${text(`${itemsText(items)}, GRAND TOTAL ${money(total)}`)}</b>`,
    '<b>Ready to place your requests?</b>',
    () => void placeCartRequests(ctx),
  );
}

const lineText = (l: CartLine) => `${l.quantity} × ${l.name}`;
const lineList = (lines: CartLine[]) =>
  `<ul>${lines.map((l) => `<li>${text(lineText(l))}</li>`).join('')}</ul>`;

/**
 * One purchase request per line, one after another. Placed lines leave the cart; the lines the
 * server did not take stay in it. The checkout message popup says which is which.
 */
export async function placeCartRequests(ctx: Ctx): Promise<void> {
  const { store, service, ui } = ctx;
  const { lines } = readCart(store);
  if (lines.length === 0 || !ctx.service.loggedIn()) return;
  const placed: CartLine[] = [];
  const failed: CartLine[] = [];
  ui.showPreloader('Placing request...');
  try {
    for (const line of lines) {
      const res = await service.purchase(purchaseOf(store, line.product_id, String(line.quantity)));
      (res.status === 201 ? placed : failed).push(line);
    }
  } finally {
    ui.hidePreloader();
  }
  writeCart(store, failed);
  cartChanged(store, ctx.doc);
  showCheckoutMessage(ctx, placed, failed);
  // A placed request may earn a badge.
  if (placed.length > 0) void refreshBadges(ctx);
}

function showCheckoutMessage(ctx: Ctx, placed: CartLine[], failed: CartLine[]): void {
  const all = placed.length + failed.length;
  const ok = failed.length === 0;
  const subhead = ok
    ? placed.length === 1
      ? PURCHASE_DONE
      : `Your ${placed.length} service requests were successful!`
    : placed.length === 0
      ? PURCHASE_FAILED
      : `${placed.length} of ${all} requests were placed.`;
  const details =
    (placed.length > 0 ? `<p><b>Placed:</b></p>${lineList(placed)}` : '') +
    (failed.length > 0
      ? `<p><b>Not placed:</b></p>${lineList(failed)}<p>${text(NOT_PLACED)}</p>`
      : '');
  ctx.ui.popup(
    kit().Mustache.render(checkoutPopup, {
      image: ok ? 'images/messages/checkout_done.png' : 'images/messages/checkout_failed.png',
      imageAlt: ok ? 'Requests placed' : 'Some requests were not placed',
      title: ok ? 'Thank You!' : 'Ooops...something went wrong.',
      subhead: text(subhead),
      details,
      noteLabel: 'Anything the campground should know about your delivery? Send them a note:',
      summary: [...placed.map(lineText), ...failed.map((l) => `${lineText(l)} (not placed)`)].join(
        ', ',
      ),
    }),
  );
}

/**
 * "Send": the camper's note goes to the campground through the contact form's endpoint, with the
 * requests it is about. What was written stays in the box until it has been sent.
 */
export async function sendCheckoutMessage(el: HTMLElement, ctx: Ctx): Promise<void> {
  const popup = el.closest('.popup');
  const box = popup?.querySelector<HTMLTextAreaElement>('#contact_message_text');
  if (!popup || !box) return;
  const note = box.value.trim();
  clearFieldError(box);
  if (note === '') {
    ctx.ui.fieldError(box as unknown as HTMLInputElement, NOTE_EMPTY);
    return;
  }
  const email = storedChoice(ctx.store, K.MY_SETTINGS_CHOICES, ACCOUNT_EMAIL);
  if (typeof email !== 'string' || !isEmail(email)) {
    ctx.ui.alert(NO_EMAIL_SET, 'Send a note');
    return;
  }
  const summary = popup.querySelector<HTMLInputElement>('#checkout_summary')?.value ?? '';
  ctx.ui.showPreloader('Sending...');
  const res = await ctx.service.contact([
    ['cid', ctx.service.campground()],
    ['name', `Camper ${ctx.store.get(K.UID) ?? ''}`.trim()],
    ['email', email],
    ['message', `${note}\n\nDelivery requests: ${summary}`],
  ]);
  ctx.ui.hidePreloader();
  if (res.text === 'success') {
    ctx.ui.closePopup('.checkout-notification-popup');
    ctx.ui.notify('Thank You!', text(SENT_TEXT), 3000);
    // A message sent may earn a badge, announced once the thanks have gone.
    void refreshBadges(ctx, 3000);
  } else {
    ctx.ui.alert(text(res.status === 0 || res.text === '' ? UNSENT_TEXT : res.text), 'Oops...');
  }
}
