import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { TAB_ROUTES } from '@/app/navigation/routes';
import { useActiveVehicleOrder, useFiltersSearch } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { addServices, BOOKING_ROUTES, removeServices, syncCart } from '@/features/booking';
import { setServiceFilters } from '@/features/shops';

import { setServicesSelectedForBookingSlice } from '../maintenanceScheduleSlice';
import { bookingPlan } from './bookingRecords';

/**
 * The deck's book button: the picked services go into the cart and become the shop search's
 * filters, and the map of the "Book" tab searches with them. The cart's own services stay as
 * they were when the cart refuses the picked ones; the selection stays then too.
 */
export function useBookSelectedServices() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openOrder = useActiveVehicleOrder();
  const { selectServiceAsync } = useFiltersSearch();
  const [busy, setBusy] = useState(false);

  const bookSelectedServices = async () => {
    setBusy(true);
    if (openOrder) {
      dispatch(setServicesSelectedForBookingSlice([]));
      dispatch(setNotification({ message: t('common.active-order-error'), alertType: 'error' }));
      setBusy(false);
      navigation.navigate(TAB_ROUTES.BOOK, { screen: BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT });
      navigation.goBack();
      return;
    }
    const { selectedServicesForBooking } = store.getState().maintenanceSchedule;
    const { filters, added, replaced } = bookingPlan(selectedServicesForBooking, store.getState().cart.synced?.services);
    dispatch(removeServices(replaced));
    const outcome = await selectServiceAsync(added);
    if (!syncCart.fulfilled.match(outcome)) {
      // The cart keeps what it held; the banner says why (none when the cart could not be asked).
      dispatch(addServices(replaced));
      setBusy(false);
      return;
    }
    dispatch(setServiceFilters(filters));
    await dispatch(syncCart());
    dispatch(setServicesSelectedForBookingSlice([]));
    setBusy(false);
    navigation.navigate(TAB_ROUTES.BOOK, { screen: BOOKING_ROUTES.MAP, params: { forceSearchMap: true } });
    navigation.goBack();
  };

  return { busy, bookSelectedServices };
}
