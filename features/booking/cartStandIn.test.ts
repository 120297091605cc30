import dayjs from 'dayjs';

import { WALK_IN } from '@/core/constants';
import { apiInstance } from '@/core/http';
import { TokenStorage } from '@/core/storage';
import { makeServiceFilter, makeShop } from '@/features/shops/testing/factories';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadCartOrOrderForVehicle } from '@/app/flows/loadCartOrOrderForVehicle';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store } from '@/test/store';

import { startStandInForTests } from '../../dev-backend/testing';
import { addServices, removeServices, setShop, unsetShop } from './cartSlice';
import { applyPromotion, loadAppointmentTime, setAppointment, syncCart } from './cartThunks';
import type { CartSelection } from './types';

// The cart of the store against the stand-in: the events one synchronisation sends for the
// local choice, the cart that comes back, and the slots, appointments and promotions of the cart.

const { app, signIn } = startStandInForTests();

/**
 * Front and rear share their id, definition and name, so the position alone tells the two services
 * apart.
 */
const front = makeServiceFilter({ id: 3240, serviceDefinitionId: 3240, name: 'Brake Pads Replacement', position: 'Front' });
const rear = makeServiceFilter({ id: 3240, serviceDefinitionId: 3240, name: 'Brake Pads Replacement', position: 'Rear' });
const alignment = makeServiceFilter({ id: 169, serviceDefinitionId: 169, name: 'Wheel Alignment', position: undefined });
/**
 * Holds just the two fields by which services are matched, which is enough to remove the cart's
 * oil change.
 */
const oilChange = { serviceDefinitionId: 2391, position: 'Full Synthetic' } as CartSelection;

/**
 * One entry for each PUT, holding that request's whole event list.
 */
let sentEvents: unknown[] = [];
let disconnect = () => undefined as void;
beforeEach(async () => {
  disconnect = connectToStandIn(app());
  await TokenStorage.store(await signIn());
  await store.dispatch(loadFromStorage());
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 502 }))));
  // Vehicle 502 holds the cart 8001 at shop 7001 with a full synthetic oil change.
  await store.dispatch(loadCartOrOrderForVehicle({ vehicleId: 502 }));
  // Emptied after the setup, so that a test sees only the requests it caused itself.
  sentEvents = [];
});
afterEach(() => disconnect());

/**
 * Request interceptors run before axios serialises the body, so `data` is still an object with its
 * `events`. axios has also put the method in lower case by then, hence 'put'. The config must be
 * returned, or the request could not go on.
 */
const interceptor = apiInstance.interceptors.request.use((config) => {
  if (config.method === 'put') sentEvents.push(config.data.events);
  return config;
});
// The interceptor is registered once for all tests here, so it is removed once at the end and not
// after each test.
afterAll(() => apiInstance.interceptors.request.eject(interceptor));

const lines = () => store.getState().cart.synced?.services.map(({ serviceDefinitionId, position, price }) => [serviceDefinitionId, position, price]);

// Each row gives a name, the local change, the events expected in the request, and the lines of
// the cart that comes back. The first row shows that a synchronisation with nothing to change
// still sends a request, with an empty list.
it.each<[string, () => void, unknown[], unknown[]]>([
  ['nothing changed: an empty list', () => undefined, [], [[2391, 'Full Synthetic', 80.98]]],
  [
    'two positions of one service: two lines',
    () => store.dispatch(addServices([front, rear])),
    [
      { event: 'added', service_definition_id: 3240, position: 'Front' },
      { event: 'added', service_definition_id: 3240, position: 'Rear' },
    ],
    [[2391, 'Full Synthetic', 80.98], [3240, 'Front', 153.99], [3240, 'Rear', 131.99]],
  ],
  [
    'a line dropped and a service without a position added',
    () => {
      store.dispatch(removeServices([oilChange]));
      store.dispatch(addServices([alignment]));
    },
    [
      { event: 'removed', service_definition_id: 2391, position: 'Full Synthetic' },
      { event: 'added', service_definition_id: 169 },
    ],
    [[169, null, 100.99]],
  ],
  [
    'another shop first, then the lines',
    () => {
      // The alignment is added before the oil change is removed and the shop is set last, yet the
      // events come as shop, removed, added. They are worked out by comparing the local choice
      // with the server cart, not by replaying the actions in the order they were dispatched.
      store.dispatch(addServices([alignment]));
      store.dispatch(removeServices([oilChange]));
      store.dispatch(setShop(makeShop({ id: 7002 })));
    },
    [{ event: 'set_shop', shop_id: 7002 }, { event: 'removed', service_definition_id: 2391, position: 'Full Synthetic' }, { event: 'added', service_definition_id: 169 }],
    [[169, null, expect.any(Number)]],
  ],
  ['no shop: "set_shop" alone, and every price at the shop', () => store.dispatch(unsetShop()), [{ event: 'set_shop' }], [[2391, 'Full Synthetic', null]]],
])('syncs %s', async (_case, change, events, expectedLines) => {
  change();
  const outcome = await store.dispatch(syncCart());
  expect(outcome.type).toBe('cart/sync/fulfilled');
  // The outer list has one element, so this also checks that the synchronisation sent exactly one
  // PUT.
  expect(sentEvents).toEqual([events]);
  expect(lines()).toEqual(expectedLines);
});

it('matches what the server holds on the next sync: positions absent and null alike, one of two positions removed', async () => {
  store.dispatch(addServices([alignment, front, rear]));
  await store.dispatch(syncCart());
  // The alignment has no position locally, while the server's line for it has null. If the two did
  // not match, this second synchronisation would remove the line and add it again.
  store.dispatch(removeServices([front]));
  await store.dispatch(syncCart());

  // The first list, with the three added services, is skipped. The second holds only the removal
  // of the front pads, and the rear pads stay.
  expect(sentEvents.slice(1)).toEqual([[{ event: 'removed', service_definition_id: 3240, position: 'Front' }]]);
  expect(lines()).toEqual([[2391, 'Full Synthetic', 80.98], [169, null, 100.99], [3240, 'Rear', 131.99]]);
  expect(store.getState().cart.synced?.shop?.pricingDetails?.totalPrice).toBe(store.getState().cart.synced?.total);
});

/** The next weekday from two days on that shop 7001 is open (it closes at weekends and on holidays). */
function nextOpenDay() {
  // On a Thursday, two days on is a Saturday, so the loop moves past Sunday to Monday. The holiday
  // check is repeated for every day tried, so a Monday that falls on 25 December is passed over
  // too.
  let day = dayjs().add(2, 'day');
  while (day.day() === 0 || day.day() === 6 || ['01-01', '12-25'].includes(day.format('MM-DD'))) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}

it("loads a shop's day and stores a time or a walk-in range on the cart", async () => {
  const date = nextOpenDay();
  // The day has to be loaded before the appointment is set: the chosen time is recorded only when
  // slots are held, and the walk-in range below is taken from them.
  const slots = await store.dispatch(loadAppointmentTime({ shopId: 7001, date }));
  expect(slots.payload).toMatchObject({ shopId: 7001, date, availableTimes: expect.arrayContaining(['07:30', '09:00', '17:30']) });
  expect(store.getState().cart.appointmentScheduling?.availableWalkInRanges?.map((range) => range.id)).toEqual([11, 12, 13]);

  await store.dispatch(setAppointment({ appointmentDate: date, appointmentTime: '09:00' }));
  expect(store.getState().cart.synced).toMatchObject({ isWalkIn: false, appointmentTimePretty: '9:00 AM' });
  expect(store.getState().cart.appointmentScheduling?.selectedTime).toBe('09:00');

  // The second range, id 12. The event sends its start as the appointment time and its end as the
  // end time, which come back as 12:00 PM and 2:00 PM.
  const range = store.getState().cart.appointmentScheduling!.availableWalkInRanges![1];
  await store.dispatch(setAppointment({ appointmentDate: date, appointmentTime: WALK_IN, walkInRange: range }));
  expect(store.getState().cart.synced).toMatchObject({ isWalkIn: true, walkInRange: range, appointmentTimePretty: '12:00 PM', appointmentEndTimePretty: '2:00 PM' });
});

// Each call is wrapped in a function, so it is dispatched inside its test, after the setup has
// loaded the cart.
it.each([
  ['a time the shop does not offer', () => store.dispatch(setAppointment({ appointmentDate: nextOpenDay(), appointmentTime: '09:10' })), ['The time is no longer available']],
  ['an unknown promotion code', () => store.dispatch(applyPromotion('NOPE')), ['Promo code is invalid']],
  ['an expired promotion code', () => store.dispatch(applyPromotion('SUMMER5')), ['Promo code has expired']],
])('shows the server\'s text for %s and keeps the cart', async (_case, thunk, errors) => {
  const before = store.getState().cart.synced;
  const outcome = await thunk();
  // The rejected payload is the failed call's error record, and the same list of texts becomes the
  // message of the notification.
  expect(outcome.payload).toEqual({ status: 422, errors });
  expect(store.getState().notification).toMatchObject({ open: true, message: errors });
  expect(store.getState().cart.synced).toEqual(before);
});

it('gives no slots on a day the shop is closed, and the slots of a tire installation without a cart', async () => {
  // The search starts tomorrow, so when today is a Sunday it finds the one a week later.
  let sunday = dayjs().add(1, 'day');
  while (sunday.day() !== 0) sunday = sunday.add(1, 'day');
  const closed = await store.dispatch(loadAppointmentTime({ shopId: 7001, date: sunday.format('YYYY-MM-DD') }));
  // A closed day is a successful answer with empty lists, not an error.
  expect(closed.payload).toMatchObject({ availableTimes: [], availableWalkInRanges: [] });

  const tire = await store.dispatch(loadAppointmentTime({ shopId: 7003, date: nextOpenDay(), tireConnect: true }));
  // A walk-ins-only shop offers its ranges and no times.
  expect(tire.payload).toMatchObject({ shopId: 7003, availableTimes: [], availableWalkInRanges: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] });
});

it('applies a promotion and shows the cart with its discount', async () => {
  const outcome = await store.dispatch(applyPromotion('WELCOME10'));
  // This answer is the promotion, not a cart, and the slice only keeps it as it came. The
  // discounted cart checked next therefore has to be in the store by the time the dispatch ends.
  expect(outcome.payload).toMatchObject({ code: 'WELCOME10', shopping_cart_id: 8001 });
  // The amounts add up: 80.98 less 10 and 8.10 is 62.88, and with 5.42 tax the total is 68.30. The
  // discounts are positive numbers here, although they lower the total.
  expect(store.getState().cart.synced).toMatchObject({ promotionName: 'WELCOME10', promotionalDiscount: 10, membershipDiscount: 8.1, subtotal: 80.98, tax: 5.42, total: 68.3 });
});
