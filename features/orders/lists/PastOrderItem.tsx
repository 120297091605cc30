/*
 * Renders a finished order as a pressable row: vehicle picture, vehicle name, shop, and a line
 * with total and day. The text of that line comes from a plain function apart from the component,
 * so it can be tested without rendering. The row keeps no state and leaves the press to its
 * caller.
 */
import { Pressable } from 'react-native';

import translator, { l } from '@/core/i18n';
import { VehicleImage } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import type { Order } from '../types';

/** The total and the day of a finished order: "$89.99 - March 5, 2024", the day left out without an appointment. */
export function pastOrderLine(order: Pick<Order, 'total' | 'appointmentDateTime'>): string {
  // Number gives '89.99' and 89.99 the same result, and a missing total is formatted as 0.
  const total = l('currency', Number(order.total ?? 0));
  // The date is tested first because new Date(null) would be a day around the start of 1970.
  return order.appointmentDateTime ? `${total} - ${translator.strftime(new Date(order.appointmentDateTime), '%B %-d, %Y')}` : total;
}

/** The row of a finished order. */
export function PastOrderItem({ order, onPress }: { order: Order; onPress: () => void }) {
  // The fallback block has the picture's 60 by 60 size, so the row keeps its layout while the
  // image component loads.
  return (
    <Pressable testID={`past-order-${order.id}`} onPress={onPress}>
      <Row alignItems="center" py="md" borderBottomWidth={1} borderColor="gray300">
        <LoadingBoundary fallback={<Block w={60} h={60} />}>
          <VehicleImage imageUrl={order.vehicle?.imageUrl} make={order.vehicle?.make?.description ?? ''} width={60} height={60} center />
        </LoadingBoundary>
        <Block flex ml="md">
          <Text.Regular color="dark_gray">{`${order.vehicle?.model?.description ?? ''} ${order.vehicle?.make?.description ?? ''}`}</Text.Regular>
          {order.shop ? <Text.Bold>{order.shop.displayName}</Text.Bold> : null}
          <Text.Regular>{pastOrderLine(order)}</Text.Regular>
        </Block>
        <MaterialCommunityIcons name="chevron-right" size={24} color={appTheme.colors.gray600} />
      </Row>
    </Pressable>
  );
}
