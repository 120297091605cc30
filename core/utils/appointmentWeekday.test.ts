/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { appointmentWeekday } from './dates';

// On a phone in Los Angeles: the first instant falls on Friday evening there, the second on Saturday in UTC.
it.each([
  ['an appointment at 02:00 UTC', '2026-05-02T02:00:00.000Z', 'Saturday'],
  ['a date and time with its own offset', '2026-05-01T19:00:00-07:00', 'Friday'],
  ['a date alone', '2026-05-02', 'Saturday'],
  ['no date', null, ''],
  ['an empty text', '', ''],
])('%s is on the day its date part names: %p', (_case, dateTime, weekday) => {
  expect(appointmentWeekday(dateTime)).toBe(weekday);
});
