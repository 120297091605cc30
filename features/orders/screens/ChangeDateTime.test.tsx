/*
 * Drives the ChangeDateTime screen through renderScreen with a fake HTTP handler, and judges it by
 * the requests it sends, the state of its update button and the current route. The tests share one
 * booked day, an order factory and a handler that answers schedule requests and the PUT that moves
 * the order. Each test opens the screen, waits for the slots or the request it depends on, acts,
 * then compares the recorded requests. They cover a kept time, a new day, walk-ins, a past
 * appointment with a refusal, and an order without a shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { CompanyInfo, DatePicker, TimePicker, WalkInConfirmModal } from '@/features/booking';
import { makeWireShop } from '@/features/shops/testing/factories';
import type { FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { ChangeDateTime } from './ChangeDateTime';

// The recorder is shared by the module, so calls left from one test would otherwise satisfy
// another's expectation.
beforeEach(() => appAnalyticsRecorder.clear());
// The returned promise makes Jest wait until these widgets are loaded, so the tests don't spend
// their waiting time on lazy loading.
beforeAll(() => Promise.all([CompanyInfo, DatePicker, TimePicker, WalkInConfirmModal].map((widget) => widget.preload())));

// A day after today with a working day after it in the same week, off the holidays.
function nextWorkingDay(): Dayjs {
  let day = dayjs().add(1, 'day').startOf('day');
  // The whole condition is checked again after each step, as leaving a holiday can land on a
  // weekend. If tomorrow is Thursday 24 December, the loop passes the 24th, the 25th, Saturday and
  // Sunday and stops on Monday the 28th.
  while (day.day() === 0 || day.day() === 6 || ['12-24', '12-25', '12-31', '01-01'].includes(day.format('MM-DD'))) day = day.add(1, 'day');
  return day;
}

/**
 * Computed once, so the order, the picker ids and the expected texts all name the same day.
 */
const booked = nextWorkingDay();

/**
 * Overrides come last and win over the defaults. The timestamp and the pretty text both say 14:30
 * local time, so a test that changes one must consider the other.
 */
const order = (overrides: Record<string, unknown> = {}) =>
  transformOrder(
    makeWireOrder({
      status: 'active',
      is_walk_in: false,
      walk_in_time_range: null,
      appointment_datetime: booked.hour(14).minute(30).toISOString(),
      appointment_time_pretty: '02:30 PM',
      ...overrides,
    }),
  );

// The shop's free times of any day, and the order as moved by the server (or its refusal).
const answers =
  (refuse = false): FakeHandler =>
  (config) => {
    // Echoes the requested date and offers the same two times for any day. 14:30 is left out on
    // purpose: the first test needs a booked time that isn't free.
    if (config.url?.startsWith('/api/v5/shop_schedules/')) return { status: 200, data: { date: config.params.date, times: ['09:00', '11:00'], walk_in_time_ranges: [] } };
    // The returned order keeps the factory's own appointment time, not the one sent. That is why
    // analytics is expected to report 9:00 AM after a request for 14:30.
    if (config.method === 'put') return refuse ? { status: 422, data: { errors: ['The shop is closed then'] } } : { status: 200, data: makeWireOrder({ status: 'active', is_walk_in: false, walk_in_time_range: null }) };
    return { status: 404, data: { errors: 'no answer' } };
  };

const open = (shown = order(), refuse = false) => renderScreen(ChangeDateTime, { route: 'Change Date Time', params: { order: shown }, http: answers(refuse) });

type Sent = { method: string; url: string; data?: unknown; params?: unknown };
/**
 * Lists the texts of the PUT requests in sending order, so an empty list means nothing was sent.
 * The body is recorded as a JSON string and must be parsed first.
 */
const sentText = (sent: Sent[]) => sent.filter((config) => config.method === 'PUT').map((config) => JSON.parse(String(config.data)).appointment_datetime);
const slotDays = (sent: Sent[]) => sent.filter((config) => config.url.includes('/api/v5/shop_schedules/')).map((config) => (config.params as { date: string }).date);

it('sends the booked day and time at once, even when that time is not among the free ones', async () => {
  const { http, currentRoute } = await open();
  await waitFor(() => expect(screen.getByTestId('time-picker-09:00')).toBeTruthy());
  expect(slotDays(http.sent)).toEqual([booked.format('YYYY-MM-DD')]);
  // Enabled with no time pressed, so the booked time counts as chosen although the slots lack it.
  expect(screen.getByTestId('change-date-time-update')).toBeEnabled();

  fireEvent.press(screen.getByTestId('change-date-time-update'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  // The PUT writes the day month first, unlike the schedule request: 9 March 2026 is sent as
  // 03-09-2026 14:30 but asked for as 2026-03-09.
  expect(sentText(http.sent)).toEqual([`${booked.format('MM-DD-YYYY')} 14:30`]);
  // Reported from the order the server returned.
  expect(appAnalyticsRecorder.calls).toContainEqual({
    name: 'logEvent',
    properties: { name: 'appointment_reschedule', params: expect.objectContaining({ order_id: 9001, walk_in: 'No', booking_appointment_time: '9:00 AM', payment_type: 'Credit Card' }) },
  });
});

it('empties the time for another day, loads its times and sends the one picked', async () => {
  const { http } = await open();
  const other = booked.add(1, 'day');
  await waitFor(() => expect(screen.getByTestId('time-picker-09:00')).toBeTruthy());
  fireEvent.press(screen.getByTestId(`date-picker-day-${other.format('YYYY-MM-DD')}`));
  await waitFor(() => expect(screen.getByTestId('time-picker-11:00')).toBeTruthy());
  // Comparing the full list also proves that each day was asked for once, in order.
  expect(slotDays(http.sent)).toEqual([booked, other].map((day) => day.format('YYYY-MM-DD')));
  expect(screen.getByTestId('change-date-time-update')).toBeDisabled();

  fireEvent.press(screen.getByTestId('time-picker-11:00'));
  fireEvent.press(screen.getByTestId('change-date-time-update'));
  await waitFor(() => expect(sentText(http.sent)).toEqual([`${other.format('MM-DD-YYYY')} 11:00`]));
});

it('moves a walk-ins-only appointment after the walk-in notice', async () => {
  const { http } = await open(order({ appointment_time_pretty: null, shop: makeWireShop({ walk_ins_only: true }) }));
  await waitFor(() => expect(screen.getByTestId('time-picker-walk-in')).toBeTruthy());
  // The server's answer does contain 09:00, so its absence shows that the screen leaves timed
  // slots out for such a shop.
  expect(screen.queryByTestId('time-picker-09:00')).toBeNull();
  expect(screen.getByTestId('change-date-time-update')).toBeDisabled();

  fireEvent.press(screen.getByTestId('time-picker-walk-in'));
  fireEvent.press(screen.getByTestId('change-date-time-update'));
  // Pressing update must only open the notice; the request waits for its OK button. The text 'Walk
  // In' then takes the place of the time.
  expect(sentText(http.sent)).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('walk-in-confirm-ok')));
  await waitFor(() => expect(sentText(http.sent)).toEqual([`${booked.format('MM-DD-YYYY')} Walk In`]));
});

it('starts a past appointment on today with no time, and stays open when the server refuses', async () => {
  const { http, currentRoute } = await open(order({ appointment_datetime: dayjs().subtract(3, 'day').toISOString() }), true);
  const today = dayjs().format('YYYY-MM-DD');
  // Only today is requested, so the past day is replaced before any slots are loaded.
  await waitFor(() => expect(slotDays(http.sent)).toEqual([today]));
  await waitFor(() => expect(screen.getByTestId(`date-picker-day-${today}`)).toBeSelected());
  await waitFor(() => expect(screen.getByTestId('change-date-time-update')).toBeDisabled());

  fireEvent.press(screen.getByTestId('time-picker-11:00'));
  fireEvent.press(screen.getByTestId('change-date-time-update'));
  await waitFor(() => expect(sentText(http.sent)).toHaveLength(1));
  // Waiting for the button to be enabled again lets the refusal arrive first; checking the route
  // straight after the press would prove nothing.
  await waitFor(() => expect(screen.getByTestId('change-date-time-update')).toBeEnabled());
  expect(currentRoute()?.name).toBe('Change Date Time');
});

it('asks for no times when the order names no shop', async () => {
  const { http } = await open(order({ shop_id: null }));
  // An empty list would pass before any effect had run, so pending work is flushed first.
  await act(async () => undefined);
  expect(slotDays(http.sent)).toEqual([]);
});
