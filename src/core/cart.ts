// The camper's cart of delivery services as data: its lines, kept in the store for the logged-in
// camper and campground only, its totals with VAT, and the purchase a line becomes.
import { field } from '../platform/api';
import { str } from '../platform/html';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import type { Purchase } from '../service/client';
import type { Product } from '../service/records';
import { cents, isPrice } from './money';

export const VAT_PERCENT = 15;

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
  const fits =
    line.product_id !== '' &&
    isPrice(line.price) &&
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
export function productLine(product: Product, quantity = 1): CartLine | null {
  const max = Math.floor(Number(product.max_qty));
  return asLine({
    product_id: str(product.id),
    name: str(product.name),
    price: str(product.price),
    icon: str(product.icon),
    max_qty: Number.isFinite(max) ? max : 0,
    quantity,
  });
}

/** Adds one of a product; "full" when the cart holds the most that can be delivered already. */
export function addToCart(store: Store, product: Product): 'added' | 'full' | 'unavailable' {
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
  const total = lines.reduce((sum, l) => sum + cents(l.price, l.quantity), 0);
  const vat = Math.round((total * VAT_PERCENT) / 100);
  return {
    items: lines.reduce((sum, l) => sum + l.quantity, 0),
    total,
    vat,
    grand: total + vat,
  };
}

/** The cart's lines take the catalogue's current names, prices and limits. */
export function refreshLines(store: Store, products: Product[]): void {
  const { lines, readable } = readCart(store);
  if (!readable || lines.length === 0) return;
  const fresh = lines.map((line) => {
    const product = products.filter((p) => str(p.id) === line.product_id).at(-1);
    const current = product === undefined ? null : productLine(product);
    return current ? { ...current, quantity: Math.min(line.quantity, current.max_qty) } : line;
  });
  writeCart(store, fresh);
}

/** The purchase of a quantity of one product, for the logged-in camper on this device. */
export const purchaseOf = (store: Store, productId: string, quantity: string): Purchase => ({
  productId,
  quantity,
  deviceId: store.get(K.DEVICE_ID),
  uid: store.get(K.UID),
});
