/*
 * Drives the date and time screen through its two ways of booking: a fixed time and a walk-in
 * range. `open` renders the screen with a filled store and answers its HTTP calls from `answers`;
 * the tests then press the controls, wait for the review route and compare the events sent to the
 * cart. The dates are computed from the current day, so the tests allow for days on which walk-ins
 * are not offered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { loadShops } from '@/features/shops';
import { makeShop } from '@/features/shops/testing/factories';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import type { FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { setShoppingCart } from '../cartSlice';
import { BOOKING_ROUTES } from '../navigation/routes';
import { makeSyncedCart, makeWireCart } from '../testing/factories';
import { SelectDateTime } from './SelectDateTime';

/**
 * The id matches `vehicle_id` in the cart that `open` stores, so the screen finds this vehicle
 * through the cart.
 */
const vehicle = transformVehicle(makeWireVehicle({ id: 502 }));
const shop = makeShop({ id: 7001, name: 'Mission Auto Care' });
const RANGE = { id: 12, start_time: '10:00', end_time: '12:00', display_walkin_range: '10:00 AM - 12:00 PM' };

/**
 * Any schedule request gets the same two times and one range for whichever date it asks about. A
 * PUT gets a cart set for tomorrow at 14:30, even in the walk-in test, which is why the tests
 * check what was sent and not the stored time. Other calls fail with 404.
 */
const answers: FakeHandler = (config) => {
  if (config.url?.startsWith('/api/v5/shop_schedules/')) return { status: 200, data: { date: config.params.date, times: ['09:00', '14:30'], walk_in_time_ranges: [RANGE] } };
  if (config.method === 'put') return { status: 200, data: makeWireCart({ id: 8001, shop_id: 7001, appointment_datetime: `${dayjs().add(1, 'day').format('YYYY-MM-DD')}T14:30:00` }) };
  return { status: 404, data: { errors: 'no answer' } };
};

/**
 * The review is registered as a second route so that `navigate` has somewhere to land. The actions
 * put the user, vehicle, cart and shop into the store that the screen reads.
 */
async function open() {
  return renderScreen(SelectDateTime, {
    route: BOOKING_ROUTES.SELECT_DATE_TIME,
    params: { shopId: 7001 },
    otherRoutes: [BOOKING_ROUTES.BOOK_APPOINTMENT],
    actions: [
      loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', firstName: 'Dana', lastName: 'Reyes' } } as never, 'test'),
      loadVehiclesFromUser({ vehicles: [vehicle] }),
      setActiveVehicle(vehicle),
      setShoppingCart(makeSyncedCart({ id: 8001, shop_id: 7001, vehicle_id: 502 })),
      loadShops.fulfilled([shop], 'test', {} as never),
    ],
    http: answers,
  });
}

/**
 * Keeps the cart updates and unpacks the `events` of each body. The result is a list of lists: one
 * inner list per PUT, so an expected `[[…]]` also proves that a single update was sent.
 */
const sentEvents = (sent: { method: string; data?: unknown }[]) => sent.filter((config) => config.method === 'PUT').map((config) => JSON.parse(String(config.data)).events);

it('stores a chosen time of tomorrow and goes on to the review', async () => {
  const { http, currentRoute } = await open();
  const tomorrow = dayjs().add(1, 'day');
  // Walk-ins are expected on each day but Sunday, so the expectation further down turns with the
  // day on which the test runs.
  const isSunday = tomorrow.day() === 0;
  await waitFor(() => expect(screen.getByTestId('time-picker-14:30')).toBeTruthy());
  expect(screen.getByTestId('time-picker-14:30')).toHaveTextContent('2:30 PM');
  expect(screen.queryByTestId('time-picker-walk-in') !== null).toBe(!isSunday);

  // The first press chooses the time, the second clears it and disables the button, and the third
  // chooses it again. The slot therefore works as a toggle.
  fireEvent.press(screen.getByTestId('time-picker-14:30'));
  fireEvent.press(screen.getByTestId('time-picker-14:30'));
  expect(screen.getByTestId('select-date-time-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('time-picker-14:30'));
  fireEvent.press(screen.getByTestId('select-date-time-waiting'));
  fireEvent.press(screen.getByTestId('select-date-time-continue'));

  await waitFor(() => expect(currentRoute()?.name).toBe(BOOKING_ROUTES.BOOK_APPOINTMENT));
  expect(currentRoute()?.params).toEqual({ shopId: 7001, isWaitingWithCar: true, fromSelectDateTime: true });
  // The day is taken from the schedule request itself, so the event must carry the same day whose
  // slots were loaded.
  const day = (http.sent.find((config) => config.url.includes('/api/v5/shop_schedules/'))?.params as { date: string }).date;
  expect(sentEvents(http.sent)).toEqual([[{ event: 'set_time', appointment_datetime: `${day} 14:30` }]]);
});

it('books a walk-in only once a range is chosen, through the confirmation sheet', async () => {
  const { http, currentRoute } = await open();
  // A weekday, where walk-ins are offered beside the times.
  let next = dayjs().add(1, 'day');
  // Starts from tomorrow and skips Sundays, 25 December and 1 January. From a Saturday, for
  // example, tomorrow is a Sunday and the loop moves on to Monday.
  while (next.day() === 0 || ['12-25', '01-01'].includes(next.format('MM-DD'))) next = next.add(1, 'day');
  // Tomorrow is already selected when the screen opens, so a day is pressed just when the loop
  // moved past it. `settle` then lets the new day's slots load.
  if (!next.isSame(dayjs().add(1, 'day'), 'day')) {
    fireEvent.press(screen.getByTestId(`date-picker-day-${next.format('YYYY-MM-DD')}`));
    await settle();
  }
  await waitFor(() => expect(screen.getByTestId('time-picker-walk-in')).toBeTruthy());
  fireEvent.press(screen.getByTestId('time-picker-walk-in'));
  // Opening the ranges is not a choice yet: the button stays disabled until range 12 is pressed.
  expect(screen.getByTestId('select-date-time-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('walkin-range-12'));
  fireEvent.press(screen.getByTestId('select-date-time-continue'));

  expect(screen.getByTestId('walk-in-confirm-sheet')).toBeTruthy();
  // Continue has only opened the sheet at this point. No event may leave before the confirmation
  // is pressed.
  expect(sentEvents(http.sent)).toEqual([]);
  fireEvent.press(screen.getByTestId('walk-in-confirm-ok'));

  await waitFor(() => expect(currentRoute()?.name).toBe(BOOKING_ROUTES.BOOK_APPOINTMENT));
  const day = next.format('YYYY-MM-DD');
  // The chosen range supplies both ends: 10:00 becomes the start, 12:00 the end, and its id 12
  // goes along as the range.
  expect(sentEvents(http.sent)).toEqual([
    [{ event: 'set_walk_in', appointment_datetime: `${day} 10:00`, walk_in_time_range: 12, appointment_end_datetime: `${day} 12:00` }],
  ]);
});
