// The camper's cart of delivery services as data: its lines, kept in the store for the logged-in
// camper and campground only, its totals with the tax their prices contain, and the purchase a
// line becomes.
import { field } from '../platform/api';
import { str } from '../platform/html';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import type { Purchase } from '../service/client';
import type { Product } from '../service/records';
import { cents, containedTax, isPrice } from './money';

/** The tax line of a cart whose products name no tax rate. */
export const TAX_INCLUDED = 'Tax included';

export interface CartLine {
  product_id: string;
  name: string;
  /** The unit price as the catalogue writes it ("6.00"). */
  price: string;
  icon: string;
  max_qty: number;
  quantity: number;
  /** The tax contained in the price, in percent, when the catalogue names one. */
  tax_rate?: number;
  /** What the cart calls that tax ("Maine sales tax 5.5% (included)"). */
  tax_label?: string;
}

const wholeNumber = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : NaN);

/** A rate the catalogue names: a number above zero, or none. */
function taxRate(v: unknown): number | undefined {
  const written = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');
  return written && Number.isFinite(Number(v)) && Number(v) > 0 ? Number(v) : undefined;
}

function asLine(value: unknown): CartLine | null {
  const rate = taxRate(field(value, 'tax_rate'));
  const line: CartLine = {
    product_id: str(field(value, 'product_id')),
    name: str(field(value, 'name')),
    price: str(field(value, 'price')),
    icon: str(field(value, 'icon')),
    max_qty: wholeNumber(field(value, 'max_qty')),
    quantity: wholeNumber(field(value, 'quantity')),
    tax_rate: rate,
    tax_label: rate === undefined ? undefined : str(field(value, 'tax_label')).trim(),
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
    tax_rate: product.tax_rate,
    tax_label: product.tax_label,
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

export interface CartTotals {
  items: number;
  /** Price × quantity summed, in cents: what the checkout records. */
  total: number;
  /** The tax contained in the total, in cents, under its name; null when no line names a rate. */
  tax: { label: string; amount: number } | null;
}

/** The totals in cents, so that no floating-point tail creeps into the money. */
export function cartTotals(lines: CartLine[]): CartTotals {
  const taxed = lines.flatMap(({ price, quantity, tax_rate: rate, tax_label: label }) =>
    rate === undefined
      ? []
      : [{ amount: cents(price, quantity), rate, label: label || `Tax ${rate}% included` }],
  );
  return {
    items: lines.reduce((sum, l) => sum + l.quantity, 0),
    total: lines.reduce((sum, l) => sum + cents(l.price, l.quantity), 0),
    tax:
      taxed.length === 0
        ? null
        : {
            label: [...new Set(taxed.map((t) => t.label))].join(', '),
            amount: containedTax(taxed),
          },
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
