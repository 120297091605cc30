import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createStackNavigator();

/** The "Maintenance" tab: the appointment lists and one appointment's details. */
export function AppointmentNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense}>
      <Stack.Screen name="Appointments" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Appointment Details" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
