// The cart screen: its lines with their quantities, the item count, the totals with the tax they
// contain, and the count badge of every screen that carries one.
import { append, text } from '../platform/html';
import type { Store } from '../platform/store';
import type { Ctx, PageHandler } from '../core/ctx';
import { cartTotals, readCart, TAX_INCLUDED, writeCart, type CartLine } from '../core/cart';
import { cents, money } from '../core/money';
import type { Screen } from '../core/list-screen';

export const CART_EMPTY = 'Your cart is empty.';
export const CART_UNREADABLE = 'Some items of your saved cart could not be read and were left out.';
export const FALLBACK_ICON = 'images/icons/colors/alerts/alertG.png';

export const itemsText = (n: number) => `${n} ${n === 1 ? 'item' : 'items'}`;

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
    `<span class="cart-price">${money(cents(line.price))} each</span>` +
    `<label class="cart-qty">Qty: <select class="cart_quantity" data-product-id="${id}" aria-label="${text(`Quantity of ${line.name}`)}">${options}</select></label></div>` +
    `<div class="cart-line-end"><span class="cart-line-total">${money(cents(line.price, line.quantity))}</span>` +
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
    // The prices contain their tax: the grand total is the total, the tax line a part of it.
    set('#myShoppingCartVATDisplay', totals.tax?.label ?? TAX_INCLUDED);
    set('#myShoppingCartVAT', totals.tax ? money(totals.tax.amount) : '');
    set('#myShoppingCartGrandTotal', money(totals.total));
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
export function cartChanged(store: Store, doc: ParentNode): void {
  drawCart(doc, store);
  itemTotalBadge(doc, store);
}

export function cartQuantityChanged(el: HTMLElement, ctx: Ctx): void {
  const select = el as HTMLSelectElement;
  const { lines } = readCart(ctx.store);
  const line = lines.find((l) => l.product_id === select.dataset.productId);
  const quantity = Number(select.value);
  if (line && Number.isInteger(quantity) && quantity >= 1 && quantity <= line.max_qty) {
    line.quantity = quantity;
    writeCart(ctx.store, lines);
  }
  cartChanged(ctx.store, ctx.doc);
}

export function removeCartLine(el: HTMLElement, ctx: Ctx): void {
  const { lines } = readCart(ctx.store);
  writeCart(
    ctx.store,
    lines.filter((l) => l.product_id !== el.dataset.productId),
  );
  cartChanged(ctx.store, ctx.doc);
}

/** Opens the cart from the services screen's cart button. */
export const openShoppingCart = (_el: HTMLElement, ctx: Ctx) => ctx.ui.navigate('/my_cart.html');

export const shoppingCart: PageHandler = {
  name: 'shopping_cart',
  init: (page, ctx) => drawCart(page, ctx.store),
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [shoppingCart];
