import { icsText } from './ics';
import type { DeviceCalendar } from './types';

export type * from './types';

// A page cannot write to the phone's calendar: it offers the event as a calendar file (.ics)
// to download, which the calendar app opens.
export const deviceCalendar: DeviceCalendar = {
  permission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  async save(entry) {
    const file = new Blob([icsText(entry, `${Date.now()}@motrova`)], { type: 'text/calendar' });
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = 'appointment.ics';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
  },
};
