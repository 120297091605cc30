import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const MaintenanceScheduleNavigator = lazyScreen(
  () => import('./navigation/MaintenanceScheduleNavigator'),
  'MaintenanceScheduleNavigator',
);
export type { IntervalService, MaintenanceInterval, OemSchedule } from './types';
export { pullOemMaintenanceSchedules } from './maintenanceScheduleSlice';
