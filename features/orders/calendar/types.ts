// The phone's calendar: the permission and one event with an alarm.

/** "authorized", "denied", "restricted" or "undetermined". */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarEntry {
  title: string;
  /** ISO 8601, UTC. */
  startDate: string;
  endDate: string;
  notes: string;
  description: string;
  location: string;
  /** Minutes before the start. */
  alarmMinutesBefore: number;
}

export interface DeviceCalendar {
  permission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  save(entry: CalendarEntry): Promise<void>;
}
