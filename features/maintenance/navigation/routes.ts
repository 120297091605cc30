import type { IntervalService } from '../types';

/** The "Reminder" tab's routes. */
export const MAINTENANCE_SCHEDULE_ROUTES = {
  MAINTENANCE_SCHEDULE: 'Maintenance Schedule',
  MAINTENANCE_SCHEDULE_DETAILS: 'Maintenance Schedule Details',
} as const;

export type MaintenanceScheduleStackParamList = {
  [MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE]: undefined;
  /** One interval's services; both are absent when a deep link named no interval of the schedule. */
  [MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS]: { oemServices?: IntervalService[]; intervalId?: number; callOnce?: boolean };
};
