import dayjs from 'dayjs';

import type { Order } from '../types';

/**
 * Whether an upcoming order's card offers the check-in button: always once checked in; before
 * that, when the status allows it and the appointment falls on today on the phone's calendar.
 */
export function showsCheckIn(order: Pick<Order, 'status' | 'appointmentDateTime'>, canCheckIn: boolean, now: Date = new Date()): boolean {
  if (order.status === 'checked_in') return true;
  if (!canCheckIn || !order.appointmentDateTime) return false;
  const appointment = dayjs(order.appointmentDateTime);
  return appointment.isValid() && appointment.format('MMMM DD, YYYY') === dayjs(now).format('MMMM DD, YYYY');
}
