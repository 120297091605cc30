import { useCallback } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';

import type { AppointmentForCalendar } from './calendar/calendarEntry';

type Args = [shop: AppointmentForCalendar['shop'], appointmentDateTime: string | null | undefined, userId: number | string | undefined, isWalkIn?: boolean, walkInRange?: unknown];

/**
 * Puts a booked appointment into the phone's calendar. It returns once the permission is known;
 * the request and the saving go on after it. No failure reaches the caller.
 */
export function useCalendar() {
  const dispatch = useAppDispatch();
  const createCalendar = useCallback(
    async (...[shop, appointmentDateTime, userId, isWalkIn, walkInRange]: Args) => {
      try {
        // The calendar's code comes with the first booking, not with the app's start.
        const [{ deviceCalendar }, { calendarEntry }] = await Promise.all([import('./calendar'), import('./calendar/calendarEntry')]);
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
    },
    [dispatch],
  );
  return { createCalendar };
}
