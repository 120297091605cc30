/*
 * Runs the amount readers over numbers, decimal texts and values holding no amount, then rounds
 * results.
 */
import { amountOrZero, readAmount, roundToCents } from './amount';

it.each([
  [48.99, 48.99],
  ['48.99', 48.99],
  ['0.00', 0],
  ['-5.5', -5.5],
  [null, undefined],
  [undefined, undefined],
  ['', undefined],
  ['priced at shop', undefined],
  [Number.NaN, undefined],
])('reads %p as %p', (value, amount) => {
  expect(readAmount(value)).toBe(amount);
  expect(amountOrZero(value)).toBe(amount ?? 0);
});

it('rounds to cents by the two-decimal text', () => {
  expect(roundToCents(48.99 - 9)).toBe(39.99);
  // The sum is 0.30000000000000004; its text "0.30" reads back as 0.3.
  expect(roundToCents(0.1 + 0.2)).toBe(0.3);
});
