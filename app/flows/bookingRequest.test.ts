import type { InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';

import { trackEvents } from '@/core/analytics';
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { loadAppointmentTime, setAppointment } from '@/features/booking/cartThunks';
import { requestBooking } from '@/features/booking/review/bookingRequest';
import { handOverBookingRequest, type BookingRequestTools } from '@/features/booking/review/bookingRequestFlow';
import { FCM_TOKEN, TokenStorage, writeRawKey } from '@/core/storage';
import { syncPaymentMethods } from '@/features/payments';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadVehiclesFromUser } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { transformVehicle } from '@/features/vehicles/transforms';
import { setActiveVehicle } from '@/features/vehicles/vehiclesSlice';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store } from '@/test/store';

import { startStandInForTests } from '../../dev-backend/testing';
import { loadBookingRequest } from '../startup/handOverFlows';
import { loadCartOrOrderForVehicle } from './loadCartOrOrderForVehicle';

// Waits that go through this module end at once, so a test does not sit out pauses such as the one
// after the calendar entry.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// The Request of the review against the stand-in: Dana's vehicle 502 holds the cart 8001 at shop
// 7001 with a full synthetic oil change, and Dana has a saved Visa as her default.

const { app, signIn } = startStandInForTests();
let token = '';
/**
 * Does nothing until `bookable` connects, so afterEach can call it even when a test fails before
 * that.
 */
let disconnect = () => undefined as void;

/**
 * Starts two days ahead and moves on past weekends, 1 January and 25 December. On a Thursday the
 * start is Saturday, so the result is Monday. The loop checks each new day again, since a holiday
 * can stand next to a weekend: Friday 25 December leads to Monday the 28th.
 */
function nextOpenDay() {
  let day = dayjs().add(2, 'day');
  while (day.day() === 0 || day.day() === 6 || ['01-01', '12-25'].includes(day.format('MM-DD'))) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}

/**
 * The steps build on each other: the connection comes before the sign-in, the token is stored
 * before the user is loaded from storage, and the vehicle is active and its cart loaded before the
 * appointment is set. Fields passed in `vehicle` replace the defaults, so a null `vin` takes the
 * number away.
 */
async function bookable(vehicle: Record<string, unknown> = {}) {
  disconnect = connectToStandIn(app());
  token = await signIn();
  await TokenStorage.store(token);
  await store.dispatch(loadFromStorage());
  const active = transformVehicle(makeWireVehicle({ id: 502, vin: '1HGCV1F34LA012345', ...vehicle }));
  store.dispatch(loadVehiclesFromUser({ vehicles: [active] }));
  store.dispatch(setActiveVehicle(active));
  await store.dispatch(loadCartOrOrderForVehicle({ vehicleId: 502 }));
  await store.dispatch(syncPaymentMethods());
  const date = nextOpenDay();
  await store.dispatch(loadAppointmentTime({ shopId: 7001, date }));
  await store.dispatch(setAppointment({ appointmentDate: date, appointmentTime: '09:00' }));
}
afterEach(() => disconnect());

/**
 * Grows over the whole file and is not emptied between tests; `bookable` adds its own requests
 * too.
 */
const sent: InternalAxiosRequestConfig[] = [];
const interceptor = apiInstance.interceptors.request.use((config) => {
  sent.push(config);
  return config;
});
afterAll(() => apiInstance.interceptors.request.eject(interceptor));

/**
 * The fakes share one `calls` list, which shows their order across functions, while each jest.fn
 * keeps its own arguments. `made` is for the checks, `given` goes to the code under test. Dispatch
 * is the real store's, so thunks do run.
 */
function tools() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(name);
      return args;
    };
  const made = {
    calls,
    trackEvent: jest.fn(record('trackEvent')),
    profileUser: jest.fn(record('profileUser')),
    createCalendar: jest.fn(async (...args: unknown[]) => void record('createCalendar')(...args)),
    setRequestState: jest.fn(record('state')),
    setErrors: jest.fn(record('errors')),
    landOnAppointment: jest.fn(record('land')),
  };
  const given: BookingRequestTools = {
    dispatch: store.dispatch,
    // The event table's own naming over recorded product-analytics operations.
    analytics: { trackEvent: trackEvents({ trackEvent: made.trackEvent }), profileUser: made.profileUser },
    createCalendar: made.createCalendar,
    setRequestState: made.setRequestState,
    setErrors: made.setErrors,
    landOnAppointment: made.landOnAppointment,
  };
  return { made, given };
}

/**
 * Reads the store when called, so it has to come after `bookable`. `change` is spread last, and an
 * explicit undefined in it replaces the default: `{ shop: undefined }` takes the map's shop away.
 */
const request = (change: Partial<Parameters<typeof requestBooking>[0]> = {}) => {
  const { cart, user } = store.getState();
  return {
    cart: cart.synced!,
    shop: cart.synced!.shop,
    vehicle: store.getState().vehicles.entities[502],
    user: user.currentUser,
    userId: user.currentUser?.id,
    paymentType: 'braintree',
    isWaitingWithCar: true,
    note: 'Please check the wipers too',
    attachments: [],
    openedAt: new Date('2026-05-01T14:05:00Z'),
    ...change,
  };
};

const stored = async (path: string) => (await app().inject({ method: 'GET', url: `/main${path}`, headers: { authorization: token } })).json();

it('books the cart: the order, its note, the analytics, the calendar, the token, then the appointment', async () => {
  await bookable();
  // Has to be stored before the request, because the flow reads the push token as its first step.
  await writeRawKey(FCM_TOKEN, 'push-token-1');
  const { made, given } = tools();

  await requestBooking(request(), given);

  const [landing] = made.landOnAppointment.mock.calls[0] as unknown as [{ orderId: number }];
  expect(landing).toEqual({ orderId: expect.any(Number), askPermission: false, startGeofench: null });
  // The first 'state' is 'submitting' and the second 'success'. The calendar entry stands between
  // them because the flow awaits it before it reports success and lands on the appointment.
  expect(made.calls).toEqual(['state', 'profileUser', 'trackEvent', 'createCalendar', 'state', 'land']);
  expect(made.setRequestState.mock.calls).toEqual([['submitting'], ['success']]);
  // The note goes as a multipart form (the stand-in's own tests read one back).
  const upload = sent.find((config) => config.url?.endsWith(`/api/v4/orders/${landing.orderId}/upload_notes`));
  expect((upload?.data as { getParts(): { fieldName: string; string?: string }[] }).getParts()).toEqual([
    expect.objectContaining({ fieldName: 'notes_text', string: 'Please check the wipers too' }),
  ]);
  const order = await stored(`/api/v5/shop_orders/${landing.orderId}`);
  expect(order).toMatchObject({ payment_type: 'braintree', order_services: [expect.objectContaining({ service_definition_id: 2391 })] });
  expect(made.trackEvent.mock.calls[0]).toEqual([
    'appointment-requested',
    expect.objectContaining({ 'order id': landing.orderId, 'walk in': 'No', 'payment mode': 'Credit Card', 'booking notes': 'Please check the wipers too', 'shop id': 7001 }),
  ]);
  expect(store.getState().cart.synced).toBeUndefined();
  expect(store.getState().shopMap.appliedServices).toEqual([]);
  // One request carries the push token, and it is a PUT: the update of the user.
  expect(sent.filter((config) => String(config.data).includes('push-token-1')).map((config) => config.method)).toEqual(['put']);
});

it('puts the cart\'s own shop into the calendar when the map did not find it', async () => {
  await bookable();
  const { made, given } = tools();
  await requestBooking(request({ shop: undefined }), given);
  // The shop comes from `booking.cart.shop`, as `booking.shop` is undefined. The closing false and
  // null are the order's walk-in flag and the cart's walk-in range.
  expect(made.createCalendar).toHaveBeenCalledWith(expect.objectContaining({ id: 7001, name: 'Mission Street Auto Care', address: '1450 Mission Street' }), expect.any(String), expect.any(Number), false, null);
});

it('books without a calendar entry when neither the map nor the cart holds the shop', async () => {
  await bookable();
  const { made, given } = tools();
  await requestBooking(request({ shop: undefined, cart: { ...store.getState().cart.synced!, shop: undefined } }), given);
  expect(made.landOnAppointment).toHaveBeenCalled();
  expect(made.createCalendar).not.toHaveBeenCalled();
});

// Columns: the case, vehicle fields, changes to the request, the expected section marks, and the
// key of the message. The flow finds the section by comparing the translated text. A missing
// payment matches no section, so setErrors still gets a call, with an empty record.
it.each([
  ['a vehicle without VIN or plate marks the vehicle', { vin: null, license_plate_number: null }, {}, { vehicle: true }, 'order.appointment.missing-vehicle-info'],
  ['no payment chosen shows its message', {}, { paymentType: undefined }, {}, 'order.appointment.missing-payment-info'],
] as const)('%s, and the button works again', async (_case, vehicle, change, errors, key) => {
  await bookable(vehicle);
  const { made, given } = tools();

  await requestBooking(request(change), given);

  expect(made.setErrors).toHaveBeenCalledWith(errors);
  expect(made.setRequestState.mock.calls).toEqual([['submitting'], ['error']]);
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t(key) });
  expect(made.landOnAppointment).not.toHaveBeenCalled();
  // A refused check returns before the cart is reset, so the user can correct the entry and send
  // the same cart again.
  expect(store.getState().cart.synced).toBeDefined();
});

it('says so when the request cannot be loaded, sends nothing, and the button works again', async () => {
  await bookable();
  const { made, given } = tools();
  // Taken after `bookable`, so the slice below leaves out the requests of the setup and of earlier
  // tests.
  const before = sent.length;
  // Swaps the loader of the flow for one that fails. The finally block puts the real one back even
  // when the request throws, since the handed-over loader outlives this test.
  handOverBookingRequest(() => Promise.reject(new Error('Loading chunk failed')));
  try {
    await requestBooking(request(), given);
  } finally {
    handOverBookingRequest(loadBookingRequest);
  }

  expect(made.setRequestState.mock.calls).toEqual([['submitting'], ['error']]);
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.something-went-wrong') });
  expect(sent.slice(before)).toEqual([]);
  expect(store.getState().cart.synced).toBeDefined();
});
