import dayjs, { type Dayjs } from 'dayjs';

const isClosingHoliday = (day: Dayjs): boolean =>
  (day.month() === 11 && day.date() === 25) || (day.month() === 0 && day.date() === 1);

/**
 * The text as ISO 8601 in UTC with milliseconds ("2024-05-01T15:00:00.000Z"); a text without an
 * offset is read as local time. Null when the text is not a date.
 */
export function getISODateString(text: string): string | null {
  const date = dayjs(text);
  return date.isValid() ? date.toISOString() : null;
}

const calendarDate = (day: Dayjs): string => day.format('YYYY-MM-DD');

/**
 * The weekday name ("Saturday") of the day an appointment's date and time names, read from its
 * date part: "2026-05-02T02:00:00.000Z" is a Saturday on every phone, also in Los Angeles, where
 * that instant falls on Friday evening. Empty without a date.
 */
export function appointmentWeekday(dateTime: string | null | undefined): string {
  return dateTime ? dayjs(dateTime.slice(0, 10)).format('dddd') : '';
}

/**
 * Whether the booking calendar greys the day out: 25 December, 1 January, and every day before
 * today. Days are compared as calendar dates: the day's date as the value carries it against
 * today's date on the phone's clock and in its zone, so late in the evening today is still
 * bookable west of UTC.
 */
export function getBlockedDates(day: Dayjs, today: Dayjs = dayjs()): boolean {
  return isClosingHoliday(day) || calendarDate(day) < calendarDate(today);
}

/** A holiday moves to the next day (25 to 26 December, 1 to 2 January); other days stay. */
export function defaultBookingDate(day: Dayjs): Dayjs {
  return isClosingHoliday(day) ? day.add(1, 'day') : day;
}
