/*
 * Runs the cart reducer on plain actions, with no store and no server. A small helper folds a list
 * of actions into a state, and the tests compare that state, or one more reduction from it, with
 * what the booking should hold. The first tests cover the synchronous actions: restoring a server
 * cart, removing services, and the tire cart. The lifecycle tests build the pending, fulfilled and
 * rejected actions of the thunks by hand, so no request runs and each phase can be applied to any
 * prepared state. States are shared between cases, which works because the reducer returns a new
 * state and leaves the given one unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeServiceFilter, makeShop } from '@/features/shops/testing/factories';
import type { CartTire, TireQty } from '@/features/tires/types';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';

import {
  addServices,
  cart,
  handleCartQty,
  removeCartTire,
  removeServices,
  resetCart,
  resetCartTire,
  setShoppingCart,
  setTireCart,
  unsetShop,
  type CartState,
} from './cartSlice';
import { applyPromotion, loadAppointmentTime, reloadCart, setAppointment, syncCart } from './cartThunks';
import { makeSyncedCart } from './testing/factories';
import type { SyncedCart } from './types';

/**
 * A server cart without an appointment, a total or a `shop` record. The overrides are spread last,
 * so a case can also blank a field, as with `shopId: null`.
 */
const synced = (overrides: Partial<SyncedCart> = {}): SyncedCart => ({
  id: 8001,
  vehicleId: 502,
  shopId: 7001,
  services: [{ serviceDefinitionId: 2391, name: 'Oil Change', displayName: 'Oil Change' }],
  ...overrides,
});

/**
 * Without `from`, the fold starts at the slice's initial state: a reducer given `undefined` and an
 * action type it does not know answers with that state.
 */
const reduce = (actions: UnknownAction[], from?: CartState) => actions.reduce(cart, from ?? cart(undefined, { type: 'init' }));

it('makes a server cart the current cart, with its shop and lines as the local choice', () => {
  const shop = makeShop();
  const state = cart(undefined, setShoppingCart(synced({ shop })));
  // The whole state is compared, so a field set by accident fails here. No `appointmentScheduling`
  // is expected because this cart has no appointment time.
  expect(state).toEqual({ synced: synced({ shop }), shoppingCartId: 8001, vehicleId: 502, shop, services: synced().services, loading: false, tires: [] });
});

// Only a cart with both an appointment time and a shop replaces the loaded appointment. The times
// carry no zone offset, so dayjs reads them as local time and "09:30" comes out in whatever zone
// the tests run.
it.each([
  ['takes the appointment of a cart at a shop, in local time', synced({ appointmentDateTime: '2027-01-05T09:30:00' }), { shopId: 7001, date: '2027-01-05', selectedTime: '09:30' }],
  ['keeps the loaded appointment for a cart without one', synced({ appointmentDateTime: null }), { shopId: 7002, date: '2027-02-01', selectedTime: '14:00' }],
  ['keeps the loaded appointment for a cart without a shop', synced({ appointmentDateTime: '2027-01-05T09:30:00', shopId: null }), { shopId: 7002, date: '2027-02-01', selectedTime: '14:00' }],
])('%s', (_case, next, scheduling) => {
  // Shop 7002 at 14:00 differs from the next cart in shop, day and time, so a value left over from
  // before cannot pass for a new one.
  const before = cart(undefined, setShoppingCart(synced({ shopId: 7002, appointmentDateTime: '2027-02-01T14:00:00' })));
  expect(cart(before, setShoppingCart(next)).appointmentScheduling).toEqual(scheduling);
});

it('removes the services that match by definition and position, absent and null alike', () => {
  const front = makeServiceFilter({ id: 3240, serviceDefinitionId: 3240, position: 'Front' });
  const rear = makeServiceFilter({ id: 3240, serviceDefinitionId: 3240, position: 'Rear' });
  const alignment = makeServiceFilter({ id: 169, serviceDefinitionId: 169 });
  // `front` goes in twice: adding makes no duplicate check, and the removal below has to take out
  // both entries.
  const state = reduce([addServices([front, rear, alignment, front])]);
  expect(state.services).toEqual([front, rear, alignment, front]);

  // The copy of `front` shows that services match by value, not by object identity. `rear` has the
  // same definition id and stays because its position differs; `null` matches the alignment, which
  // was made without a position.
  const after = cart(state, removeServices([{ ...front }, { serviceDefinitionId: 169, position: null } as never]));
  expect(after.services).toEqual([rear]);
  // The same definition given as text is another service.
  expect(cart(after, removeServices([{ serviceDefinitionId: '3240' as never, position: 'Rear' } as never])).services).toEqual([rear]);
});

/**
 * The name is empty on purpose: when a held tire is set again, a name that was overwritten would
 * show.
 */
const line = (id: number, qty: TireQty): CartTire => ({ id, qty, name: '', detail: '215/60R16', price: 112.99 });

it('keeps one entry per tire, changes only known quantities, and empties the tire cart with the cart', () => {
  // Tire 7001 is set twice. The second time only its quantity changes, from "2" to "4"; it keeps
  // its name and its place ahead of 7002.
  let state = reduce([setTireCart({ ...line(7001, '2'), name: 'Roadline Touring AS' }), setTireCart(line(7002, '1')), setTireCart(line(7001, '4'))]);
  expect(state.tires).toEqual([{ ...line(7001, '4'), name: 'Roadline Touring AS' }, line(7002, '1')]);
  // Tire 9999 is not in the cart, so its quantity change is ignored and adds no entry.
  state = reduce([handleCartQty({ id: 7002, qty: '3' }), handleCartQty({ id: 9999, qty: '1' })], state);
  expect(state.tires).toEqual([{ ...line(7001, '4'), name: 'Roadline Touring AS' }, line(7002, '3')]);
  expect(cart(state, removeCartTire(7001)).tires).toEqual([line(7002, '3')]);
  expect(cart(state, resetCartTire()).tires).toEqual([]);

  const full = reduce([setShoppingCart(makeSyncedCart()), addServices([makeServiceFilter()])], state);
  expect(cart(full, resetCart())).toEqual({ services: [], loading: false, tires: [] });
});

it('empties the tire cart when another vehicle becomes the active one, however it is switched', () => {
  // The slice listens for the vehicle action by its type string, not by importing it. Using the
  // real action creator here makes the test fail if the two ever drift apart.
  const held = reduce([setTireCart(line(7001, '4'))]);
  expect(cart(held, setActiveVehicle(makeVehicle({ id: 502 }))).tires).toEqual([]);
});

describe('the lifecycle of the cart actions', () => {
  // `loaded` is an idle cart with the slots of 5 January. 'r' stands in the place of the request
  // id; the last argument is the thunk's own argument, which the reducer reads as `meta.arg`.
  const loaded = reduce([setShoppingCart(synced()), loadAppointmentTime.fulfilled({ shopId: 7001, date: '2027-01-05', availableTimes: ['09:00'] }, 'r', { shopId: 7001, date: '2027-01-05' })]);
  const loading = { ...loaded, loading: true };
  // Has the same id as the held cart, 8001, so it is accepted as its answer; the total of 55 tells
  // it apart from the cart held before.
  const answer = synced({ total: 55 });
  const appointment = { appointmentDate: '2027-01-05', appointmentTime: '09:00' };
  const slots = { shopId: 7001, date: '2027-01-06', availableTimes: ['10:00'] };

  // Each row gives a name, the state before, the action, and the fields to check afterwards. Rows
  // for an action that ends a request start from `loading`, so the flag has to be cleared by the
  // action itself.
  it.each([
    ['sync pending', loaded, syncCart.pending('r'), { loading: true }],
    ['sync fulfilled', loading, syncCart.fulfilled(answer, 'r'), { loading: false, synced: answer }],
    ['sync rejected', loading, syncCart.rejected(null, 'r', undefined, { message: 'x' }), { loading: false, synced: synced() }],
    ['reload pending', loaded, reloadCart.pending('r'), { loading: true }],
    ['reload fulfilled', loading, reloadCart.fulfilled(answer, 'r'), { loading: false, synced: answer }],
    ['promotion pending: loading untouched', loaded, applyPromotion.pending('r', 'SPRING15'), { loading: false }],
    ['promotion fulfilled', loading, applyPromotion.fulfilled({ code: 'SPRING15' }, 'r', 'SPRING15'), { loading: false, promotion: { code: 'SPRING15' } }],
    ['promotion rejected', loading, applyPromotion.rejected(null, 'r', 'X'), { loading: false }],
    ['slots pending', loaded, loadAppointmentTime.pending('r', slots), { loading: true }],
    ['slots fulfilled: the chosen time goes', { ...loading, appointmentScheduling: { ...slots, selectedTime: '09:00' } }, loadAppointmentTime.fulfilled(slots, 'r', slots), { loading: false, appointmentScheduling: slots }],
    ['slots rejected', loading, loadAppointmentTime.rejected(null, 'r', slots), { loading: false }],
    ['appointment pending records the time over loaded slots', loaded, setAppointment.pending('r', appointment), { loading: false, appointmentScheduling: expect.objectContaining({ selectedTime: '09:00' }) }],
    ['appointment pending without slots records nothing', { ...loaded, appointmentScheduling: undefined }, setAppointment.pending('r', appointment), { appointmentScheduling: undefined }],
    ['appointment fulfilled', loading, setAppointment.fulfilled(answer, 'r', appointment), { loading: false, synced: answer }],
    ['appointment rejected', loading, setAppointment.rejected(null, 'r', appointment), { loading: false }],
  ])('%s', (_case, before, action, expected) => {
    // Only the fields named in the row are compared; the rest of the state is left out of the
    // check.
    expect(cart(before, action)).toMatchObject(expected);
  });

  it.each([
    ['while the next day loads', loadAppointmentTime.pending('r', slots)],
    ['when it fails to load', loadAppointmentTime.rejected(null, 'r', slots)],
  ])('offers no time of the day before %s', (_case, action) => {
    // Compared as a whole, so a leftover `availableTimes` fails. The shop and the new day come
    // from the thunk's argument, since neither action carries slots.
    expect(cart(loaded, action).appointmentScheduling).toEqual({ shopId: 7001, date: '2027-01-06' });
  });

  it("keeps the local choice when a sync's answer comes", () => {
    // The local choice now has two services while the answer lists one, so copying the answer's
    // lines into `services` would lose the alignment.
    const local = reduce([unsetShop(), addServices([makeServiceFilter({ id: 169, serviceDefinitionId: 169 })])], loaded);
    const after = cart(local, syncCart.fulfilled(answer, 'r'));
    expect(after.services).toEqual(local.services);
    expect(after.shop).toBeUndefined();
  });

  // After the reset no cart id is held, and after the restore it is 8002. The answer's id, 8001,
  // matches neither.
  it.each([
    ['after the cart was reset', resetCart()],
    ["after another vehicle's cart was restored", setShoppingCart(synced({ id: 8002, vehicleId: 501 }))],
  ])('drops an answer for the cart held before, %s', (_case, change) => {
    const before = cart(loading, change);
    // `before.synced` is undefined in the first case and cart 8002 in the second; the late answer
    // must leave both as they are.
    expect(cart(before, syncCart.fulfilled(answer, 'r')).synced).toEqual(before.synced);
    expect(cart(before, setAppointment.fulfilled(answer, 'r', appointment)).synced).toEqual(before.synced);
  });
});
