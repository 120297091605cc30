import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from './routes';

const Stack = createStackNavigator<MaintenanceScheduleStackParamList>();

/** The "Reminder" tab: the schedule and one interval's services. */
export function MaintenanceScheduleNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense}>
      <Stack.Screen name={MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE} component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name={MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
