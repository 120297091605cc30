import { AppointmentInfo, ShopInfo, VehicleInfo } from '@/features/appointment-info';
import { Block } from '@/ui/blocks';

import type { Order } from '../types';

/** An order's shop, appointment date and vehicle, one under the other. */
export function OrderSummary({ order }: { order: Order }) {
  return (
    <>
      {order.shop ? <ShopInfo shop={order.shop} /> : null}
      <Block mt="md">
        <AppointmentInfo order={order} />
      </Block>
      {order.vehicle ? (
        <Block mt="md">
          <VehicleInfo vehicle={order.vehicle} />
        </Block>
      ) : null}
    </>
  );
}
