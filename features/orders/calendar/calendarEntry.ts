import dayjs from 'dayjs';

import { t } from '@/core/i18n';

import type { CalendarEntry } from './types';

export interface AppointmentForCalendar {
  shop: { name?: string; address?: string; city?: string; state?: string; zip?: string };
  appointmentDateTime: string;
  userId?: number | string;
  isWalkIn?: boolean;
  walkInRange?: unknown;
  supportNumber: string;
  baseAppUrl: string;
}

/**
 * The event of a booked appointment: an hour for a timed one, two for a walk-in in a range, the
 * shop's walk-in day (9:00 to 16:00 on the phone's clock) without one; an alarm an hour ahead.
 */
export function calendarEntry({ shop, appointmentDateTime, userId, isWalkIn, walkInRange, supportNumber, baseAppUrl }: AppointmentForCalendar): CalendarEntry {
  const start = dayjs(appointmentDateTime);
  const [from, to] = !isWalkIn ? [start, start.add(1, 'hour')] : walkInRange ? [start, start.add(2, 'hour')] : [start.hour(9).minute(0), start.hour(16).minute(0)];
  const cardLink = `${baseAppUrl}/#/membership_card?id=${userId ?? ''}`;
  const notes = `${t('support.support-info.call-motrova')}: \n${supportNumber}\n\n${t('order.calendar.show-this-to-shop')}: \n${cardLink}`;
  return {
    title: t('order.calendar.service-at', { shopName: shop.name }),
    startDate: from.toISOString(),
    endDate: to.toISOString(),
    notes,
    description: notes,
    location: `${shop.address ?? ''} ${shop.city ?? ''}, ${shop.state ?? ''} ${shop.zip ?? ''}`,
    alarmMinutesBefore: 60,
  };
}
