import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';

import { calendarEntry, type AppointmentForCalendar } from './calendarEntry';
import { deviceCalendar } from './index';

export type CalendarArgs = [shop: AppointmentForCalendar['shop'], appointmentDateTime: string | null | undefined, userId: number | string | undefined, isWalkIn?: boolean, walkInRange?: unknown];

/**
 * Puts a booked appointment into the phone's calendar. It returns once the permission is known;
 * the request and the saving go on after it. Success is told once the entry is saved; a save that
 * fails ends silently, and no failure reaches the caller.
 */
export async function addToCalendar(dispatch: AppDispatch, ...[shop, appointmentDateTime, userId, isWalkIn, walkInRange]: CalendarArgs): Promise<void> {
  try {
    const save = () => {
      if (!appointmentDateTime) return;
      const entry = calendarEntry({ shop, appointmentDateTime, userId, isWalkIn, walkInRange, supportNumber: SUPPORT_CONTACT_NUMBER, baseAppUrl: settings.BASE_APP_URL });
      deviceCalendar.save(entry).then(
        () => dispatch(setNotification({ message: t('order.calendar.appointment-added-to-calendar'), alertType: 'success' })),
        () => undefined,
      );
    };
    const status = await deviceCalendar.permission();
    if (status === 'authorized') return save();
    const refused = (Platform.OS === 'ios' && status === 'denied') || (Platform.OS === 'android' && status === 'restricted');
    if (refused) {
      dispatch(setNotification({ message: t('order.calendar.permission-denied'), alertType: 'error' }));
      return;
    }
    void deviceCalendar.requestPermission().then(
      (answer) => answer === 'authorized' && save(),
      () => undefined,
    );
  } catch {
    // The calendar never stops a booking.
  }
}
