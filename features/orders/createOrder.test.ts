/*
 * Exercises the createOrder thunk end to end against the test store, with the HTTP layer faked. A
 * test first seeds the store through `bookable`, because the thunk reads cart, vehicle, user and
 * payment state when it is dispatched. It then dispatches, through `create` or with a fake of its
 * own, and looks at the resulting action, the requests sent and the store. The cases cover checks
 * that stop a booking, the body sent, a refusal by the server, and an accepted order whose answer
 * lacks an id.
 */
import dayjs from 'dayjs';

import { apiInstance } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import { crashReportingRecorder } from '@/core/platform/crashReporting';
import { setShoppingCart, transformSyncedCart } from '@/features/booking';
import { makeWireCart, makeWireCartLine } from '@/features/booking/testing/factories';
import { syncPaymentMethods } from '@/features/payments';
import { makeWireShop } from '@/features/shops/testing/factories';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { createOrder, type CreateOrderArgs } from './createOrder';
import { ordersSelector } from './orderSlice';
import { makeWireOrder } from './testing/factories';

type Wire = Record<string, unknown>;

const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
const anHourAgo = () => new Date(Date.now() - 60 * 60 * 1000).toISOString();

/** A signed-in user with a complete profile, an active vehicle with a plate, and a cart as given. */
/** `savedCard` null: the payment list has not arrived yet. */
function bookable({ cart = {}, vehicle = {}, user = {}, savedCard = true }: { cart?: Wire | null; vehicle?: Wire; user?: Wire; savedCard?: boolean | null } = {}) {
  // Overrides are spread last, so a case can blank a single field. Id 502 is also the vehicle id
  // of the factory's cart, which the recovery of an order without an id relies on.
  const active = transformVehicle(makeWireVehicle({ id: 502, ...vehicle }));
  // `failedCheck` looks the active id up among the vehicle entities, so the vehicle check needs
  // both the record and the active id.
  store.dispatch(loadVehiclesFromUser({ vehicles: [active] }));
  store.dispatch(setActiveVehicle(active));
  store.dispatch(
    loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', firstName: 'Dana', lastName: 'Reyes', cellPhone: '4155550123', ...user } }, 'test'),
  );
  // With null nothing is dispatched and `hasCcInfoSaved` keeps its initial value, whereas false
  // loads an empty list. `lacksPayment` accepts only `true`, so a card payment fails in both
  // cases.
  if (savedCard !== null) store.dispatch(syncPaymentMethods.fulfilled(savedCard ? [{ token: 'pm-1', isDefault: true, customerName: null }] : [], 'test'));
  // The parameter default replaces only undefined, so an explicit null arrives here and leaves the
  // store without a server cart. The default time lies an hour ahead to pass the date check.
  if (cart) store.dispatch(setShoppingCart(transformSyncedCart(makeWireCart({ appointment_datetime: inAnHour(), ...cart }))));
}

async function create(args: CreateOrderArgs = { paymentType: 'braintree', isWaitingWithCar: true }) {
  const http = fakeHttp(apiInstance, () => ({ status: 201, data: makeWireOrder({ id: 9100, status: 'initiated_by_user' }) }));
  const outcome = await store.dispatch(createOrder(args));
  // A thunk's dispatch resolves even when the thunk rejects, so this line is reached in the
  // rejected cases too, and the fake is gone before the caller's expectations run.
  http.restore();
  return { outcome, sent: http.sent };
}

describe('the checks before anything is sent', () => {
  const zeroPriced = { total: 0, services: [makeWireCartLine({ price: 0 })] };
  // Each row spoils one thing in an otherwise bookable state. Since `failedCheck` reports the
  // first failure in its list, the expected key also shows that the earlier checks passed. The
  // "48.99" row guards against taking a total that arrives as text for a zero price.
  it.each<[string, Parameters<typeof bookable>[0], CreateOrderArgs, TextKey]>([
    ['no server cart', { cart: null }, { paymentType: 'braintree' }, 'order.appointment.no-active-cart'],
    ['no shop', { cart: { shop_id: null, shop: null } }, { paymentType: 'braintree' }, 'order.appointment.no-shop-selected'],
    ['no vehicle', { cart: { vehicle_id: null } }, { paymentType: 'braintree' }, 'order.appointment.missing-active-vehicle'],
    ['no service', { cart: { services: [] } }, { paymentType: 'braintree' }, 'order.appointment.missing-service'],
    ['no appointment', { cart: { appointment_datetime: null } }, { paymentType: 'braintree' }, 'order.appointment.missing-appointment-time'],
    ['a vehicle without VIN or whole plate', { vehicle: { vin: null, license_plate_state: null } }, { paymentType: 'braintree' }, 'order.appointment.missing-vehicle-info'],
    ['a user without a phone', { user: { cellPhone: '' } }, { paymentType: 'braintree' }, 'order.appointment.missing-user-info'],
    ['no payment for a priced cart', {}, {}, 'order.appointment.missing-payment-info'],
    ['a card payment without a saved card', { savedCard: false }, { paymentType: 'braintree' }, 'order.appointment.missing-payment-info'],
    ['a card payment while the payment list is not known yet', { savedCard: null }, { paymentType: 'braintree' }, 'order.appointment.missing-payment-info'],
    ['a card payment without a saved card, the total as text', { savedCard: false, cart: { total: '48.99' } }, { paymentType: 'braintree' }, 'order.appointment.missing-payment-info'],
    ['a timed appointment an hour ago', { cart: { appointment_datetime: anHourAgo() } }, { paymentType: 'braintree' }, 'order.appointment.invalid-date-error'],
  ])('rejects %s with its message, sending nothing and raising no banner', async (_case, setup, args, key) => {
    bookable(setup);
    const { outcome, sent } = await create(args);
    // The payload holds the looked-up text, not the key, so the expectation goes through `t` as
    // well.
    expect(outcome).toMatchObject({ type: 'order/create/rejected', payload: { message: t(key) } });
    expect(sent).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  // These rows mark the limits of the checks: a dealer shop or a zero price ends `lacksPayment`
  // early, a wallet needs no saved card, and a walk-in passes with a time that has normally gone
  // by already.
  it.each<[string, Parameters<typeof bookable>[0], CreateOrderArgs]>([
    ['a dealer-integration shop without payment', { cart: { shop: makeWireShop({ cdk_dealer: true }) } }, {}],
    ['a zero-priced cart without payment', { cart: zeroPriced }, {}],
    ['a zero-priced cart with its amounts as "0.00"', { cart: { ...zeroPriced, total: '0.00', tax: '0.00' } }, {}],
    ['a wallet payment without a saved card', { savedCard: false }, { paymentType: 'googlepay' }],
    ['a walk-in at the start of today', { cart: { appointment_datetime: dayjs().startOf('day').toISOString(), is_walk_in: true } }, { paymentType: 'braintree' }],
  ])('lets %s through', async (_case, setup, args) => {
    bookable(setup);
    expect((await create(args)).outcome.type).toBe('order/create/fulfilled');
  });
});

it('sends the cart as the order body and adds the new order', async () => {
  // Taken once, because each call of `inAnHour` reads the clock again and the cart and the
  // expected body must hold the same string.
  const appointment = inAnHour();
  bookable({
    cart: {
      appointment_datetime: appointment,
      appointment_end_datetime: null,
      walk_in_time_range: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '9 - 11 AM' },
      services: [makeWireCartLine(), makeWireCartLine({ service_definition_id: 3240, position: null, price_estimate_id: 66002 })],
    },
  });

  const { outcome, sent } = await create({ paymentType: 'braintree', isWaitingWithCar: false });

  // An answer with an id needs no reload, so the POST is the only request.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.motrova.test/api/v5/shop_orders' });
  // The body is compared after parsing, where undefined fields have vanished but a null would
  // remain and fail. The second line's null position and the null end time must therefore be
  // dropped before sending. The walk-in range shrinks to its id, 3.
  expect(JSON.parse(sent[0].data as string)).toEqual({
    shop_id: 7001,
    vehicle_id: 502,
    order_services: [
      { service_definition_id: 2391, position: '0W-16 Full Synthetic', price_estimate_id: 66001 },
      { service_definition_id: 3240, price_estimate_id: 66002 },
    ],
    appointment_datetime: appointment,
    creation_source: 'ios',
    payment_type: 'braintree',
    walk_in_time_range: 3,
    wait_with_car: false,
  });
  expect(outcome.type).toBe('order/create/fulfilled');
  expect(ordersSelector.selectById(store.getState(), 9100)).toMatchObject({ id: 9100, status: 'initiated_by_user' });
});

it('leaves out the payment type of a zero-priced cart booked without one', async () => {
  // A total of 0 counts as free even though the line's price is null.
  bookable({ cart: { total: 0, services: [makeWireCartLine({ price: null })] } });
  const { sent } = await create({});
  expect(JSON.parse(sent[0].data as string)).not.toHaveProperty('payment_type');
});

it('raises the banner and rejects with the error record when the server refuses the order', async () => {
  bookable();
  // Has its own fake because `create` answers 201 every time.
  const http = fakeHttp(apiInstance, () => ({ status: 422, data: { errors: ['Shop is closed'] } }));
  const outcome = await store.dispatch(createOrder({ paymentType: 'braintree' }));
  http.restore();
  expect(outcome).toMatchObject({ type: 'order/create/rejected', payload: { status: 422, errors: ['Shop is closed'] } });
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
});

describe('an answer that does not say which order was made', () => {
  // Both answers leave `result.data.id` undefined, which sends the thunk into its reload branch.
  it.each([
    ['an empty body', ''],
    ['an order without its id', makeWireOrder({ id: undefined, status: 'initiated_by_user' })],
  ])('%s: the order is made, found again among the reloaded orders, and the answer reported', async (_case, answer) => {
    bookable();
    // Emptied first so that a report from an earlier case cannot satisfy the last expectation.
    crashReportingRecorder.clear();
    // The vehicle's cancelled appointment, booked for a later day, comes back with the list first.
    const cancelled = makeWireOrder({ id: 9090, vehicle_id: 502, status: 'canceled', appointment_datetime: '2099-01-05T17:00:00.000Z' });
    const reloaded = [makeWireOrder({ id: 9100, vehicle_id: 502, status: 'initiated_by_user' }), cancelled];
    // Both requests use the same path, so the fake tells them apart by method.
    const http = fakeHttp(apiInstance, (config) => (config.method === 'post' ? { status: 201, data: answer } : { status: 200, data: reloaded }));
    const outcome = await store.dispatch(createOrder({ paymentType: 'braintree', isWaitingWithCar: true }));
    http.restore();
    // Both reloaded orders belong to vehicle 502. Matching on the vehicle alone could return 9090,
    // and `isOpenOrder` is what rules the cancelled one out.
    expect(outcome).toMatchObject({ type: 'order/create/fulfilled', payload: { id: 9100, vehicleId: 502 } });
    // The POST must appear once: repeating it after an unclear answer could book twice.
    expect(http.sent.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual(['POST /api/v5/shop_orders', 'GET /api/v5/shop_orders']);
    // The store keeps ids in ascending order, whatever the order of the reloaded list.
    expect(ordersSelector.selectIds(store.getState())).toEqual([9090, 9100]);
    expect(store.getState().notification.open).toBe(false);
    expect(crashReportingRecorder.calls).toContainEqual({ name: 'captureException', properties: expect.objectContaining({ message: expect.stringContaining('a new order lacks') }) });
  });
});
