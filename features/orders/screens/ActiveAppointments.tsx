/*
 * Loads both kinds of orders when the tab mounts and draws them from the store through the
 * appointment list hook. Each card gets its permissions from the order rules and hands its presses
 * back to this screen, which navigates or dispatches. A check-in ends with a fresh load, so the
 * cards follow the server's state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useAppointmentList } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Block } from '@/ui/blocks';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { OrderListEmpty } from '../lists/OrderListEmpty';
import { UpcomingOrderItem } from '../lists/UpcomingOrderItem';
import { UpcomingTireOrders } from '../lists/UpcomingTireOrders';
import { useOrdersRefreshControl } from '../lists/useOrdersRefreshControl';
import { APPOINTMENT_ENTRY_ROUTES, APPOINTMENT_ROUTES } from '../navigation/routes';
import { canCancelOrder, canCheckInOrder, canRescheduleOrder } from '../orderRules';
import { checkInOrder, fetchAllOrders, fetchTireOrders } from '../orderThunks';
import type { Order } from '../types';

/** The first appointments tab: the upcoming orders as cards, with the active vehicle's tire orders at the head. */
export function ActiveAppointments() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { trackEvent } = useAnalytics();
  const { loading, activeOrders, activeTiresOrders } = useAppointmentList();
  const refreshControl = useOrdersRefreshControl();
  const [cancelling, setCancelling] = useState(false);

  // Runs once per mount, as dispatch stays the same. The two loads are independent and neither
  // waits for the other.
  useLayoutEffect(() => {
    void dispatch(fetchAllOrders());
    void dispatch(fetchTireOrders());
  }, [dispatch]);

  const checkIn = useCallback(
    async (order: Order) => {
      // A card already checked in still shows its button, so a press on it has to end here without
      // a request.
      if (order.status === 'checked_in') return;
      // The reload waits for the check-in; started side by side, it could bring back the status
      // from before.
      await dispatch(checkInOrder(order.id));
      await dispatch(fetchAllOrders());
    },
    [dispatch],
  );

  // The hook gives sections and only the first is read; with no section at all the list is simply
  // empty.
  const orders = activeOrders[0]?.data ?? [];
  const tireOrders = activeTiresOrders[0]?.data ?? [];
  const bookNow = () => {
    trackEvent('click-book-now-service', { fromWhere: route.name });
    navigation.navigate(APPOINTMENT_ENTRY_ROUTES.BOOK);
  };

  // The cancelling flag is held by the screen rather than the card, so a single overlay covers the
  // whole list.
  const card = ({ item }: { item: Order }) => (
    <UpcomingOrderItem
      order={item}
      onPress={() => navigation.navigate(APPOINTMENT_ROUTES.APPOINTMENT_DETAILS, { orderId: item.id })}
      onRescheduleClick={(order) => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.CHANGE_DATE_TIME, { order })}
      canCancel={canCancelOrder(item)}
      canReschedule={canRescheduleOrder(item)}
      canCheckIn={canCheckInOrder(item)}
      setCancellingOrder={setCancelling}
      onCheckinClick={checkIn}
    />
  );

  // With one tire order and no upcoming order this branch is taken, which keeps the empty-list
  // message away. With neither, the list below draws that message; with both, the tire orders
  // become its header.
  if (tireOrders.length > 0 && orders.length === 0) {
    return (
      <Block flex testID="active-appointments-screen">
        <UpcomingTireOrders data={tireOrders} />
      </Block>
    );
  }

  // An empty list lets its content grow to the full height, so the empty message has the whole
  // screen to lay itself out in.
  return (
    <Block flex testID="active-appointments-screen">
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={card}
        ListHeaderComponent={tireOrders.length > 0 ? <UpcomingTireOrders data={tireOrders} /> : null}
        contentContainerStyle={orders.length === 0 ? { flexGrow: 1 } : { paddingVertical: 8 }}
        refreshControl={refreshControl}
        ListEmptyComponent={<OrderListEmpty loading={loading} desc={t('order.appointment.no-appointment-message-line1')} onPress={bookNow} />}
      />
      <ProgressHUD visible={cancelling} />
    </Block>
  );
}
