import { cart, resetCartTire, setShoppingCart, setTireCart } from './cartSlice';
import type { SyncedCart } from './types';

const synced = (overrides: Partial<SyncedCart> = {}): SyncedCart => ({
  id: 8001,
  vehicleId: 502,
  shopId: 7001,
  services: [{ serviceDefinitionId: 2391, name: 'Oil Change', displayName: 'Oil Change' }],
  ...overrides,
});

it('makes a server cart the current cart, with its lines as the local choice', () => {
  const state = cart(undefined, setShoppingCart(synced()));
  expect(state).toEqual({ synced: synced(), shoppingCartId: 8001, vehicleId: 502, services: synced().services, loading: false, tires: [] });
});

it.each([
  ['takes the appointment of a cart at a shop, in local time', synced({ appointmentDateTime: '2027-01-05T09:30:00' }), { shopId: 7001, date: '2027-01-05', selectedTime: '09:30' }],
  ['keeps the loaded appointment for a cart without one', synced({ appointmentDateTime: null }), { shopId: 7002, date: '2027-02-01', selectedTime: '14:00' }],
  ['keeps the loaded appointment for a cart without a shop', synced({ appointmentDateTime: '2027-01-05T09:30:00', shopId: null }), { shopId: 7002, date: '2027-02-01', selectedTime: '14:00' }],
])('%s', (_case, next, scheduling) => {
  const before = cart(undefined, setShoppingCart(synced({ shopId: 7002, appointmentDateTime: '2027-02-01T14:00:00' })));
  expect(cart(before, setShoppingCart(next)).appointmentScheduling).toEqual(scheduling);
});

it('keeps one entry per tire in the tire cart, taking the new quantity', () => {
  let state = cart(undefined, setTireCart({ id: 7001, qty: 2, brand: 'Roadline' }));
  state = cart(state, setTireCart({ id: 7002, qty: 1 }));
  state = cart(state, setTireCart({ id: 7001, qty: 4 }));
  expect(state.tires).toEqual([{ id: 7001, qty: 4, brand: 'Roadline' }, { id: 7002, qty: 1 }]);
  expect(cart(state, resetCartTire()).tires).toEqual([]);
});
