/*
 * Checks when a priced record counts as costing nothing and when the saved-card flag lets a card
 * payment through. The tables give each case as a whole record, with amounts as numbers, text or
 * null, and most of the false rows differ from a free record in one amount.
 */
import { isZeroPrice, validatePaymentInfo } from './orderValidators';

describe('isZeroPrice', () => {
  // Builds service lines from bare prices, so lines(0, null) gives one line at 0 and one without a
  // price.
  const lines = (...prices: (number | string | null)[]) => prices.map((price) => ({ price }));
  it.each([
    ['lines at 0 or null, total 0, no fee or tax', { services: lines(0, null), total: 0 }, true],
    ['the same with every amount as "0.00"', { services: lines('0.00', null), total: '0.00', tax: '0.00', transactionFee: '0.00' }, true],
    ['a line priced 19.99 as text', { services: lines(0, '19.99'), total: 0 }, false],
    ['all prices null but a tax of 1.2', { services: lines(null), total: 0, tax: 1.2 }, false],
    ['a transaction fee as text', { services: lines(null), total: 0, transactionFee: '0.50' }, false],
    ['a total of 50 paid in full', { services: lines(null), total: 50, previousPayment: 50 }, true],
    ['a total of "48.99" with nothing paid', { services: lines(null), total: '48.99', previousPayment: '0.00' }, false],
  ])('%s', (_case, record, zero) => {
    // A total of 50 with 50 paid leaves 0 due and passes; 48.99 with "0.00" paid fails.
    expect(isZeroPrice(record)).toBe(zero);
  });

  it('takes no record as costing nothing', () => {
    expect(isZeroPrice(undefined)).toBe(true);
  });
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('validatePaymentInfo(%p) is %p', (saved, valid) => {
  expect(validatePaymentInfo(saved)).toBe(valid);
});
