/*
 * Binds the booking routes to their screens in one stack. The map and the shop detail are imported
 * directly from the shops feature, while the date step and the review are lazy, and screenLayout
 * puts NavigatorSuspense around each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { ShopDetail, ShopMap } from '@/features/shops';
import { lazyScreen, NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { BOOKING_ROUTES, type BookingStackParamList } from './routes';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and the stack would remount and lose its history.
 */
const Stack = createStackNavigator<BookingStackParamList>();
// The date step comes with the widgets the reschedule screen shares (one chunk).
const SelectDateTime = lazyScreen(() => import('../dateTime/dateStep'), 'SelectDateTime');
const BookAppointmentPage = lazyScreen(() => import('../screens/BookAppointmentPage'), 'BookAppointmentPage');

/** The "Book" tab: the shop map, the shop, the date and time, the review, the active appointment. */
export function BookingNavigator() {
  // No initialRouteName is given, so the stack opens on the screen listed first and MAP has to
  // stay there. The titles call t() during render, not when the module loads.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ headerTitleAlign: 'center', headerBackTitle: '', headerTitleAllowFontScaling: false, headerBackTestID: 'booking-header-back' }}>
      <Stack.Screen name={BOOKING_ROUTES.MAP} component={ShopMap} options={{ headerShown: false }} />
      <Stack.Screen name={BOOKING_ROUTES.SHOP_DETAIL} component={ShopDetail} options={{ title: '', headerTransparent: true }} />
      <Stack.Screen name={BOOKING_ROUTES.SELECT_DATE_TIME} component={SelectDateTime} options={{ title: t('screens.book.select-date-time') }} />
      <Stack.Screen name={BOOKING_ROUTES.BOOK_APPOINTMENT} component={BookAppointmentPage} options={{ title: t('screens.book.book-appointment') }} />
      <Stack.Screen name={BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT} component={PlaceholderScreen} options={{ headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
