import { makeWireOrder, makeWireOrderService } from './testing/factories';
import { transformOrder } from './transforms';

const lines = (...statuses: string[]) =>
  statuses.map((status, index) => makeWireOrderService({ id: index + 1, name: String.fromCharCode(65 + index), status }));

it('maps a shop order and its service lines to the app record', () => {
  expect(transformOrder(makeWireOrder())).toEqual({
    id: 9001,
    status: 'awaiting_approval',
    services: [
      {
        id: 94001,
        serviceDefinitionId: 2391,
        name: 'Oil Change',
        position: 'Full Synthetic',
        displayName: 'Oil Change - Full Synthetic',
        price: '79.99',
        displayPrice: '$79.99',
        averagePrice: '94.99',
        logo: 'https://img.example/oil.png',
        status: 'approved',
        userOriginated: true,
        extraOil: { displayValue: '1 quart', displayValueAbbr: '1 qt', quantity: 1, units: 'quarts', unitsAbbr: 'qt' },
        extraOilPrice: '8.50',
        whatIfDecline: 'The engine wears faster.',
        whatIsThis: 'New oil and filter.',
        whyDoThis: 'Clean oil protects the engine.',
      },
    ],
    vehicleId: 501,
    shopId: 7001,
    appointmentDateTime: '2027-01-05T17:00:00.000Z',
    total: '129.98',
    subtotal: '119.98',
    totalRetailSaving: '25.00',
    tax: '10.00',
    totalSavings: '25.00',
    promotionalDiscount: '0.0',
    membershipDiscount: '5.0',
    rewardsCredit: '1.0',
    transactionFee: '0.5',
    promotionName: 'WELCOME',
    hasRatedShop: false,
    previousPayment: '20.0',
    appointmentDatePretty: 'Tue, Jan 5',
    appointmentTimePretty: '9:00 AM',
    appointmentEndTimePretty: '11:00 AM',
    isWalkIn: true,
    walkInRange: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' },
    paymentType: 'braintree',
  });
});

it.each([
  ['active lines first, in their order', lines('saved', 'deleted', 'approved', 'initiated'), 'CDAB'],
  ['the inactive lines as the swaps leave them', lines('saved', 'deleted', 'approved'), 'CBA'],
  ['a line without a status as active', [makeWireOrderService({ name: 'A', status: 'deleted' }), makeWireOrderService({ name: 'B', status: undefined })], 'BA'],
  ['no lines', [], ''],
])('orders the service lines: %s', (_case, orderServices, names) => {
  const { services } = transformOrder(makeWireOrder({ order_services: orderServices }));
  expect(services.map((service) => service.name).join('')).toBe(names);
});

it.each([
  ['a position', { name: 'Brake Pads', position: 'Front' }, { displayName: 'Brake Pads - Front' }],
  ['an empty position', { name: 'Brake Pads', position: '' }, { displayName: 'Brake Pads' }],
  ['no service definition', { service_definition: null }, { logo: undefined, whatIfDecline: undefined, whatIsThis: undefined, whyDoThis: undefined }],
  ['a definition without a logo', { service_definition: { logo: null, what_is_this: 'x' } }, { logo: undefined, whatIsThis: 'x' }],
  ['no extra oil', { extra_oil: null }, { extraOil: undefined }],
])('reads a line with %s', (_case, wire, expected) => {
  const [service] = transformOrder(makeWireOrder({ order_services: [makeWireOrderService(wire)] })).services;
  expect(service).toMatchObject(expected);
});

it('leaves out the optional parts that are missing', () => {
  const order = transformOrder({ id: 3, order_services: [], vehicle: {} });
  expect(order).toEqual({ id: 3, services: [] });
});

it.each([
  ['no service list', { order_services: undefined }],
  ['a service list that is not a list', { order_services: { id: 1 } }],
  ['no vehicle', { vehicle: undefined }],
  ['a null vehicle', { vehicle: null }],
])('refuses an order with %s', (_case, overrides) => {
  expect(() => transformOrder(makeWireOrder(overrides))).toThrow(TypeError);
});
