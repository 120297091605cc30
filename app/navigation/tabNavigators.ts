/*
 * Makes four tab navigators into lazy screens and lists them with the two that the maintenance and
 * orders features export. The preload of the signed-in area calls preload() on each entry, so
 * whatever joins the list needs that method.
 */
import { MaintenanceScheduleNavigator } from '@/features/maintenance';
import { AppointmentNavigator } from '@/features/orders';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const BookingNavigator = lazyScreen(() => import('./BookingNavigator'), 'BookingNavigator');
export const AccountNavigator = lazyScreen(() => import('./AccountNavigator'), 'AccountNavigator');
export const ThemeNavigator = lazyScreen(() => import('./ThemeNavigator'), 'ThemeNavigator');
export const VehiclesNavigator = lazyScreen(() => import('./VehiclesNavigator'), 'VehiclesNavigator');

/** The navigators of the bottom tabs, each loaded on demand. */
export const TAB_NAVIGATORS = [BookingNavigator, AppointmentNavigator, MaintenanceScheduleNavigator, VehiclesNavigator, AccountNavigator, ThemeNavigator];
