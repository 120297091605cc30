import { mapSuccess, request, type RemoteResult } from '@/core/http';

import { transformSyncedCart } from './transforms';
import type { SyncedCart } from './types';

export const SHOPPING_CARTS_URL = '/api/v5/shopping_carts';

/** One change sent to the server cart. */
export type CartEvent = { event: 'set_shop'; shop_id?: number } | Record<string, unknown>;

/** A new server cart for a vehicle, made from the events. */
export const create = async (data: { events: CartEvent[]; vehicle_id: number }): Promise<RemoteResult<SyncedCart>> =>
  mapSuccess(await request<Record<string, unknown>>({ method: 'POST', url: SHOPPING_CARTS_URL, data }), transformSyncedCart);

/** Sends change events to the server cart; the answer is the whole cart. */
export const update = async (id: number, data: { events: CartEvent[]; vehicle_id: number }): Promise<RemoteResult<SyncedCart>> =>
  mapSuccess(await request<Record<string, unknown>>({ method: 'PUT', url: `${SHOPPING_CARTS_URL}/${encodeURIComponent(id)}`, data }), transformSyncedCart);
