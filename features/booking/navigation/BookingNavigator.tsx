import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createStackNavigator();

/** The "Book" tab: the shop map, the shop, the date and time, the review, the active appointment. */
export function BookingNavigator() {
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ headerTitleAlign: 'center', headerBackTitle: '', headerTitleAllowFontScaling: false }}>
      <Stack.Screen name="Map" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Shop Detail" component={PlaceholderScreen} options={{ title: '', headerTransparent: true }} />
      <Stack.Screen name="Select Date Time" component={PlaceholderScreen} options={{ title: t('screens.book.select-date-time') }} />
      <Stack.Screen name="Book Appointment" component={PlaceholderScreen} options={{ title: t('screens.book.book-appointment') }} />
      <Stack.Screen name="Active Vehicle Appointment" component={PlaceholderScreen} options={{ headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
