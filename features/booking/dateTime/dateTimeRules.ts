import dayjs, { type Dayjs } from 'dayjs';

import { WALK_IN } from '@/core/constants';
import translator from '@/core/i18n';
import { defaultBookingDate } from '@/core/utils';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" text as that calendar day on the phone's clock. */
export const calendarDay = (day: string): Dayjs => dayjs(day);

/**
 * The day the date step opens on: the loaded day when it is today or later, else tomorrow,
 * moved past 25 December and 1 January. Days are calendar days in the phone's zone.
 */
export function initialAppointmentDate(loadedDay: string | undefined, today: Dayjs): Dayjs {
  if (loadedDay) {
    const loaded = calendarDay(loadedDay);
    if (loaded.isValid() && !loaded.isBefore(today, 'day')) return loaded.startOf('day');
  }
  return defaultBookingDate(today.startOf('day').add(1, 'day'));
}

export interface TimeTagQuery {
  /** Absent while nothing is loaded. */
  availableTimes?: string[];
  appointmentDate: Dayjs;
  walkInsOnly?: boolean;
  isReschedule?: boolean;
}

/**
 * The time tags of a day: a walk-ins-only shop offers "Walk In" alone (nothing on a loaded
 * Sunday); another shop offers only its times on a Sunday and when rescheduling, else "Walk In"
 * before them.
 */
export function timeTagValues({ availableTimes, appointmentDate, walkInsOnly, isReschedule }: TimeTagQuery): string[] {
  const isSunday = appointmentDate.day() === 0;
  if (walkInsOnly) return isSunday && availableTimes ? [] : [WALK_IN];
  if (isSunday || isReschedule) return availableTimes ?? [];
  return [WALK_IN, ...(availableTimes ?? [])];
}

/** "14:30" reads "2:30 PM" and "09:00" reads "9 AM". */
export function timeLabel(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(2000, 0, 1, hours, minutes);
  return translator.strftime(moment, minutes === 0 ? '%-I %p' : '%-I:%M %p');
}
