/*
 * Checks the pure price rules without rendering: which rows a cart or an order gets, in what
 * order, and with which labels and amounts. Each case starts from `breakdown`, whose optional
 * amounts are 0, and overrides just what it is about. `keys` looks at the presence and order of
 * rows, and `row` at the contents of one.
 */
import { costRows, dueAmount, retailSavingText, type CostBreakdown } from './costRows';

/**
 * One number and one decimal text, neither null, so by default no service is priced at the shop
 * and the total is not an estimate.
 */
const priced = [{ price: 60 }, { price: '40.00' }];
const breakdown = (overrides: Partial<CostBreakdown> = {}): CostBreakdown => ({
  total: 120,
  subtotal: 110,
  tax: 10,
  totalSavings: 0,
  promotionalDiscount: 0,
  membershipDiscount: 0,
  rewardsCredit: 0,
  transactionFee: 0,
  services: priced,
  ...overrides,
});

const keys = (value: CostBreakdown, kind: 'cart' | 'order') => costRows(value, kind).map((row) => row.key);
/**
 * Gives undefined for a row that is left out, which the tables below use as the expected value for
 * "not shown".
 */
const row = (value: CostBreakdown, kind: 'cart' | 'order', key: string) => costRows(value, kind).find((entry) => entry.key === key);

// 120 less 100 leaves 20 due; 90 less 100 is -10, shown as a refund of 10 without a sign. When the
// difference is 0, or either side is 0 or null, both rows go, "already paid" included.
it.each([
  ['already paid as decimal text, some still due', { total: 120, previousPayment: '100.00' }, ['already-paid', 100], ['due', 'shops.appointment-detail.total-due', 20]],
  ['paid more than the new total: a refund', { total: '90.00', previousPayment: 100 }, ['already-paid', 100], ['due', 'shops.appointment-detail.total-refund', 10]],
  ['paid the whole total: neither', { total: 100, previousPayment: '100.00' }, undefined, undefined],
  ['nothing paid: neither', { total: 100, previousPayment: '0.00' }, undefined, undefined],
  ['a total the shop sets: neither', { total: null, previousPayment: 40 }, undefined, undefined],
])('an order with %s', (_case, amounts, paid, due) => {
  const value = breakdown(amounts);
  expect(row(value, 'order', 'already-paid') && ['already-paid', row(value, 'order', 'already-paid')?.amount]).toEqual(paid);
  const dueRow = row(value, 'order', 'due');
  expect(dueRow && [dueRow.key, dueRow.label, dueRow.amount]).toEqual(due);
});

// The result is rounded to cents, so `toBe` can ask for exactly 40 without a floating-point
// remainder.
it('reads what is due from decimal texts without concatenating', () => {
  expect(dueAmount({ total: '48.99', previousPayment: '8.99' })).toBe(40);
});

// Each row gives the amounts, then the optional rows expected for a cart and for an order. A cart
// keeps any membership discount or credit that is not 0 and an order needs it above 0, while a
// promotion counts with either sign for both. The text "0.00" is read as zero, not as a filled-in
// value.
it.each([
  ['a positive membership discount', { membershipDiscount: 3 }, ['membership-discount'], ['membership-discount']],
  ['a negative membership discount: only the cart', { membershipDiscount: -3 }, ['membership-discount'], []],
  ['a membership discount as "0.00": none', { membershipDiscount: '0.00' }, [], []],
  ['a promotion of either sign', { promotionalDiscount: -5, promotionName: 'spring15' }, ['promotional-discount'], ['promotional-discount']],
  ['a negative credit: only the cart', { rewardsCredit: '-2.50' }, ['credit'], []],
  ['a transaction fee', { transactionFee: 1.5 }, ['transaction-fee'], ['transaction-fee']],
])('shows %s', (_case, amounts, cart, order) => {
  // Subtotal, tax and total are present in every breakdown, so they are filtered out before
  // comparing.
  const optional = ['membership-discount', 'promotional-discount', 'credit', 'transaction-fee'];
  expect(keys(breakdown(amounts), 'cart').filter((key) => optional.includes(key))).toEqual(cart);
  expect(keys(breakdown(amounts), 'order').filter((key) => optional.includes(key))).toEqual(order);
});

// Every optional amount is set, so the full order of rows shows. The order's list differs by its
// closing savings row; nothing was paid before, so it has no paid or due rows.
it('orders the rows and marks the discounts', () => {
  const value = breakdown({ membershipDiscount: 3, promotionalDiscount: 5, promotionName: 'spring15', rewardsCredit: 2, transactionFee: 1, totalSavings: 12 });
  expect(keys(value, 'cart')).toEqual(['membership-discount', 'promotional-discount', 'subtotal', 'credit', 'transaction-fee', 'tax', 'total']);
  expect(keys(value, 'order')).toEqual(['membership-discount', 'promotional-discount', 'subtotal', 'credit', 'transaction-fee', 'tax', 'total', 'total-savings']);
  expect(row(value, 'cart', 'promotional-discount')).toMatchObject({ isDiscount: true, details: 'SPRING15' });
  expect(row(value, 'order', 'total-savings')).toMatchObject({ color: '#f8991d', emphasize: true, mandatory: false });
});

it.each([
  ['cart', 'shops.appointment-detail.your-total'],
  ['order', 'shops.appointment-detail.total'],
] as const)('names the %s total, and an estimate marked "*" when the shop prices a service', (kind, label) => {
  expect(row(breakdown(), kind, 'total')).toMatchObject({ label, mandatory: false });
  // A single null price among priced services is enough to turn the total into an estimate. Cart
  // and order then share one label, and the null amount travels on with the server's text to show
  // in its place.
  const atShop = breakdown({ total: null, services: [...priced, { price: null }], shop: { pricingDetails: { displayTotalPrice: 'Price at shop' } } });
  expect(row(atShop, kind, 'total')).toMatchObject({ label: 'shops.appointment-detail.your-total-estimated', mandatory: true, amount: null, unpricedText: 'Price at shop' });
});

// The two kinds read different fields. With total savings of 12 and a retail saving of "0.00", the
// cart gets "$12.00" and the order gets no ribbon; a retail saving of "7.5" is written as "$7.50".
it('puts the savings on the ribbon: the cart its total savings, an order its saving against retail', () => {
  const value = breakdown({ totalSavings: 12, totalRetailSaving: '0.00' });
  expect(retailSavingText(value, 'cart')).toBe('$12.00');
  expect(retailSavingText(value, 'order')).toBeUndefined();
  expect(retailSavingText(breakdown({ totalRetailSaving: '7.5' }), 'order')).toBe('$7.50');
});
