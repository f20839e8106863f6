// The shopping cart of delivery services: the product category screen adds products, the cart
// screen shows its lines and totals, and CHECKOUT places one delivery-service request per line.
// The cart is the camper's own: a cart kept for another camper or campground is not shown.
import checkoutPopup from '../../www/templates/checkout_notification_popup.mustache?raw';
import { field, parseList } from '../platform/api';
import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import type { Store } from '../platform/store';
import { SENT_TEXT, UNSENT_TEXT, CONTACT_PATH } from '../tools/email';
import type { Ctx } from '../core/ctx';
import { plainAmount } from '../core/dates';
import type { PageHandler } from '../core/ctx';
import { ACCOUNT_EMAIL, clearFieldError, isEmail, storedChoice } from '../core/choices';
import { CATALOGUE_FAILED, PURCHASE_DONE, PURCHASE_FAILED } from './services';

export const VAT_PERCENT = 15;
export const CART_EMPTY = 'Your cart is empty.';
export const CART_UNREADABLE = 'Some items of your saved cart could not be read and were left out.';
export const LOG_IN_FIRST = 'Please log in to place your requests.';
export const NOTE_EMPTY = 'Please write your message.';
export const NO_EMAIL_SET =
  'Please add your e-mail address in My Account, Settings, so that the campground can answer you.';
export const NOT_PLACED = 'They are still in your cart: please try again.';
const FALLBACK_ICON = 'images/icons/colors/alerts/alertG.png';

export interface CartLine {
  product_id: string;
  name: string;
  /** The unit price as the catalogue writes it ("6.00"). */
  price: string;
  icon: string;
  max_qty: number;
  quantity: number;
}

const wholeNumber = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : NaN);

function asLine(value: unknown): CartLine | null {
  const line = {
    product_id: str(field(value, 'product_id')),
    name: str(field(value, 'name')),
    price: str(field(value, 'price')),
    icon: str(field(value, 'icon')),
    max_qty: wholeNumber(field(value, 'max_qty')),
    quantity: wholeNumber(field(value, 'quantity')),
  };
  const price = Number(line.price);
  const fits =
    line.product_id !== '' &&
    line.price.trim() !== '' &&
    Number.isFinite(price) &&
    price >= 0 &&
    line.max_qty >= 1 &&
    line.quantity >= 1 &&
    line.quantity <= line.max_qty;
  return fits ? line : null;
}

/**
 * The logged-in camper's cart. `readable` is false when a cart is stored that is no cart, or when
 * some of its lines could not be used (they are left out).
 */
export function readCart(store: Store): { lines: CartLine[]; readable: boolean } {
  const stored = store.get(K.SHOPPING_CART);
  if (stored === null) return { lines: [], readable: true };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { lines: [], readable: false };
  }
  const rawLines = field(value, 'lines');
  if (!Array.isArray(rawLines)) return { lines: [], readable: false };
  if (field(value, 'uid') !== store.get(K.UID) || field(value, 'cid') !== store.get(K.CID)) {
    return { lines: [], readable: true };
  }
  const lines = rawLines.map(asLine).filter((l): l is CartLine => l !== null);
  return { lines, readable: lines.length === rawLines.length };
}

export function writeCart(store: Store, lines: CartLine[]): void {
  store.set(
    K.SHOPPING_CART,
    JSON.stringify({ uid: store.get(K.UID), cid: store.get(K.CID), lines }),
  );
}

/** A catalogue product as a cart line; null for one that cannot be ordered. */
export function productLine(product: unknown, quantity = 1): CartLine | null {
  const max = Math.floor(Number(field(product, 'max_qty')));
  return asLine({
    product_id: str(field(product, 'id')),
    name: str(field(product, 'name')),
    price: str(field(product, 'price')),
    icon: str(field(product, 'icon')),
    max_qty: Number.isFinite(max) ? max : 0,
    quantity,
  });
}

/** Adds one of a product; "full" when the cart holds the most that can be delivered already. */
export function addToCart(store: Store, product: unknown): 'added' | 'full' | 'unavailable' {
  const line = productLine(product);
  if (!line) return 'unavailable';
  const { lines } = readCart(store);
  const held = lines.find((l) => l.product_id === line.product_id);
  if (held && held.quantity >= line.max_qty) return 'full';
  if (held) Object.assign(held, { ...line, quantity: held.quantity + 1 });
  else lines.push(line);
  writeCart(store, lines);
  return 'added';
}

/** The totals in cents, so that no floating-point tail creeps into the money. */
export function cartTotals(lines: CartLine[]): {
  items: number;
  total: number;
  vat: number;
  grand: number;
} {
  const total = lines.reduce((sum, l) => sum + Math.round(Number(l.price) * 100) * l.quantity, 0);
  const vat = Math.round((total * VAT_PERCENT) / 100);
  return {
    items: lines.reduce((sum, l) => sum + l.quantity, 0),
    total,
    vat,
    grand: total + vat,
  };
}

export const money = (cents: number) => `$${plainAmount(cents / 100)}`;
const itemsText = (n: number) => `${n} ${n === 1 ? 'item' : 'items'}`;

/** Brings every cart count badge under root up to date: the number of items, empty for none. */
export function itemTotalBadge(root: ParentNode, store: Store): void {
  const { items } = cartTotals(readCart(store).lines);
  root.querySelectorAll('[id="cartItemCount"]').forEach((badge) => {
    badge.textContent = items > 0 ? String(items) : '';
    badge.setAttribute('aria-label', items > 0 ? itemsText(items) : '');
  });
}

function cartRow(line: CartLine): string {
  const id = text(line.product_id);
  const options = Array.from({ length: line.max_qty }, (_, i) => i + 1)
    .map((q) => `<option value="${q}"${q === line.quantity ? ' selected' : ''}>${q}</option>`)
    .join('');
  return (
    `<li class="cart-line"><img class="cart-icon" src="${text(line.icon || FALLBACK_ICON)}" alt="" />` +
    `<div class="cart-line-body"><h4>${text(line.name)}</h4>` +
    `<span class="cart-price">$${text(line.price)} each</span>` +
    `<label class="cart-qty">Qty: <select class="cart_quantity" data-product-id="${id}" aria-label="${text(`Quantity of ${line.name}`)}">${options}</select></label></div>` +
    `<div class="cart-line-end"><span class="cart-line-total">${money(Math.round(Number(line.price) * 100) * line.quantity)}</span>` +
    `<a href="#" class="remove_cart_line" data-product-id="${id}">Remove</a></div></li>`
  );
}

/** The pages under root that match, root itself included. */
const pagesUnder = (root: ParentNode, selector: string) => [
  ...(root instanceof Element && root.matches(selector) ? [root as HTMLElement] : []),
  ...root.querySelectorAll<HTMLElement>(selector),
];

/** Draws the cart into every cart screen under root: lines, item count and totals. */
export function drawCart(root: ParentNode, store: Store): void {
  const { lines, readable } = readCart(store);
  const totals = cartTotals(lines);
  pagesUnder(root, '.page[data-name="shopping_cart"]').forEach((page) => {
    const set = (selector: string, value: string) => {
      const el = page.querySelector(selector);
      if (el) el.textContent = value;
    };
    set('#myShoppingCartItemCount', `(${itemsText(totals.items)})`);
    set('#myShoppingCartTotal', money(totals.total));
    set('#myShoppingCartVATDisplay', `VAT (${VAT_PERCENT}%)`);
    set('#myShoppingCartVAT', money(totals.vat));
    set('#myShoppingCartGrandTotal', money(totals.grand));
    const rows = page.querySelector('#myShoppingCartRows');
    if (!rows) return;
    rows.replaceChildren();
    if (!readable)
      append(rows, `<li class="entry-box cart-note no-items">${text(CART_UNREADABLE)}</li>`);
    if (lines.length === 0) {
      append(
        rows,
        `<li class="entry-box"><img src="images/messages/emptycart.png" alt="${text(CART_EMPTY)}" /></li>`,
      );
    }
    append(rows, lines.map(cartRow).join(''));
  });
}

/** The cart changed: its screens and badges show it. */
function cartChanged(store: Store, doc: ParentNode): void {
  drawCart(doc, store);
  itemTotalBadge(doc, store);
}

export function cartQuantityChanged(el: HTMLElement, ctx: Ctx, doc: ParentNode = document): void {
  const select = el as HTMLSelectElement;
  const { lines } = readCart(ctx.store);
  const line = lines.find((l) => l.product_id === select.dataset.productId);
  const quantity = Number(select.value);
  if (line && Number.isInteger(quantity) && quantity >= 1 && quantity <= line.max_qty) {
    line.quantity = quantity;
    writeCart(ctx.store, lines);
  }
  cartChanged(ctx.store, doc);
}

export function removeCartLine(el: HTMLElement, ctx: Ctx, doc: ParentNode = document): void {
  const { lines } = readCart(ctx.store);
  writeCart(
    ctx.store,
    lines.filter((l) => l.product_id !== el.dataset.productId),
  );
  cartChanged(ctx.store, doc);
}

/** Opens the cart from the services screen's cart button. */
export const openShoppingCart = (_el: HTMLElement, ctx: Ctx) => ctx.ui.navigate('/my_cart.html');

/** "Add to cart" on the product category screen. */
export function addProductToCart(el: HTMLElement, ctx: Ctx, doc: ParentNode = document): void {
  const id = el.dataset.productId ?? '';
  const product = ctx.store
    .readList(K.DELIVERY_SERVICE_PRODUCTS)
    .filter((p) => str(field(p, 'id')) === id)
    .at(-1);
  if (product === undefined) return;
  const name = str(field(product, 'name'));
  const outcome = addToCart(ctx.store, product);
  if (outcome === 'added')
    ctx.ui.notify('My Shopping Cart', text(`${name} was added to your cart.`), 2000);
  else if (outcome === 'full') {
    ctx.ui.notify(
      'My Shopping Cart',
      text(`Your cart holds the most ${name} we can deliver.`),
      2000,
    );
  }
  cartChanged(ctx.store, doc);
}

/** The cart's lines take the catalogue's current names, prices and limits. */
function refreshLines(store: Store, products: unknown[]): void {
  const { lines, readable } = readCart(store);
  if (!readable || lines.length === 0) return;
  const fresh = lines.map((line) => {
    const product = products.filter((p) => str(field(p, 'id')) === line.product_id).at(-1);
    const current = product === undefined ? null : productLine(product);
    return current ? { ...current, quantity: Math.min(line.quantity, current.max_qty) } : line;
  });
  writeCart(store, fresh);
}

function productEntry(product: unknown): string {
  const id = text(field(product, 'id'));
  const icon = str(field(product, 'icon')) || FALLBACK_ICON;
  const orderable = productLine(product) !== null;
  return (
    `<li class="product"><img class="service-icon" src="${text(icon)}" alt="" />` +
    `<div class="product-body"><h4>${text(field(product, 'name'))}</h4>` +
    `<span class="service-description">${text(field(product, 'description'))}</span>` +
    `<span class="product-price">$${text(field(product, 'price'))}</span></div>` +
    (orderable
      ? `<a href="#" class="button button_small add_to_cart" data-product-id="${id}" aria-label="${text(`Add ${str(field(product, 'name'))} to the cart`)}">ADD TO CART</a>`
      : '<span class="product-unavailable">Not available</span>') +
    '</li>'
  );
}

/**
 * The product category screen: the delivery-service products, fresh from the catalogue, else as
 * stored from the last time.
 */
export async function loadProducts(page: HTMLElement, ctx: Ctx): Promise<void> {
  const title = page.querySelector('#product_category_name');
  if (title) title.textContent = 'Delivery Services';
  const res = await ctx.api.get(
    'api/v2/campground/delivery_services',
    [
      ['action', 'get_list'],
      ['cid', ctx.store.get(K.CID)],
    ],
    { key: true },
  );
  const fresh = res.ok ? parseList(res.text) : null;
  if (fresh) {
    ctx.store.set(K.DELIVERY_SERVICE_PRODUCTS, JSON.stringify(fresh));
    refreshLines(ctx.store, fresh);
  }
  const products = fresh ?? ctx.store.readList(K.DELIVERY_SERVICE_PRODUCTS);
  const list = page.querySelector('#product_list');
  if (!list) return;
  list.replaceChildren();
  if (products.length > 0) append(list, products.map(productEntry).join(''));
  else if (fresh) {
    append(
      list,
      '<li class="entry-box"><img src="images/messages/noservices.png" alt="No delivery services" /></li>',
    );
  } else append(list, `<li class="entry-box no-items">${text(CATALOGUE_FAILED)}</li>`);
}

/** "CHECKOUT": the camper confirms the grand total, then each line becomes a request. */
export function checkout(_el: HTMLElement, ctx: Ctx, doc: Document = document): void {
  const { lines } = readCart(ctx.store);
  if (lines.length === 0) {
    ctx.ui.alert(CART_EMPTY, 'My Shopping Cart');
    return;
  }
  if (ctx.store.get(K.API_KEY) === null) {
    ctx.ui.alert(LOG_IN_FIRST, 'Oops...');
    return;
  }
  const { items, grand } = cartTotals(lines);
  ctx.ui.confirm(
    `<b>${text(`${itemsText(items)}, GRAND TOTAL ${money(grand)}`)}</b>`,
    '<b>Ready to place your requests?</b>',
    () => void placeCartRequests(ctx, doc),
  );
}

const lineText = (l: CartLine) => `${l.quantity} × ${l.name}`;
const lineList = (lines: CartLine[]) =>
  `<ul>${lines.map((l) => `<li>${text(lineText(l))}</li>`).join('')}</ul>`;

/**
 * One purchase request per line, one after another. Placed lines leave the cart; the lines the
 * server did not take stay in it. The checkout message popup says which is which.
 */
export async function placeCartRequests(ctx: Ctx, doc: Document = document): Promise<void> {
  const { store, api, ui } = ctx;
  const { lines } = readCart(store);
  if (lines.length === 0 || store.get(K.API_KEY) === null) return;
  const placed: CartLine[] = [];
  const failed: CartLine[] = [];
  ui.showPreloader('Placing request...');
  try {
    for (const line of lines) {
      const res = await api.post(
        'api/v2/campground/delivery_services',
        [
          ['action', 'purchase'],
          ['cid', store.get(K.CID)],
          ['product_id', line.product_id],
          ['quantity', String(line.quantity)],
          ['device_id', store.get(K.DEVICE_ID)],
          ['uid', store.get(K.UID)],
        ],
        { key: true },
      );
      (res.status === 201 ? placed : failed).push(line);
    }
  } finally {
    ui.hidePreloader();
  }
  writeCart(store, failed);
  cartChanged(store, doc);
  showCheckoutMessage(ctx, placed, failed);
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
  const res = await ctx.api.post(CONTACT_PATH, [
    ['cid', ctx.store.get(K.CID)],
    ['name', `Camper ${ctx.store.get(K.UID) ?? ''}`.trim()],
    ['email', email],
    ['message', `${note}\n\nDelivery requests: ${summary}`],
  ]);
  ctx.ui.hidePreloader();
  if (res.text === 'success') {
    ctx.ui.closePopup('.checkout-notification-popup');
    ctx.ui.notify('Thank You!', text(SENT_TEXT), 3000);
  } else {
    ctx.ui.alert(text(res.status === 0 || res.text === '' ? UNSENT_TEXT : res.text), 'Oops...');
  }
}

export const shoppingCart: PageHandler = {
  name: 'shopping_cart',
  init: (page, ctx) => drawCart(page, ctx.store),
};

export const productCategory: PageHandler = {
  name: 'product_category',
  init: (page, ctx) => void loadProducts(page, ctx),
};
