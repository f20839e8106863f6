/*
 * Checks the conversion of prices to whole cents, the two ways of writing an amount, and the test
 * for a showable price.
 */
import { describe, expect, it } from 'vitest';
import { cents, isPrice, money, plainMoney } from '../../../src/core/money';

describe('money on screen', () => {
  // The plain form drops trailing zeros: 350 cents is '$3.50' fixed but '$3.5' plain.
  it.each([
    [1200, '$12.00', '$12'],
    [350, '$3.50', '$3.5'],
    [1550, '$15.50', '$15.5'],
    [1650, '$16.50', '$16.5'],
    [233, '$2.33', '$2.33'],
    [5, '$0.05', '$0.05'],
    [0, '$0.00', '$0'],
    [123456, '$1234.56', '$1234.56'],
  ])('%i cents: %s with two decimals, %s as a plain number', (amount, fixed, plain) => {
    expect(money(amount)).toBe(fixed);
    expect(plainMoney(amount)).toBe(plain);
  });

  // For 6.125 × 2 the product is 12.25, hence 1225 cents; rounding the price to 6.13 first would
  // give 1226.
  it.each<[unknown, unknown, number]>([
    ['6.00', 2, 1200],
    ['3.5', 1, 350],
    // 1.10 × 3 is 3.3000000000000003 in floating point.
    ['1.10', 3, 330],
    ['0.1', 3, 30],
    // The total of the price as written, not of a price rounded first.
    ['6.125', 2, 1225],
    ['4.50', '1', 450],
    [6, '2', 1200],
  ])('%j × %j is %i cents', (price, quantity, expected) => {
    expect(cents(price, quantity)).toBe(expected);
  });

  it('a price that is no number gives no amount', () => {
    expect(cents('free', 2)).toBeNaN();
    expect(cents(undefined)).toBeNaN();
  });

  // Number('') and Number(null) are both 0 in JavaScript, so empty, blank and null prices need
  // refusing explicitly.
  it.each<[unknown, boolean]>([
    ['6.00', true],
    ['0', true],
    [3.5, true],
    ['', false],
    [' ', false],
    ['free', false],
    ['-1', false],
    ['Infinity', false],
    [null, false],
    [undefined, false],
  ])('the price %j can be shown: %s', (price, shown) => {
    expect(isPrice(price)).toBe(shown);
  });
});
