/*
 * Checks the three reschedule rules: reading a twelve-hour time, writing the text that is sent,
 * and choosing the day to start from.
 */
import dayjs from 'dayjs';

import { rescheduleStart, rescheduleText, twentyFourHourTime } from './rescheduleRules';

// Twelve o'clock is the edge: 12 % 12 is 0, so 12:15 AM gives hour 00, and PM adds 12 to make
// 12:45.
it.each([
  ['02:30 PM', '14:30'],
  ['9:00 AM', '09:00'],
  ['12:15 AM', '00:15'],
  ['12:45 PM', '12:45'],
  [null, ''],
])('reads %p as %p', (pretty, time) => {
  expect(twentyFourHourTime(pretty)).toBe(time);
});

it.each([
  ['a slot', '14:30', '08-14-2024 14:30'],
  ['a walk-in', 'Walk In', '08-14-2024 Walk In'],
])('sends %s as one text', (_case, time, text) => {
  expect(rescheduleText(dayjs(new Date(2024, 7, 14)), time)).toBe(text);
});

// Made from the phone's own calendar, so the cases hold in every time zone.
const now = new Date(2024, 7, 14, 9);
// Days are compared, not hours: 23:30 yesterday is under ten hours before now, yet it is past and
// moves to today.
it.each([
  ['a later day keeps its day and time', new Date(2024, 7, 20, 14, 30), '02:30 PM', '2024-08-20', '14:30', false],
  ['a late appointment today stays today', new Date(2024, 7, 14, 23, 30), '11:30 PM', '2024-08-14', '23:30', false],
  ['a past day starts on today', new Date(2024, 7, 13, 23, 30), '11:30 PM', '2024-08-14', '23:30', true],
])('%s', (_case, appointment, pretty, day, time, past) => {
  const start = rescheduleStart({ appointmentDateTime: appointment.toISOString(), appointmentTimePretty: pretty }, now);
  expect([start.date.format('YYYY-MM-DD'), start.time, start.bookedIsPast]).toEqual([day, time, past]);
});
