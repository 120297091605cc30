/*
 * Checks the plain functions behind the order lists without rendering: the check-in rule, the tire
 * appointment texts with their sorting, and the past order line. Dates for the check-in cases are
 * built from local calendar parts and measured against one fixed moment.
 */
import { makeWireTireOrder } from '../testing/factories';
import { transformFetchTireOrders } from '../transforms';
import { showsCheckIn } from './checkInRule';
import { pastOrderLine } from './PastOrderItem';
import { preparedTireOrders, tireAppointmentParts } from './tireOrderText';

// Made from the phone's own calendar, so the cases hold in every time zone.
const local = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();
/**
 * Months count from 0, so this is January 5, 2027, 8:00 on the local clock.
 */
const now = new Date(2027, 0, 5, 8);

describe('the check-in button of an upcoming card', () => {
  // The first case is 15 hours ahead of now and still shows the button, because only the calendar
  // day counts. The third passes false for canCheckIn and a later day, yet checked_in wins.
  it.each([
    ['a walk-in order today', 'walk_in', local(5, 23), true, true],
    ['the same order tomorrow', 'walk_in', local(6, 9), true, false],
    ['a checked-in order on any day', 'checked_in', local(9, 9), false, true],
    ['a status without check-in today', 'price_review', local(5, 9), false, false],
  ])('%s', (_case, status, appointmentDateTime, canCheckIn, shown) => {
    expect(showsCheckIn({ status, appointmentDateTime }, canCheckIn, now)).toBe(shown);
  });
});

describe('the tire orders list', () => {
  it('shortens the appointment to the month, day and time, the latest first', () => {
    const orders = transformFetchTireOrders([
      makeWireTireOrder({ id: 1, appointment_datetime: 'Tue, Jan 5, 2027 9:00 AM' }),
      makeWireTireOrder({ id: 2, appointment_datetime: 'Tue, Jan 5, 2027 1:30 PM' }),
      makeWireTireOrder({ id: 3, appointment_datetime: 'sometime soon' }),
      makeWireTireOrder({ id: 4, appointment_datetime: 'Fri, Dec 31, 2026 9:00 AM' }),
    ]);
    // 1:30 PM becomes 13:30 and so comes before 9:00 of the same day. Order 3 has no commas, gets
    // no time and sorts as -Infinity, hence last.
    expect(preparedTireOrders(orders).map((order) => [order.id, order.appointmentDatetime])).toEqual([
      [2, 'Jan 5, 1:30 PM'],
      [1, 'Jan 5, 9:00 AM'],
      [4, 'Dec 31, 9:00 AM'],
      [3, 'sometime soon'],
    ]);
    // The list works on copies, so the source orders keep their full text.
    expect(orders[0].appointmentDatetime).toBe('Tue, Jan 5, 2027 9:00 AM');
  });

  it('leaves a text of another form as it is', () => {
    // Two comma-separated parts instead of three: the text comes back whole and without a time, so
    // already shortened orders can't be sorted again.
    expect(tireAppointmentParts('Jan 5, 9:00 AM')).toEqual({ short: 'Jan 5, 9:00 AM' });
  });
});

it('writes a past order as its total and its day', () => {
  expect(pastOrderLine({ total: '89.99', appointmentDateTime: new Date(2024, 2, 5, 12).toISOString() })).toBe('$89.99 - March 5, 2024');
  expect(pastOrderLine({ total: 89.99, appointmentDateTime: null })).toBe('$89.99');
});
