// Money as the screens show it: amounts in whole cents, so that no floating-point tail creeps in.

/** A price as the catalogue writes it ("6.00"), in cents, rounded half up to the cent. */
export const cents = (price: string): number => Math.round(Number(price) * 100);

/** A money amount as a plain number: no fixed decimals, and no floating-point tail (16.5, 12). */
export function plainAmount(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** An amount in cents with its dollar sign ("$16.5"). */
export const money = (cents: number) => `$${plainAmount(cents / 100)}`;
