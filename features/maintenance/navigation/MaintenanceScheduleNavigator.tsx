import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createStackNavigator();

/** The "Reminder" tab: the schedule and one interval's services. */
export function MaintenanceScheduleNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense}>
      <Stack.Screen name="Maintenance Schedule" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Maintenance Schedule Details" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
