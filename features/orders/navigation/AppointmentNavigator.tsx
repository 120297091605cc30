/*
 * Sets up the stack that leads from the appointment tabs to an appointment's details or a tire
 * order. The screens are loaded lazily, and the navigator wraps each one in NavigatorSuspense and
 * gives them a shared header style.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { t } from '@/core/i18n';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

import { APPOINTMENT_ROUTES, type AppointmentStackParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<AppointmentStackParamList>();

const AppointmentTopTabNavigator = lazyScreen(() => import('../screens/appointmentScreens'), 'AppointmentTopTabNavigator');
const AppointmentDetails = lazyScreen(() => import('../screens/appointmentScreens'), 'AppointmentDetails');
const TireOrderDetailScreen = lazyScreen(() => import('../screens/appointmentScreens'), 'TireOrderDetailScreen');

/**
 * The shadow settings draw the header's shadow on iOS, while elevation does so on Android, so a
 * change of depth has to touch both.
 */
const headerOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: appTheme.font.semiBold, ...(Platform.OS === 'ios' ? { lineHeight: 18 } : {}) },
  headerTintColor: appTheme.colors.black,
  headerStyle: { shadowColor: appTheme.colors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  headerBackTitle: '',
  headerTransparent: false,
};

/** The "Maintenance" tab: the appointment lists, one appointment's details and a tire order. */
export function AppointmentNavigator() {
  // Titles are translated during render, not at module load, so they use the language set by then.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={headerOptions}>
      <Stack.Screen name={APPOINTMENT_ROUTES.APPOINTMENTS} component={AppointmentTopTabNavigator} options={{ title: t('screens.maintenance.appointments') }} />
      <Stack.Screen name={APPOINTMENT_ROUTES.APPOINTMENT_DETAILS} component={AppointmentDetails} options={{ title: t('screens.maintenance.appointment-details') }} />
      <Stack.Screen name={APPOINTMENT_ROUTES.TIRE_ORDER_DETAIL} component={TireOrderDetailScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
