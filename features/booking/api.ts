import { mapSuccess, request, type RemoteResult } from '@/core/http';

import { transformAvailableTimeSlots, transformSyncedCart } from './transforms';
import type { AvailableTimeSlots, CartBody, SlotQuery, SyncedCart } from './types';

// The server cart and a shop's free slots. Every cart call answers the whole cart.

export const SHOPPING_CARTS_URL = '/api/v5/shopping_carts';
export const CUSTOMERS_PROMOTIONS_URL = '/api/v5/customers_promotions';
export const SHOP_SCHEDULES_URL = '/api/v5/shop_schedules';

type Wire = Record<string, unknown>;

const cartUrl = (cartId: number) => `${SHOPPING_CARTS_URL}/${encodeURIComponent(cartId)}`;

/** A new server cart for a vehicle, made from the events. */
export const create = async (data: CartBody): Promise<RemoteResult<SyncedCart>> =>
  mapSuccess(await request<Wire>({ method: 'POST', url: SHOPPING_CARTS_URL, data }), transformSyncedCart);

export const get = async (cartId: number): Promise<RemoteResult<SyncedCart>> =>
  mapSuccess(await request<Wire>({ method: 'GET', url: cartUrl(cartId) }), transformSyncedCart);

/** Applies the events to the cart. */
export const update = async (cartId: number, data: CartBody & { shopping_cart_id?: number }): Promise<RemoteResult<SyncedCart>> =>
  mapSuccess(await request<Wire>({ method: 'PUT', url: cartUrl(cartId), data }), transformSyncedCart);

/**
 * The appointment is stored on the cart like any other change; the cart is addressed by its own id
 * both in the path and as `shopping_cart_id`, which the server checks against each other.
 */
export const updateAppointment = (cartId: number, data: CartBody): Promise<RemoteResult<SyncedCart>> =>
  update(cartId, { events: data.events, shopping_cart_id: cartId, vehicle_id: data.vehicle_id });

/** The answer is kept as it comes: nothing in it is read. */
export const applyPromotion = async (data: { shopping_cart_id: number; code: string }): Promise<RemoteResult<unknown>> =>
  request<unknown>({ method: 'POST', url: CUSTOMERS_PROMOTIONS_URL, data });

/**
 * The shop's free times and walk-in ranges on the day. The ids go in the bracket form, one
 * `service_ids[]` each; a tire installation names no cart and the one service id "[]".
 */
export async function getAvailableTimeSlots({ shopId, date, cartId, serviceIds, isTire }: SlotQuery): Promise<RemoteResult<AvailableTimeSlots>> {
  const config = isTire
    ? { url: SHOP_SCHEDULES_URL, params: { date, shop_id: shopId, service_ids: ['[]'] } }
    : {
        url: `${SHOP_SCHEDULES_URL}/`,
        params: { date, ...(cartId !== undefined ? { cart_id: cartId } : {}), shop_id: shopId, ...(serviceIds?.length ? { service_ids: serviceIds } : {}) },
      };
  return mapSuccess(await request<unknown>({ method: 'GET', ...config }), (answer) => transformAvailableTimeSlots(answer, shopId));
}
