import { wireNumber } from './wire';

// Amounts come from the server as numbers or as decimal texts ("48.99", "0.00"); they are read
// as numbers wherever they are computed with or compared, so that a text never concatenates.

/** The amount as a number; undefined for none (absent, null, or no number at all). */
export const readAmount = (value: unknown): number | undefined => wireNumber(value);

/** The amount as a number, 0 for none. */
export const amountOrZero = (value: unknown): number => readAmount(value) ?? 0;

/** Written with exactly two decimals and read back: 39.989999 is 39.99. */
export const roundToCents = (amount: number): number => Number(amount.toFixed(2));

/**
 * A share of an amount (a tax, a discount) in whole cents, a half cent rounded up, as the server
 * charges it. The product is first read to twelve digits, so that a binary fraction just under
 * the half (116 × 0.08625 is 10.004999…) counts as the half it stands for.
 */
export const shareInCents = (amount: number, rate: number): number =>
  Math.round(Number((amount * rate * 100).toPrecision(12))) / 100;
