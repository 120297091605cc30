/*
 * Checks the price formulas by their exact results: currency texts and whole split objects. The
 * first group runs its cases twice, with amounts as numbers and as decimal texts, because the
 * formulas read both forms. The tables after it pass plain numbers and cover when a line is not
 * split, how the extra-oil amount is rounded, and what a shop's `isCdkDealer` switches off.
 */
import { renderHook } from '@testing-library/react-native';

import { makeShop } from '@/features/shops/testing/factories';

import { calculateExtraQuartsPrice, calculateOffRetail, calculateOilPrice, getExtraQuartsDisplayPrice, oilSplit, usePartnerIntegration } from './priceRules';

const twoQuarts = { displayValue: '2 quarts', quantity: 2 };

// `sent` gives an amount the form under test: 4.5 stays 4.5 in the first run and becomes "4.50" in
// the second.
describe.each([
  ['numbers', (amount: number) => amount],
  ['decimal texts', (amount: number) => amount.toFixed(2)],
])('with amounts as %s', (_form, sent) => {
  // The missing price is passed on as it is, since `toFixed` would throw on undefined; without a
  // price per quart the total is 0, whatever the quantity.
  it.each([
    [4.5, 2, 9],
    [0, 2, 0],
    [undefined, 3, 0],
  ])('prices %p a quart times %p quarts at %p', (perQuart, quantity, total) => {
    expect(calculateExtraQuartsPrice(perQuart === undefined ? undefined : sent(perQuart), quantity)).toBe(total);
  });

  // 48.99 less 9 gives $39.99. With no quarts the price is written unchanged, and a price of 0
  // gives the empty text instead of "$0.00".
  it.each([
    [9, 48.99, '$39.99'],
    [0, 48.99, '$48.99'],
    [0, 0, ''],
  ])('writes the oil change without %p of quarts from %p as %p', (quarts, price, text) => {
    expect(calculateOilPrice(quarts, sent(price))).toBe(text);
  });

  // 100 + 10 + 5 = 115: the first discount comes in negative and the second positive, yet both
  // raise the amount.
  it('adds the discounts back by their size', () => {
    expect(calculateOffRetail(sent(100), sent(-10), sent(5))).toBe('$115.00');
  });

  // Two quarts at 4.5 make 9, which leaves 39.99 of the 48.99 for the change itself.
  it('splits an oil change with extra quarts into the change and a "+" line', () => {
    expect(oilSplit({ price: sent(48.99), extraOil: twoQuarts, extraOilPrice: sent(4.5) })).toEqual({
      applies: true,
      extraQuarts: 9,
      mainPriceText: '$39.99',
      extraOilLine: { label: 'Additional quarts of oil (2 quarts)', amountText: '+$9.00' },
    });
  });
});

// A free quart still applies the split, so the main text is set, but with 0 to charge no "+" line
// is added. In the other cases both texts are absent.
it.each([
  ['a price set at the shop', { price: null, extraOil: twoQuarts, extraOilPrice: 4.5 }, { applies: false, extraQuarts: 0 }],
  ['no extra quarts', { price: 48.99, extraOil: { ...twoQuarts, quantity: 0 }, extraOilPrice: 4.5 }, { applies: false, extraQuarts: 0 }],
  ['no extra oil', { price: 48.99, extraOil: null }, { applies: false, extraQuarts: 0 }],
  ['a free quart', { price: 48.99, extraOil: twoQuarts, extraOilPrice: 0 }, { applies: true, extraQuarts: 0, mainPriceText: '$48.99' }],
])('does not show an extra-oil line for %s', (_case, line, split) => {
  expect(oilSplit(line)).toEqual(split);
});

// The product of 7.99 and 3 is a floating-point number, so it is rounded to cents before it is
// written.
it('writes the extra-oil amount to the cent', () => {
  expect(getExtraQuartsDisplayPrice(7.99 * 3)).toBe('+$23.97');
});

// Only `isCdkDealer` being exactly true hides the four parts; without a shop they are shown.
it.each([
  ['no shop', undefined, true],
  ['a shop', makeShop({ isCdkDealer: false }), true],
  ['a dealer-integration shop', makeShop({ isCdkDealer: true }), false],
])('shows prices, summary, payment and promo code for %s: %p', (_case, shop, shown) => {
  expect(renderHook(() => usePartnerIntegration(shop)).result.current).toEqual({ showPrice: shown, showCostSummary: shown, showPaymentMethod: shown, showPromotionInput: shown });
});
