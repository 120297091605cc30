import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { APPOINTMENT_ROUTES, type AppointmentStackParamList } from './routes';

const Stack = createStackNavigator<AppointmentStackParamList>();

/** The "Maintenance" tab: the appointment lists and one appointment's details. */
export function AppointmentNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense}>
      <Stack.Screen name={APPOINTMENT_ROUTES.APPOINTMENTS} component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name={APPOINTMENT_ROUTES.APPOINTMENT_DETAILS} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
