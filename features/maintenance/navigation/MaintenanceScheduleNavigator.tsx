/*
 * Sets up the stack for the maintenance schedule and its details, giving both screens one header
 * style and loading their modules on demand. The route names and their parameter types come from
 * the routes module, so a renamed route changes in one place.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from './routes';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createStackNavigator<MaintenanceScheduleStackParamList>();

const MaintenanceScheduleScreen = lazyScreen(() => import('../screens/MaintenanceScheduleScreen'), 'MaintenanceScheduleScreen');
const MaintenanceScheduleDetailsScreen = lazyScreen(() => import('../screens/MaintenanceScheduleDetailsScreen'), 'MaintenanceScheduleDetailsScreen');

/**
 * A function rather than a constant, so the title is translated when the options are computed, not
 * when the module loads.
 */
const header = (): StackNavigationOptions => ({
  title: t('menu-data.maintenance-schedule'),
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTransparent: false,
  headerStyle: { backgroundColor: appTheme.colors.bottom_bar_bg_color },
  headerTintColor: appTheme.colors.white,
  headerTitleStyle: { color: appTheme.colors.white, fontFamily: appTheme.font.semiBold },
  headerBackTitle: '',
});

/** The "Reminder" tab: the schedule and one interval's services. */
export function MaintenanceScheduleNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={header}>
      <Stack.Screen name={MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE} component={MaintenanceScheduleScreen} />
      <Stack.Screen name={MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS} component={MaintenanceScheduleDetailsScreen} />
    </Stack.Navigator>
  );
}
