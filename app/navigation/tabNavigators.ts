import { BookingNavigator } from '@/features/booking';
import { MaintenanceScheduleNavigator } from '@/features/maintenance';
import { AppointmentNavigator } from '@/features/orders';
import { VehiclesNavigator } from '@/features/vehicles';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const AccountNavigator = lazyScreen(() => import('./AccountNavigator'), 'AccountNavigator');
export const ThemeNavigator = lazyScreen(() => import('./ThemeNavigator'), 'ThemeNavigator');

/** The navigators of the bottom tabs, each loaded on demand. */
export const TAB_NAVIGATORS = [BookingNavigator, AppointmentNavigator, MaintenanceScheduleNavigator, VehiclesNavigator, AccountNavigator, ThemeNavigator];
