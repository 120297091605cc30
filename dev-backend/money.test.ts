import { expect, it } from '@jest/globals';

import { decimalText, dollars, percentOf, scaled, toCents } from './money';

// Shares that fall on exactly half a cent round up, worked out on the exact decimal value: a
// binary fraction lands just below the half in each of these and rounds down.
it.each([
  ['80.98 + 0.57 at 10 %', () => percentOf(8098 + 57, 10), 816],
  ['1.45 at 10 %', () => percentOf(145, 10), 15],
  ['14.50 at 15 %', () => percentOf(1450, 15), 218],
  ['the tax of 116.00 at 8.625 %', () => scaled(11600, 0.08625), 1001],
  ['the tax of 36.00 at 8.625 %', () => scaled(3600, 0.08625), 311],
  ['the retail price of 49.90 at 115 %', () => scaled(4990, 1.15), 5739],
  ['0.42 in twelve', () => scaled(42, 1, 12), 4],
  ['"1.005" read as cents', () => toCents('1.005'), 101],
  ['0.285 read as cents', () => toCents(0.285), 29],
])('rounds half a cent up: %s', (_case, figure, cents) => {
  expect(figure()).toBe(cents);
});

it('rounds what is not half a cent to the nearer cent', () => {
  expect([percentOf(8155, 15), percentOf(8098, 10), scaled(6883, 0.08625), scaled(3600, 0.0862)]).toEqual([1223, 810, 594, 310]);
});

it('reads what is no amount as nothing, and writes cents as dollars and as a text of two decimals', () => {
  expect([toCents(null), toCents(undefined), toCents(''), toCents('abc'), toCents('12.5'), toCents(7.99)]).toEqual([0, 0, 0, 0, 1250, 799]);
  expect([dollars(8155), dollars(5), decimalText(8155), decimalText(5), decimalText(0), decimalText(123456789)]).toEqual([81.55, 0.05, '81.55', '0.05', '0.00', '1234567.89']);
});
