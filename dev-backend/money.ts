import { Decimal } from 'decimal.js';

// Money in whole cents. An amount read from a record (a number or a decimal text) becomes an
// integer of cents once; sums of cents are exact; a share of an amount (a discount, a tax, a
// price grown by a factor) is worked out on its exact decimal value and rounded half up, away from
// zero, once: 145 cents at 10 % is 14.5 cents, so 15, never the 14 a binary fraction gives. The
// records get cents back as a number of dollars or a decimal text.

const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP });

export type Cents = number;

/** An amount as a record holds it, in cents; none, or what is not a number, is 0. */
export function toCents(amount: number | string | null | undefined): Cents {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? new Exact(value).times(100).round().toNumber() : 0;
}

/** `cents × times / over` in cents: a rate (0.08625), a percent (10 over 100), a part (1 over 12). */
export const scaled = (cents: Cents, times: number | string, over: number = 1): Cents =>
  new Exact(cents).times(times).div(over).round().toNumber();

/** `percent` % of an amount in cents. */
export const percentOf = (cents: Cents, percent: number | string): Cents => scaled(cents, percent, 100);

/** Cents as the number of dollars a record holds: 8155 is 81.55. */
export const dollars = (cents: Cents) => cents / 100;

/** Cents as a decimal text with two decimals: 8155 is "81.55". */
export const decimalText = (cents: Cents) => new Exact(cents).div(100).toFixed(2);
