// Money as the screens show it. Amounts are whole cents, so that no floating-point tail creeps in,
// and every amount on screen goes through one of the two forms below.

/**
 * A price as the catalogue writes it ("6.00"), times a quantity, in cents rounded to the nearest
 * cent; NaN for a price that is no number.
 */
export const cents = (price: unknown, quantity: unknown = 1): number =>
  Math.round(Number(price) * Number(quantity) * 100);

/** Whether a server's price is a number of dollars that can be shown (not empty, not negative). */
export function isPrice(price: unknown): boolean {
  const written = typeof price === 'number' || (typeof price === 'string' && price.trim() !== '');
  return written && Number.isFinite(Number(price)) && Number(price) >= 0;
}

/** An amount with its dollar sign and two decimals: the cart, its totals and the products ("$3.50"). */
export const money = (amount: number): string => `$${(amount / 100).toFixed(2)}`;

/**
 * An amount with its dollar sign as a plain number, no fixed decimals ("$12", "$16.5"): the
 * purchase confirmation's total, the requests' totals and their sum.
 */
export const plainMoney = (amount: number): string => `$${amount / 100}`;
