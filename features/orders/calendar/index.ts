import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar } from './types';

export type * from './types';

const asPermission = ({ status, canAskAgain }: { status: string; canAskAgain?: boolean }): CalendarPermission => {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return Platform.OS === 'android' && !canAskAgain ? 'restricted' : 'denied';
  return 'undetermined';
};

async function writableCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.find((calendar) => calendar.isPrimary && calendar.allowsModifications) ?? calendars.find((calendar) => calendar.allowsModifications);
  if (!writable) throw new Error('No calendar takes new events');
  return writable.id;
}

export const deviceCalendar: DeviceCalendar = {
  permission: async () => asPermission(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => asPermission(await Calendar.requestCalendarPermissionsAsync()),
  async save(entry) {
    await Calendar.createEventAsync(await writableCalendarId(), {
      title: entry.title,
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
      notes: entry.notes,
      location: entry.location,
      alarms: [{ relativeOffset: -entry.alarmMinutesBefore }],
    });
  },
};
