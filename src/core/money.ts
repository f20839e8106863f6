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

/**
 * The tax contained in amounts that include it: each amount (cents) × its rate in percent /
 * (100 + the rate), summed as exact fractions and then rounded half up to the cent.
 */
export function containedTax(parts: { amount: number; rate: number }[]): number {
  // A rate to thousandths of a percent makes every share a fraction of whole numbers.
  let numerator = 0n;
  let denominator = 1n;
  for (const { amount, rate } of parts) {
    const r = BigInt(Math.round(rate * 1000));
    const d = 100_000n + r;
    numerator = numerator * d + BigInt(amount) * r * denominator;
    denominator *= d;
  }
  return Number((2n * numerator + denominator) / (2n * denominator));
}
