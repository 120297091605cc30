import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './types';

/**
 * The calendar in tests: the permission answers set by the test, the saved entries recorded.
 * jest.mock('@/features/orders/calendar', () => require('@/features/orders/calendar/fake')).
 */
export function createFakeCalendar() {
  const entries: CalendarEntry[] = [];
  const permissions = { status: 'authorized' as CalendarPermission, answer: 'authorized' as CalendarPermission, asked: 0 };
  const deviceCalendar: DeviceCalendar = {
    permission: async () => permissions.status,
    async requestPermission() {
      permissions.asked += 1;
      return permissions.answer;
    },
    async save(entry) {
      entries.push(entry);
    },
  };
  return {
    deviceCalendar,
    entries,
    permissions,
    reset() {
      entries.length = 0;
      Object.assign(permissions, { status: 'authorized', answer: 'authorized', asked: 0 });
    },
  };
}

export const fakeCalendar = createFakeCalendar();
export const deviceCalendar = fakeCalendar.deviceCalendar;
