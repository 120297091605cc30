/*
 * Shows the past orders handed over by the appointment hook as a flat list. A tap passes just the
 * order's id to the details route, and an empty list offers the way into booking instead. The list
 * grows to full height when empty so the placeholder can fill the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { useAppointmentList } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';

import { OrderListEmpty } from '../lists/OrderListEmpty';
import { PastOrderItem } from '../lists/PastOrderItem';
import { useOrdersRefreshControl } from '../lists/useOrdersRefreshControl';
import { APPOINTMENT_ENTRY_ROUTES, APPOINTMENT_ROUTES } from '../navigation/routes';

/** The third appointments tab: the finished orders, each opening its details. */
export function PastAppointments() {
  // Typed with the loose base param list, so routes of this stack and of the enclosing one can
  // both be named; the compiler checks neither their names nor their params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, pastOrder } = useAppointmentList();
  const refreshControl = useOrdersRefreshControl();
  // The hook returns sections, and the rows come from the first. With no section the fallback is
  // an empty array, which brings up the empty state.
  const orders = pastOrder[0]?.data ?? [];

  return (
    <Block flex testID="past-appointments-screen">
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => (
          <Block mx="lg">
            <PastOrderItem order={item} onPress={() => navigation.navigate(APPOINTMENT_ROUTES.APPOINTMENT_DETAILS, { orderId: item.id })} />
          </Block>
        )}
        contentContainerStyle={orders.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={refreshControl}
        ListEmptyComponent={
          <OrderListEmpty loading={loading} desc={t('order.appointment.no-appointment-message-line2')} onPress={() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.BOOK)} />
        }
      />
    </Block>
  );
}
