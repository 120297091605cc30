import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './types';

/**
 * The calendar in tests: the permission answers set by the test, the saved entries recorded, and
 * as many saves refused as `permissions.refusedSaves` says.
 * jest.mock('@/features/orders/calendar', () => require('@/features/orders/calendar/fake')).
 */
export function createFakeCalendar() {
  const entries: CalendarEntry[] = [];
  const permissions = { status: 'authorized' as CalendarPermission, answer: 'authorized' as CalendarPermission, asked: 0, refusedSaves: 0 };
  const deviceCalendar: DeviceCalendar = {
    permission: async () => permissions.status,
    async requestPermission() {
      permissions.asked += 1;
      return permissions.answer;
    },
    async save(entry) {
      if (permissions.refusedSaves > 0) {
        permissions.refusedSaves -= 1;
        throw new Error('The calendar did not save the event');
      }
      entries.push(entry);
    },
  };
  return {
    deviceCalendar,
    entries,
    permissions,
    reset() {
      entries.length = 0;
      Object.assign(permissions, { status: 'authorized', answer: 'authorized', asked: 0, refusedSaves: 0 });
    },
  };
}

export const fakeCalendar = createFakeCalendar();
export const deviceCalendar = fakeCalendar.deviceCalendar;
