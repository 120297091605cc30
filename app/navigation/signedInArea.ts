import { BookingNavigator } from '@/features/booking';
import { MaintenanceScheduleNavigator } from '@/features/maintenance';
import { AppointmentNavigator } from '@/features/orders';
import { VehiclesNavigator } from '@/features/vehicles';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The signed-in area and its own tabs, each loaded on demand. */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');
export const AccountNavigator = lazyScreen(() => import('./AccountNavigator'), 'AccountNavigator');
export const ThemeNavigator = lazyScreen(() => import('./ThemeNavigator'), 'ThemeNavigator');

/**
 * Fetches the signed-in area's code at once, tabs included (they are all drawn with the area),
 * so a sign-in waits for one round of chunks rather than one per level. A part that fails to
 * load here is tried again when it is drawn.
 */
export function preloadSignedInArea() {
  const parts = [MainNavigator, BookingNavigator, AppointmentNavigator, MaintenanceScheduleNavigator, VehiclesNavigator, AccountNavigator, ThemeNavigator];
  return Promise.all(parts.map((part) => part.preload().catch(() => undefined)));
}
