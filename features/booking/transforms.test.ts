import { makeWireCart, makeWireCartLine } from './testing/factories';
import { transformSyncedCart } from './transforms';

it('maps a server cart and its lines to the app record', () => {
  expect(transformSyncedCart(makeWireCart({ appointment_datetime: '2027-01-05T17:00:00.000Z', is_walk_in: true }))).toEqual({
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

it.each([
  ['a position', { name: 'Brake Pads', position: 'Front' }, { displayName: 'Brake Pads - Front' }],
  ['a null position', { name: 'Brake Pads', position: null }, { displayName: 'Brake Pads', position: null }],
  ['an empty position', { name: 'Brake Pads', position: '' }, { displayName: 'Brake Pads' }],
  ['no extra oil, kept as the server sends it', { extra_oil: null }, { extraOil: null }],
  ['a price set at the shop', { price: null }, { price: null }],
])('reads a line with %s', (_case, wire, expected) => {
  const [line] = transformSyncedCart(makeWireCart({ services: [makeWireCartLine(wire)] })).services;
  expect(line).toMatchObject(expected);
});

it.each([
  ['no service list', { services: undefined }],
  ['a null service list', { services: null }],
  ['a service list that is not a list', { services: 'none' }],
])('refuses a cart with %s', (_case, overrides) => {
  expect(() => transformSyncedCart(makeWireCart(overrides))).toThrow(TypeError);
});
