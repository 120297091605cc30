import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useAppointmentList } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';

import { PastOrderItem } from '../lists/PastOrderItem';
import { APPOINTMENT_ENTRY_ROUTES, APPOINTMENT_ROUTES } from '../navigation/routes';
import { fetchAllOrders } from '../orderThunks';

/** The third appointments tab: the finished orders, each opening its details. */
export function PastAppointments() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, pastOrder } = useAppointmentList();
  const [refreshing, setRefreshing] = useState(false);
  const orders = pastOrder[0]?.data ?? [];

  const refresh = async () => {
    setRefreshing(true);
    await dispatch(fetchAllOrders());
    setRefreshing(false);
  };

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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={appTheme.colors.primary} colors={[appTheme.colors.primary]} />}
        ListEmptyComponent={
          loading ? (
            <Block flex center>
              <ActivityIndicator size="large" color={appTheme.colors.primary} />
            </Block>
          ) : (
            <EmptyScreen
              header={t('order.appointment.no-appointment-title')}
              desc={t('order.appointment.no-appointment-message-line2')}
              buttonText={t('order.appointment.book-appointment-now')}
              onPress={() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.BOOK)}
            />
          )
        }
      />
    </Block>
  );
}
