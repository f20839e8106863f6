// The payment card popup. The card kit draws the live card from the four inputs; "Save Payment"
// checks the card and keeps only its brand, last four digits and expiry. The full number and the
// security code never leave the form: not to the local store, a log or the server.
import { append, text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import type { Store } from '../platform/store';
import type { Ctx } from '../core/ctx';
import { clearFieldError } from '../core/choices';

export const NUMBER_INVALID = 'Please check the card number: it is not a valid card number.';
export const EXPIRY_INVALID = 'Please enter the expiry date as MM/YY.';
export const EXPIRED = 'This card has expired. Please use a card that is still valid.';
export const CVC_INVALID = 'Please enter the 3 or 4 digit security code.';
export const NO_CARD = 'No payment card saved.';
export const CARD_UNREADABLE = 'The saved payment card could not be read. Please add it again.';

export interface CardSummary {
  brand: string;
  last4: string;
  /** "MM/YY". */
  expiry: string;
}

/** Brands by the first digits of the number; the first that matches names the card. */
const BRANDS: Array<[string, RegExp]> = [
  ['American Express', /^3[47]/],
  ['Diners Club', /^3(0[0-5]|[68])/],
  ['JCB', /^35/],
  ['Visa', /^4/],
  ['Mastercard', /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/],
  ['Discover', /^(6011|65|64[4-9]|622)/],
];
const OTHER_BRAND = 'Card';
const KNOWN_BRANDS = [...BRANDS.map(([name]) => name), OTHER_BRAND];

export function cardBrand(digits: string): string {
  return BRANDS.find(([, prefix]) => prefix.test(digits))?.[0] ?? OTHER_BRAND;
}

/** The checksum every card number carries in its last digit. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((d, i) => {
    const n = Number(d) * (i % 2 === 1 ? 2 : 1);
    sum += n > 9 ? n - 9 : n;
  });
  return sum % 10 === 0;
}

/** Month and four-digit year of "MM/YY", "MM / YY" or "MM/YYYY"; null for anything else. */
export function parseExpiry(value: string): { month: number; year: number } | null {
  const m = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(value);
  if (!m) return null;
  const month = Number(m[1]);
  if (month < 1 || month > 12) return null;
  const year = m[2].length === 2 ? 2000 + Number(m[2]) : Number(m[2]);
  return { month, year };
}

export type CardCheck =
  | { ok: true; summary: CardSummary }
  | { ok: false; field: 'number' | 'expiry' | 'cvc'; message: string };

/**
 * Checks the card as typed (the kit puts spaces into the number) and gives the summary that may
 * be kept. A card is good through the last day of its expiry month.
 */
export function checkCard(
  input: { number: string; expiry: string; cvc: string },
  now: Date = new Date(),
): CardCheck {
  const digits = input.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) {
    return { ok: false, field: 'number', message: NUMBER_INVALID };
  }
  const expiry = parseExpiry(input.expiry);
  if (!expiry) return { ok: false, field: 'expiry', message: EXPIRY_INVALID };
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (expiry.year * 12 + (expiry.month - 1) < thisMonth) {
    return { ok: false, field: 'expiry', message: EXPIRED };
  }
  if (!/^\d{3,4}$/.test(input.cvc.trim())) {
    return { ok: false, field: 'cvc', message: CVC_INVALID };
  }
  return {
    ok: true,
    summary: {
      brand: cardBrand(digits),
      last4: digits.slice(-4),
      expiry: `${String(expiry.month).padStart(2, '0')}/${String(expiry.year % 100).padStart(2, '0')}`,
    },
  };
}

/**
 * The saved card of the logged-in camper. `readable` is false when something is stored that is
 * not a card summary; another camper's card is not shown.
 */
export function readCardSummary(store: Store): { summary: CardSummary | null; readable: boolean } {
  const stored = store.get(K.PAYMENT_CARD);
  if (stored === null) return { summary: null, readable: true };
  let value: Record<string, unknown>;
  try {
    value = JSON.parse(stored) as Record<string, unknown>;
  } catch {
    return { summary: null, readable: false };
  }
  if (value === null || typeof value !== 'object') return { summary: null, readable: false };
  const { brand, last4, expiry, uid } = value;
  const valid =
    typeof brand === 'string' &&
    KNOWN_BRANDS.includes(brand) &&
    typeof last4 === 'string' &&
    /^\d{4}$/.test(last4) &&
    typeof expiry === 'string' &&
    /^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry);
  if (!valid) return { summary: null, readable: false };
  if (uid !== store.get(K.UID)) return { summary: null, readable: true };
  return { summary: { brand, last4, expiry }, readable: true };
}

export const summaryText = (s: CardSummary) =>
  `${s.brand} ending in ${s.last4}, expires ${s.expiry}`;

/** The settings page's "Payments:" entry: the kept card, and the controls to add or remove one. */
export function drawPaymentInfo(root: ParentNode, store: Store): void {
  const { summary, readable } = readCardSummary(store);
  root.querySelectorAll('#user_payment_info').forEach((item) => {
    item.replaceChildren();
    const line = summary ? summaryText(summary) : readable ? NO_CARD : CARD_UNREADABLE;
    append(
      item,
      `<p class="payment-summary${readable ? '' : ' no-items'}">${text(line)}</p>` +
        `<a href="#" class="button button_small open-card-form">${summary ? 'CHANGE CARD' : 'ADD PAYMENT CARD'}</a>` +
        (summary ? '<a href="#" class="button remove-payment-card">REMOVE CARD</a>' : ''),
    );
  });
}

const cardForm = (doc: Document) => doc.querySelector<HTMLFormElement>('form#credit_card_form');
const input = (form: HTMLFormElement, name: string) =>
  form.querySelector<HTMLInputElement>(`input[name="${name}"]`);

/** Tells the card kit that the inputs changed, so that its picture follows them. */
function redrawCard(form: HTMLFormElement): void {
  form.querySelectorAll('input').forEach((i) => {
    i.dispatchEvent(new Event('keyup', { bubbles: true }));
    i.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/**
 * Empties the card form and the kit's picture of it, so that no typed number or code stays on
 * the page. The picture also turns back to its front (it shows its back while the code is typed).
 */
export function clearCardForm(doc: Document): void {
  const form = cardForm(doc);
  if (!form) return;
  form.reset();
  form.querySelectorAll<HTMLElement>('input').forEach((i) => {
    clearFieldError(i);
    i.blur();
    i.dispatchEvent(new Event('blur'));
  });
  redrawCard(form);
}

/** Binds the card kit to the popup's form once; the form works without it, only undrawn. */
export async function bindCardKit(doc: Document): Promise<void> {
  const form = cardForm(doc);
  const container = doc.querySelector<HTMLElement>('.cc_form_popup .card-wrapper');
  if (!form || !container || container.dataset.cardBound) return;
  container.dataset.cardBound = '1';
  try {
    const Card = await kit().loadCard();
    new Card({ form, container, placeholders: { name: 'Full Name' } });
  } catch {
    // The kit could not be had: the inputs still take the card, without its picture.
    delete container.dataset.cardBound;
  }
}

/** Opens the card popup with an empty form and the live card (closing it empties both again). */
export function openCardForm(_el: HTMLElement, ctx: Ctx): void {
  const { doc } = ctx;
  clearCardForm(doc);
  ctx.ui.openPopup('.cc_form_popup');
  // The picture follows what may have been typed while the kit was loading.
  void bindCardKit(doc).then(() => {
    const form = cardForm(doc);
    if (form) redrawCard(form);
  });
}

/**
 * "Save Payment": a card that passes the checks is kept as its summary, the form is emptied and
 * the popup closes; otherwise the reason shows under the field and what was typed stays.
 */
export function savePayment(_el: HTMLElement, ctx: Ctx): void {
  const { doc } = ctx;
  const form = cardForm(doc);
  if (!form) return;
  const fields = {
    number: input(form, 'number'),
    expiry: input(form, 'expiry'),
    cvc: input(form, 'cvc'),
  };
  Object.values(fields).forEach((f) => f && clearFieldError(f));
  const check = checkCard({
    number: fields.number?.value ?? '',
    expiry: fields.expiry?.value ?? '',
    cvc: fields.cvc?.value ?? '',
  });
  if (!check.ok) {
    const field = fields[check.field];
    if (field) {
      ctx.ui.fieldError(field, check.message);
      field.focus();
    }
    return;
  }
  ctx.store.set(K.PAYMENT_CARD, JSON.stringify({ ...check.summary, uid: ctx.store.get(K.UID) }));
  // The typed number and code go from the page as well, and from the kit's picture.
  clearCardForm(doc);
  ctx.ui.closePopup('.cc_form_popup');
  ctx.ui.notify('Payment card saved', text(summaryText(check.summary)), 2000);
  drawPaymentInfo(doc, ctx.store);
}

export function removePaymentCard(_el: HTMLElement, ctx: Ctx): void {
  const { doc } = ctx;
  ctx.store.remove(K.PAYMENT_CARD);
  drawPaymentInfo(doc, ctx.store);
}
