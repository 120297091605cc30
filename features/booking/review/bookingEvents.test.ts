/*
 * Checks that an appointment counts as today's by the calendar day on the phone's clock, not by
 * the hours between the two moments.
 */
import { isTodayDateAppointment } from './bookingEvents';

// Dates made from the phone's own calendar, so the cases hold in every time zone.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

// The ISO text is in UTC, so the day must be taken after converting back to local time. 23:59 and
// 00:05 lie six minutes apart but on different days.
it.each([
  ['early this morning, late in the evening', local(10, 0, 15), local(10, 23, 30), true],
  ['late tonight, early in the morning', local(10, 23, 45), local(10, 0, 5), true],
  ['late yesterday', local(9, 23, 59), local(10, 0, 5), false],
  ['early tomorrow', local(11, 0, 1), local(10, 23, 59), false],
])("a walk-in %s is today's by the phone's calendar: %p", async (_case, appointment, now, today) => {
  await expect(isTodayDateAppointment({ appointmentDateTime: appointment.toISOString() }, now)).resolves.toBe(today);
});

it('takes an order without an appointment as not today', async () => {
  await expect(isTodayDateAppointment({ appointmentDateTime: null })).resolves.toBe(false);
});
