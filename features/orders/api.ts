import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { wireList } from '@/core/utils/wire';

import { transformOrder } from './transforms';
import type { Order } from './types';

type Wire = Record<string, unknown>;

export const SHOP_ORDERS_URL = '/api/v5/shop_orders';

export const load = async (orderId: number): Promise<RemoteResult<Order>> =>
  mapSuccess(await request<Wire>({ method: 'GET', url: `${SHOP_ORDERS_URL}/${orderId}` }), transformOrder);

/** The user's orders, of the active vehicle when one is given, in the server's order; an answer that is not a list is a failure. */
export const fetchAllOrders = async (activeVehicleId?: number): Promise<RemoteResult<Order[]>> =>
  mapSuccess(
    await request<unknown>({
      method: 'GET',
      url: SHOP_ORDERS_URL,
      params: activeVehicleId === undefined ? undefined : { active_vehicle_id: activeVehicleId },
    }),
    (answer) => {
      if (!Array.isArray(answer)) throw new TypeError('The orders are not a list');
      return wireList(answer).map(transformOrder);
    },
  );
