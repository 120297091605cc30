import type { IntervalService, MaintenanceInterval } from '../types';

/** The "Reminder" tab's routes. */
export const MAINTENANCE_SCHEDULE_ROUTES = {
  MAINTENANCE_SCHEDULE: 'Maintenance Schedule',
  MAINTENANCE_SCHEDULE_DETAILS: 'Maintenance Schedule Details',
} as const;

export type MaintenanceScheduleStackParamList = {
  [MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE]: undefined;
  /**
   * The interval to open at; the schedule passes its intervals, a deep link the interval's services
   * (both absent when the link named no interval of the schedule). The deck reads the store's schedule.
   */
  [MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS]: { oemServices?: (IntervalService | MaintenanceInterval)[]; intervalId?: number; callOnce?: boolean };
};
