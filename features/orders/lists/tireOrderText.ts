import type { TireOrder } from '../types';

// The server writes a tire order's appointment in three comma-separated parts: a weekday, the
// month and day, then the year, the time and the marker ("Tue, Jan 5, 2027 9:00 AM").
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

interface AppointmentParts {
  short: string;
  /** For the order of the list; nothing for a text of another form. */
  time?: number;
}

export function tireAppointmentParts(text: string | undefined): AppointmentParts {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  if (parts.length !== 3) return { short: text ?? '' };
  const [, monthDay, rest] = parts;
  const [year, clock, marker] = rest.split(' ');
  if (!marker) return { short: text ?? '' };
  const short = `${monthDay}, ${clock} ${marker}`;
  const [monthName, day] = monthDay.split(' ');
  const month = MONTHS.indexOf(monthName.slice(0, 3).toLowerCase());
  const [hour, minute] = clock.split(':').map(Number);
  const hour24 = (hour % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
  const time = new Date(Number(year), month, Number(day), hour24, minute).getTime();
  return { short, time: month < 0 || Number.isNaN(time) ? undefined : time };
}

/**
 * The tire orders as their list shows them: copies whose appointment text is shortened to the
 * month, day and time, the latest appointment first; a text of another form goes last, as it
 * stands, and equal times keep their order.
 */
export function preparedTireOrders(orders: TireOrder[]): TireOrder[] {
  return orders
    .map((order, index) => ({ order, index, parts: tireAppointmentParts(order.appointmentDatetime) }))
    .sort((a, b) => (b.parts.time ?? -Infinity) - (a.parts.time ?? -Infinity) || a.index - b.index)
    .map(({ order, parts }) => ({ ...order, appointmentDatetime: parts.short }));
}
