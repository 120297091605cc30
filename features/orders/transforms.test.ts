/*
 * Checks how server answers become app records, and where the two kinds of reader part ways. The
 * readers of loaded orders throw a TypeError when a part they need is lacking. Those for a request
 * that is already done must not throw: they report each lacking part through a callback and return
 * what is left. Wire records come from the factories with one or two fields overridden, so each
 * case shows the effect of just that change.
 */
import { makeWireShop } from '@/features/shops/testing/factories';
import { transformShop } from '@/features/booking/transforms';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';

import { makeWireOrder, makeWireOrderService, makeWireTireConfirmation, makeWireTireOrder } from './testing/factories';
import { transformConfirmOrder, transformDoneOrder, transformFetchTireOrders, transformOrder } from './transforms';

/** What a reader of an answer to a done request gives, with the parts it noted as lacking. */
function readNoting<T>(read: (answer: unknown, lacks: (part: string) => void) => T, answer: unknown) {
  // The reader calls back as it goes, so the list keeps the order in which the parts were found
  // lacking, and the tests compare that order too.
  const lacking: string[] = [];
  return { value: read(answer, (part) => lacking.push(part)), lacking };
}

/**
 * Lines get ids from 1 and the names A, B, C by their place, so the joined names of a result spell
 * out the new order.
 */
const lines = (...statuses: string[]) =>
  statuses.map((status, index) => makeWireOrderService({ id: index + 1, name: String.fromCharCode(65 + index), status }));

// The vehicle and the shop are compared with what their own transforms give, so this holds only
// that they are passed through them. The walk-in range keeps the server's key names, unlike the
// rest of the record.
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
    vehicle: transformVehicle(makeWireVehicle()),
    shopId: 7001,
    shop: transformShop(makeWireShop()),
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

// In the first case A and B are inactive. C is swapped with A, giving CBAD, then D with B, giving
// CDAB. In the second only C is active and changes places with A, so the inactive lines end up
// reversed, as CBA. A line without a status is in neither inactive state and so moves to the
// front.
it.each([
  ['active lines first, in their order', lines('saved', 'deleted', 'approved', 'initiated'), 'CDAB'],
  ['the inactive lines as the swaps leave them', lines('saved', 'deleted', 'approved'), 'CBA'],
  ['a line without a status as active', [makeWireOrderService({ name: 'A', status: 'deleted' }), makeWireOrderService({ name: 'B', status: undefined })], 'BA'],
  ['no lines', [], ''],
])('orders the service lines: %s', (_case, orderServices, names) => {
  const { services } = transformOrder(makeWireOrder({ order_services: orderServices }));
  expect(services.map((service) => service.name).join('')).toBe(names);
});

// An empty position must not leave a dangling dash in the display name. Without a service
// definition the three explanations are undefined, not null, because they are read only when there
// is a definition.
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

// Both orders pass the check for a list of lines and a vehicle, since an empty list, or one
// holding no records, is still a list. The shop is spread in only when it is a record, so its key
// must be missing altogether, which the last expectation checks.
it.each([
  ['no shop', { id: 3, order_services: [], vehicle: makeWireVehicle(), shop: null }, { id: 3, services: [] }],
  ['lines that are not records', { id: 3, order_services: [null, 7], vehicle: makeWireVehicle() }, { id: 3, services: [] }],
])('reads an order with %s, leaving the missing parts out', (_case, wire, expected) => {
  const order = transformOrder(wire);
  expect(order).toMatchObject(expected);
  expect(order).not.toHaveProperty('shop');
});

// The lines are checked before the vehicle, so an order with nothing but its id already fails on
// its lines. A null vehicle counts as none.
it.each([
  ['nothing but its id', { id: 3 }],
  ['no list of lines', makeWireOrder({ order_services: undefined })],
  ['lines that are no list', makeWireOrder({ order_services: { id: 1 } })],
  ['no vehicle', makeWireOrder({ vehicle: undefined })],
  ['a null vehicle', makeWireOrder({ vehicle: null })],
])('cannot read an order with %s', (_case, wire) => {
  expect(() => transformOrder(wire)).toThrow(TypeError);
});

// Amounts keep the type they came in, while ids become numbers: the text '501' is read as 501.
it('keeps amounts sent as numbers or texts as they come', () => {
  expect(transformOrder(makeWireOrder({ total: 129.98, tax: '10.00', vehicle_id: '501' }))).toMatchObject({ total: 129.98, tax: '10.00', vehicleId: 501 });
});

// The last entry is an array holding an order, and it is the array itself that must be refused.
// Jest passes it on whole only because the other entries are not arrays; in a table of nothing but
// arrays it would be spread, and the test would get the readable order.
it.each([null, 'order', [makeWireOrder()]])('cannot read %p as an order', (wire) => {
  expect(() => transformOrder(wire)).toThrow(TypeError);
});

describe('tire orders', () => {
  // Here the appointment is display text and not an ISO time, and the empty logo text stays as it
  // is. A null vehicle still gives a vehicle record, so readers can reach its fields without a
  // check.
  it('reads a tire order with its installer, and one without a vehicle as a vehicle of absent fields', () => {
    const [withVehicle, without] = transformFetchTireOrders([makeWireTireOrder(), makeWireTireOrder({ id: 70002, vehicle: null })]);
    expect(withVehicle).toMatchObject({ id: 70001, appointmentDatetime: 'Tue, Jan 5, 9:00 AM', subTotal: '380.00', shop: { addressLine1: '1 Market St', logoUrl: '' } });
    expect(withVehicle.orderServices).toEqual([{ id: 700010, name: 'Tire Installation', serviceDefinitionId: 8328, status: 'approved', total: '412.50' }]);
    expect(without.vehicle).toEqual({ year: undefined, make: undefined, model: undefined, vin: undefined, images: undefined });
  });

  // The orders are mapped in one go without a catch, so a single unreadable order fails the whole
  // list.
  it.each([
    ['no lines', { order_services: undefined }],
    ['no installer', { shop: null }],
  ])('cannot read a tire order with %s', (_case, overrides) => {
    expect(() => transformFetchTireOrders([makeWireTireOrder(overrides)])).toThrow(TypeError);
  });

  // The time and the installer exist only on the first child; the id, the total and the lines are
  // read from the shop order itself.
  it('reads the installation order of a placed tire order from its first child', () => {
    expect(readNoting(transformConfirmOrder, makeWireTireConfirmation())).toEqual({
      value: {
        shopOrder: {
          appointmentDateTime: 'Tue, Jan 5, 9:00 AM',
          id: 70001,
          orderServices: [expect.objectContaining({ id: 700010 })],
          shop: expect.objectContaining({ name: 'Tire Co Market', shopImage: null }),
          total: '412.50',
          walkIn: false,
        },
      },
      lacking: [],
    });
  });

  // The installer is read last, while the result is being built, so it comes after the lines in
  // the list of lacking parts. A missing child is noted twice, once for itself and once for its
  // installer, and an empty body therefore notes all four parts.
  it.each([
    ['a first child without its installer', makeWireTireConfirmation({ children: [{ appointment_datetime: 'Tue, Jan 5, 9:00 AM' }] }), ['shop_order.children[0].shop'], { id: 70001, appointmentDateTime: 'Tue, Jan 5, 9:00 AM', total: '412.50' }],
    ['no children', makeWireTireConfirmation({ children: [] }), ['shop_order.children[0]', 'shop_order.children[0].shop'], { id: 70001, total: '412.50' }],
    ['no lines', makeWireTireConfirmation({ order_services: undefined }), ['shop_order.order_services'], { id: 70001, orderServices: [] }],
    ['an empty body', '', ['shop_order', 'shop_order.children[0]', 'shop_order.order_services', 'shop_order.children[0].shop'], { orderServices: [], shop: {} }],
  ])('reads what a placed tire order with %s holds, and notes what it lacks', (_case, answer, lacking, shopOrder) => {
    const read = readNoting(transformConfirmOrder, answer);
    expect(read.lacking).toEqual(lacking);
    expect(read.value.shopOrder).toMatchObject(shopOrder);
  });
});

// An empty body is noted once, as the order: the id, the lines and the vehicle are checked only
// when the answer is a record. An order without its id still gives its status, so the caller keeps
// whatever did arrive.
it.each([
  ['an order', makeWireOrder(), [], { id: 9001, status: 'awaiting_approval' }],
  ['an order without its id', makeWireOrder({ id: undefined }), ['id'], { id: undefined, status: 'awaiting_approval' }],
  ['an order without its lines or its vehicle', makeWireOrder({ order_services: undefined, vehicle: null }), ['order_services', 'vehicle'], { id: 9001, services: [] }],
  ['an empty body', '', ['the order'], { id: undefined, services: [] }],
])('reads the order of a done request from %s, noting what it lacks', (_case, answer, lacking, order) => {
  const read = readNoting(transformDoneOrder, answer);
  expect(read.lacking).toEqual(lacking);
  expect(read.value).toMatchObject(order);
});
