/*
 * Gathers what other features may import from maintenance: the lazily loaded navigator, the
 * schedule actions, the routes, the hooks and the section types.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/**
 * The dynamic import keeps the navigator out of this index's static imports, while the slice and
 * hooks below load with it.
 */
export const MaintenanceScheduleNavigator = lazyScreen(
  () => import('./navigation/MaintenanceScheduleNavigator'),
  'MaintenanceScheduleNavigator',
);
export type { IntervalService, MaintenanceInterval, MaintenancePreferences, OemSchedule } from './types';
export { pullOemMaintenanceSchedules, updatePreferences, validateCellPhone } from './maintenanceScheduleSlice';
export { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from './navigation/routes';
export { useRecommendedVehicleServices, useVehicleMaintainance } from './hooks';
// The due-state sections that the recommended services tab lists, and the services it books.
export {
  recommendedServiceSections,
  type BookingItem,
  type MaintenanceSection,
  type RecommendedSection,
  type RecommendedState,
  type ServiceSection,
} from './sections/serviceSections';
