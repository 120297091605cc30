import dayjs, { type Dayjs } from 'dayjs';

import type { Order } from '../types';

const TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i;

/** "02:30 PM" as "14:30"; the empty text for anything else. */
export function twentyFourHourTime(pretty: string | null | undefined): string {
  const match = TWELVE_HOUR.exec((pretty ?? '').trim());
  if (!match) return '';
  const [, hour, minute, marker] = match;
  const hour24 = (Number(hour) % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${minute}`;
}

/**
 * Where the reschedule starts: the booked day when it is today or later, else today, with the
 * booked time. Days are calendar days on the phone, the booked one and today alike.
 */
export function rescheduleStart(order: Pick<Order, 'appointmentDateTime' | 'appointmentTimePretty'>, now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  const booked = order.appointmentDateTime ? dayjs(order.appointmentDateTime).startOf('day') : undefined;
  const bookedIsPast = booked !== undefined && booked.isBefore(today, 'day');
  return {
    today,
    bookedIsPast,
    date: booked && !bookedIsPast ? booked : today,
    time: twentyFourHourTime(order.appointmentTimePretty),
  };
}

/** What the server receives: the day "MM-DD-YYYY", a blank and the time or "Walk In". */
export const rescheduleText = (date: Dayjs, time: string) => `${date.format('MM-DD-YYYY')} ${time}`;
