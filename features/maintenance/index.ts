import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const MaintenanceScheduleNavigator = lazyScreen(
  () => import('./navigation/MaintenanceScheduleNavigator'),
  'MaintenanceScheduleNavigator',
);
export type { IntervalService, MaintenanceInterval, MaintenancePreferences, OemSchedule } from './types';
export { pullOemMaintenanceSchedules, updatePreferences } from './maintenanceScheduleSlice';
export { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from './navigation/routes';
export { useRecommendedVehicleServices, type RecommendedServicesSection } from './hooks';
