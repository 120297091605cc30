/*
 * Defines the booking stack and picks its first screen from the active vehicle and its open order.
 * That choice is held in state, so later renders reuse it, and it also decides whether the
 * appointment screen gets initial params. The shared header options apply to the stack, with
 * single screens overriding them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useActiveVehicle, useActiveVehicleOrder } from '@/core/hooks';
import { t } from '@/core/i18n';
import { BOOKING_ROUTES, type BookingStackParamList } from '@/features/booking';
import { BookAppointmentPage, SelectDateTime } from '@/features/booking/navigation/screens';
import { ActiveVehicleAppointment } from '@/features/orders';
import { ShopDetail, ShopMap } from '@/features/shops';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { appTheme } from '@/ui/theme';

const Stack = createStackNavigator<BookingStackParamList>();

/**
 * Defaults for the stack: the map switches the header off, and the shop detail makes it
 * transparent with an empty title.
 */
const headerOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontFamily: appTheme.font.semiBold },
  headerBackTitle: '',
  headerTransparent: false,
  headerShadowVisible: true,
  headerBackTestID: 'booking-header-back',
};

/**
 * Passed as `headerTitle`, so the header renders this logo in place of a text title on the
 * appointment screen.
 */
function BrandTitle() {
  return (
    <Block flex center>
      <Full w={125} h={50} />
    </Block>
  );
}

/** The "Book" tab: the shop map, the shop, the date and time, the review, the active appointment. */
export function BookingNavigator() {
  const vehicle = useActiveVehicle();
  // Compared with the active vehicle below: an order for vehicle 501 while 501 is active opens the
  // appointment, whereas no order gives `undefined` against 501 and opens the map.
  const order = useActiveVehicleOrder();
  // Chosen once: later changes of the open order move the user through the screens themselves.
  const [initial] = useState(() =>
    order?.vehicleId === vehicle?.id
      ? { name: BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT, params: { orderId: order?.id, shouldCancelRedirect: false } }
      : { name: BOOKING_ROUTES.MAP, params: undefined },
  );
  // The appointment gets `initialParams` only when it is the first screen; when reached from
  // another screen, its order id has to come with the navigation call.
  return (
    <Stack.Navigator initialRouteName={initial.name} screenLayout={NavigatorSuspense} screenOptions={headerOptions}>
      <Stack.Screen name={BOOKING_ROUTES.MAP} component={ShopMap} options={{ headerShown: false }} />
      <Stack.Screen name={BOOKING_ROUTES.SHOP_DETAIL} component={ShopDetail} options={{ title: '', headerTransparent: true }} />
      <Stack.Screen name={BOOKING_ROUTES.SELECT_DATE_TIME} component={SelectDateTime} options={{ title: t('screens.book.select-date-time') }} />
      <Stack.Screen name={BOOKING_ROUTES.BOOK_APPOINTMENT} component={BookAppointmentPage} options={{ title: t('screens.book.book-appointment') }} />
      <Stack.Screen
        name={BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT}
        component={ActiveVehicleAppointment}
        initialParams={initial.name === BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT ? initial.params : undefined}
        options={{ headerLeft: () => null, headerTitle: BrandTitle }}
      />
    </Stack.Navigator>
  );
}
