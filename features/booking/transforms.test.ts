import { makeWireCart, makeWireCartLine } from './testing/factories';
import { transformSyncedCart } from './transforms';

it('maps a server cart, its lines and its shop to the app record', () => {
  const cart = transformSyncedCart(makeWireCart({ appointment_datetime: '2027-01-05T17:00:00.000Z', is_walk_in: true }));
  expect(cart).toEqual({
    id: 8001,
    services: [
      {
        serviceDefinitionId: 2391,
        name: 'Oil Change',
        position: '0W-16 Full Synthetic',
        displayName: 'Oil Change - 0W-16 Full Synthetic',
        price: 89.99,
        displayPrice: '$89.99',
        priceEstimateId: 66001,
        displaySavings: '$10.00',
        savings: 10,
        extraOil: { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
        extraOilPrice: 8.5,
        displayExtraOilPrice: '$8.50',
        isEvService: false,
        onlyEVService: false,
        notEVService: true,
      },
    ],
    vehicleId: 502,
    shopId: 7001,
    shop: expect.objectContaining({ id: 7001, name: 'Mission Street Auto Care', address: '1450 Mission Street' }),
    appointmentDateTime: '2027-01-05T17:00:00.000Z',
    total: 89.99,
    subtotal: 89.99,
    tax: 0,
    totalSavings: 10,
    promotionalDiscount: 0,
    membershipDiscount: 0,
    rewardsCredit: 0,
    transactionFee: 0,
    promotionName: null,
    isWalkIn: true,
    appointmentTimePretty: null,
    appointmentDatePretty: null,
    walkInRange: null,
    appointmentEndDateTime: null,
    appointmentEndTimePretty: null,
  });
});

it("writes the cart's totals and lines into its shop as the shop's prices", () => {
  const { shop } = transformSyncedCart(makeWireCart());
  expect(shop?.pricingDetails).toEqual({
    totalPrice: 89.99,
    displayTotalPrice: '$89.99',
    totalSavings: 10,
    displayTotalSavings: '$10.00',
    services: [
      {
        id: 2391,
        serviceDefinitionId: 2391,
        name: 'Oil Change',
        position: '0W-16 Full Synthetic',
        displayName: 'Oil Change - 0W-16 Full Synthetic',
        price: 89.99,
        displayPrice: '$89.99',
        savings: 10,
        displaySavings: '$10.00',
        extraOilPrice: 8.5,
        displayExtraOilPrice: '$8.50',
        extraOil: { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
        onlyEVService: false,
        notEVService: true,
      },
    ],
  });
  expect(shop?.isPricedAtShop).toBe(false);
});

it.each([
  ['a total set at the shop', { total: null }, { total: null, shop: expect.objectContaining({ isPricedAtShop: true }) }],
  ['amounts as decimal texts, kept as sent', { total: '89.99', tax: '0.0' }, { total: '89.99', tax: '0.0', shop: expect.objectContaining({ pricingDetails: expect.objectContaining({ totalPrice: 89.99 }) }) }],
  ['ids as texts', { id: '8001', vehicle_id: '502' }, { id: 8001, vehicleId: 502 }],
  ['no list of lines', { services: undefined }, { services: [] }],
  ['a null list of lines', { services: null }, { services: [], shop: expect.objectContaining({ pricingDetails: expect.objectContaining({ services: [] }) }) }],
  ['lines that are not records', { services: [null, 'x', makeWireCartLine()] }, { services: [expect.objectContaining({ serviceDefinitionId: 2391 })] }],
  ['a walk-in range', { walk_in_time_range: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' } }, { walkInRange: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' } }],
  ['a walk-in range that is not one', { walk_in_time_range: 'soon' }, { walkInRange: undefined }],
])('reads a cart with %s', (_case, wire, expected) => {
  expect(transformSyncedCart(makeWireCart(wire))).toMatchObject(expected);
});

it('leaves the shop out of a cart without one, and writes no prices', () => {
  const cart = transformSyncedCart(makeWireCart({ shop: null, shop_id: null }));
  expect(cart).not.toHaveProperty('shop');
  expect(cart.shopId).toBeNull();
});

it.each([
  ['a position', { name: 'Brake Pads', position: 'Front' }, { displayName: 'Brake Pads - Front' }],
  ['a null position', { name: 'Brake Pads', position: null }, { displayName: 'Brake Pads', position: null }],
  ['an empty position', { name: 'Brake Pads', position: '' }, { displayName: 'Brake Pads' }],
  ['no extra oil, kept as the server sends it', { extra_oil: null }, { extraOil: null }],
  ['a price set at the shop', { price: null }, { price: null }],
  ['a price as text', { price: '89.99' }, { price: '89.99' }],
  ['a service id as text', { service_definition_id: '2391' }, { serviceDefinitionId: 2391 }],
])('reads a line with %s', (_case, wire, expected) => {
  const [line] = transformSyncedCart(makeWireCart({ services: [makeWireCartLine(wire)] })).services;
  expect(line).toMatchObject(expected);
});

it.each([null, 'cart', [makeWireCart()]])('cannot read %p as a cart', (wire) => {
  expect(() => transformSyncedCart(wire)).toThrow(TypeError);
});
