import { mapSuccess, request, type RemoteResult } from '@/core/http';

import { transformOrder } from './transforms';
import type { Order } from './types';

type Wire = Record<string, unknown>;

export const SHOP_ORDERS_URL = '/api/v5/shop_orders';

export const load = async (orderId: number): Promise<RemoteResult<Order>> =>
  mapSuccess(await request<Wire>({ method: 'GET', url: `${SHOP_ORDERS_URL}/${orderId}` }), transformOrder);
