import { useCallback } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { useAppDispatch } from '@/core/store';

import type { CalendarArgs } from './calendar/addToCalendar';

/** `createCalendar` puts a booked appointment into the phone's calendar; its code comes with the first use. */
export function useCalendar() {
  const dispatch = useAppDispatch();
  const createCalendar = useCallback(
    async (...args: CalendarArgs) => {
      try {
        const { addToCalendar } = await loadOnDemand(() => import('./calendar/addToCalendar'));
        await addToCalendar(dispatch, ...args);
      } catch {
        // The calendar never stops a booking.
      }
    },
    [dispatch],
  );
  return { createCalendar };
}
