/*
 * Checks the two payment records built from one checkout order: the Affirm checkout object, with
 * numeric amounts, and the Apple Pay lines, with amounts as text. The `order` builder supplies a
 * base order that tests vary through overrides. A last group runs both builders on a single order
 * with every kind of amount set, so that the two records can be compared side by side.
 */
import { Platform } from 'react-native';

import { createAffirmCheckoutInfo, getApplePayDisplayItems, type CheckoutOrder } from './checkoutRecords';

/**
 * Prices and amounts mix text, numbers and null on purpose of coverage: the records must accept
 * them all. The four statuses separate the counted lines, approved and initiated, from saved and
 * deleted ones, which must not appear.
 */
const order = (overrides: Partial<CheckoutOrder> = {}): CheckoutOrder => ({
  id: 9001,
  services: [
    { id: 1, displayName: 'Oil Change', price: '48.50', status: 'approved' },
    { id: 2, displayName: 'Wiper Blades', price: null, status: 'initiated' },
    { id: 3, displayName: 'Brake Pads', price: 120, status: 'saved' },
    { id: 4, displayName: 'Old Line', price: 10, status: 'deleted' },
  ],
  total: '110.00',
  tax: 0,
  transactionFee: 0,
  membershipDiscount: 5,
  promotionalDiscount: 5,
  rewardsCredit: 0,
  previousPayment: '20',
  ...overrides,
});

describe('the Affirm checkout record', () => {
  it('lists the counted lines, the discounts and the amount due in currency units', () => {
    // The amount due is the order's total less the earlier payment, 110 - 20 = 90. The two
    // discounts are listed but not taken off again, and the total is not summed from the lines. A
    // null price becomes 0 and keeps its line, while a rewards credit of 0 gets no entry.
    expect(createAffirmCheckoutInfo({ checkoutOrder: order() })).toEqual({
      currency: 'USD',
      total: 90,
      taxAmount: 0,
      orderId: '9001',
      shippingAmount: 0,
      discounts: [
        { amount: 5, displayName: 'Membership Discount' },
        { amount: 5, displayName: 'Promotional Discount' },
        { amount: 20, displayName: 'Already Paid' },
      ],
      metadata: { entityName: 'Motrova', mode: expect.any(String), shippingType: 'none', webHookSessionId: '9001' },
      items: [
        { displayName: 'Oil Change', quantity: 1, unitPrice: 48.5, sku: '1', url: '' },
        { displayName: 'Wiper Blades', quantity: 1, unitPrice: 0, sku: '2', url: '' },
      ],
    });
  });

  it('adds the transaction fee as an item, and no "Already Paid" for nothing paid', () => {
    const record = createAffirmCheckoutInfo({ checkoutOrder: order({ transactionFee: 2.5, previousPayment: 0, membershipDiscount: 0, promotionalDiscount: 0 }) });
    expect(record.items).toContainEqual({ displayName: 'Transaction Fee', quantity: 1, unitPrice: 2.5, sku: '', url: '' });
    // The rewards credit is already 0 in the base order, so with the other three amounts cleared
    // no discount is left.
    expect(record.discounts).toEqual([]);
  });
});

describe('the Apple Pay lines', () => {
  // Amounts are text here, and money taken off carries a minus sign. Line prices lose trailing
  // zeros, "48.50" giving "48.5", and the membership discount keeps two decimals where the
  // promotional one has none. Zero fees, taxes, discounts and payments get no line, but a service
  // without a price still shows as 0.
  it.each([
    ['the counted lines, discounts with their own decimals and the amount paid', {}, [
      { label: 'Oil Change', amount: '48.5' },
      { label: 'Wiper Blades', amount: '0' },
      { label: 'Membership Discount', amount: '-5.00' },
      { label: 'Promotional Discount', amount: '-5' },
      { label: 'Already Paid', amount: '-20' },
    ]],
    ['the fee and the tax when above 0', { transactionFee: '1.5', tax: '8.6', membershipDiscount: 0, promotionalDiscount: 0, previousPayment: 0 }, [
      { label: 'Oil Change', amount: '48.5' },
      { label: 'Wiper Blades', amount: '0' },
      { label: 'Transaction Fee', amount: '1.5' },
      { label: 'Estimated Tax', amount: '8.6' },
    ]],
  ])('shows %s', (_case, overrides, lines) => {
    expect(getApplePayDisplayItems({ checkoutOrder: order(overrides) })).toEqual(lines);
  });
});

// One order that carries every amount, each a different one, so an amount in the wrong member shows.
describe('what the payment vendors are told of an order with a fee, tax, both discounts, credit and an earlier payment', () => {
  // The total agrees with the counted lines: 48.50 + 120 + 2.50 + 8.60 - 5 - 3 - 4 = 167.60. The
  // saved line's 20.00 is not in it, and the earlier payment comes off only in the Affirm total,
  // 147.60.
  const everything = order({
    services: [
      { id: 1, displayName: 'Oil Change - Full Synthetic', price: '48.50', status: 'approved' },
      { id: 2, displayName: 'Brake Pads - Front', price: 120, status: 'initiated' },
      { id: 3, displayName: 'Wiper Blades', price: '20.00', status: 'saved' },
    ],
    transactionFee: '2.5',
    tax: '8.6',
    membershipDiscount: '5',
    promotionalDiscount: '3',
    rewardsCredit: '4',
    previousPayment: '20',
    total: '167.60',
  });

  // Each row holds a function, so the record is built inside its own test and an exception there
  // fails that test alone.
  it.each([
    [
      'the Affirm checkout record',
      () => createAffirmCheckoutInfo({ checkoutOrder: everything }),
      {
        currency: 'USD',
        total: 147.6,
        taxAmount: 8.6,
        orderId: '9001',
        shippingAmount: 0,
        discounts: [
          { amount: 5, displayName: 'Membership Discount' },
          { amount: 3, displayName: 'Promotional Discount' },
          { amount: 4, displayName: 'Motrova Cash' },
          { amount: 20, displayName: 'Already Paid' },
        ],
        metadata: { entityName: 'Motrova', mode: Platform.OS, shippingType: 'none', webHookSessionId: '9001' },
        items: [
          { displayName: 'Oil Change - Full Synthetic', quantity: 1, unitPrice: 48.5, sku: '1', url: '' },
          { displayName: 'Brake Pads - Front', quantity: 1, unitPrice: 120, sku: '2', url: '' },
          { displayName: 'Transaction Fee', quantity: 1, unitPrice: 2.5, sku: '', url: '' },
        ],
      },
    ],
    [
      'the Apple Pay lines',
      () => getApplePayDisplayItems({ checkoutOrder: everything }),
      [
        { label: 'Oil Change - Full Synthetic', amount: '48.5' },
        { label: 'Brake Pads - Front', amount: '120' },
        { label: 'Transaction Fee', amount: '2.5' },
        { label: 'Estimated Tax', amount: '8.6' },
        { label: 'Membership Discount', amount: '-5.00' },
        { label: 'Promotional Discount', amount: '-3' },
        { label: 'Motrova Cash', amount: '-4' },
        { label: 'Already Paid', amount: '-20' },
      ],
    ],
  ])('%s: every member', (_record, build, expected) => {
    // The whole record is compared, so the order of the lines matters and an unexpected extra line
    // fails too.
    expect(build()).toEqual(expected);
  });
});
