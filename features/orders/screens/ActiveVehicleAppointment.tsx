/*
 * Shows the active vehicle's order inside the booking stack, or gives way to the map when there is
 * none. The order id comes from the store, is copied into the route params for the details view,
 * and is loaded once per focus.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useActiveVehicleOrder } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { BOOKING_ROUTES, type BookingStackParamList } from '@/features/booking';
import { Block } from '@/ui/blocks';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

import { loadOrder } from '../orderThunks';
import { AppointmentDetailsView } from './AppointmentDetails';

type Props = StackScreenProps<BookingStackParamList, typeof BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT>;

/** The "Book" tab while the active vehicle has an open order: that order's details, loaded again on every focus. */
export function ActiveVehicleAppointment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const order = useActiveVehicleOrder();
  const focused = useIsFocused();
  const [spinner, setSpinner] = useState(true);
  // A ref, because the effect below runs again within one focus and changing this must not cause a
  // render.
  const loadedThisFocus = useRef(false);

  // The inner function is the cleanup, run when the tab loses focus, so the next focus loads
  // again.
  useFocusEffect(
    useCallback(
      () => () => {
        loadedThisFocus.current = false;
      },
      [],
    ),
  );

  const orderId = order?.id;
  useEffect(() => {
    if (!focused) return;
    if (orderId === undefined) {
      // Replaces this screen instead of pushing, so going back from the map does not return to a
      // screen without an order.
      navigation.replace(BOOKING_ROUTES.MAP);
      return;
    }
    // Changing the params runs this effect a second time; the flag below stops that run from
    // loading twice.
    if (route.params?.orderId !== orderId) navigation.setParams({ orderId });
    if (loadedThisFocus.current) return;
    loadedThisFocus.current = true;
    setSpinner(true);
    void dispatch(loadOrder(orderId)).finally(() => setSpinner(false));
  }, [focused, orderId, route.params?.orderId, navigation, dispatch]);

  // The overlay covers the whole window: only while this tab is shown.
  if (spinner && !order) return <SpinnerHUD visible={focused} />;
  return (
    <Block flex testID="active-vehicle-appointment-screen">
      {order ? <SpinnerHUD visible={spinner && focused} /> : null}
      <AppointmentDetailsView params={route.params} />
    </Block>
  );
}
