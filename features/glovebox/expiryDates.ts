import dayjs from 'dayjs';

// The form holds an expiry as "DD-MM-YYYY" and shows it as "MM-DD-YYYY". A date-only value of
// the server is that calendar day wherever the phone is: it is read by its digits, never as a
// moment in UTC, so editing and saving never moves it by a day.

const HELD = /^(\d{2})-(\d{2})-(\d{4})$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The server's expiry ("YYYY-MM-DD", or a moment) as the form holds it; nothing for what is no date. */
export function heldExpiryDate(value: string | undefined | null): string | undefined {
  if (!value) return undefined;
  const day = DATE_ONLY.exec(value);
  if (day) return `${day[3]}-${day[2]}-${day[1]}`;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('DD-MM-YYYY') : undefined;
}

/** "DD-MM-YYYY" as shown: "MM-DD-YYYY". */
export function shownExpiryDate(held: string | undefined): string {
  const day = held ? HELD.exec(held) : null;
  return day ? `${day[2]}-${day[1]}-${day[3]}` : '';
}

/** The held day as a date at local midnight, for the date picker; nothing without one. */
export function heldToDate(held: string | undefined): Date | undefined {
  const day = held ? HELD.exec(held) : null;
  return day ? new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1])) : undefined;
}

/** The picked day, in local time, as held. */
export const dateToHeld = (date: Date): string => dayjs(date).format('DD-MM-YYYY');
