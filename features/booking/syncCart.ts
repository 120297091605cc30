import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError } from '@/core/http';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { dataOrReject } from '@/core/store/thunk';

import { update, type CartEvent } from './api';
import { isSameService, SYNC_CART } from './cartSlice';
import type { CartSelection, SyncedCart } from './types';

const positionOf = (service: CartSelection) => (service.position ? { position: service.position } : {});

/** What tells the server cart the local choice: the shop first, then the lines it drops, then those it adds. */
export function cartEvents(synced: SyncedCart, local: { shopId?: number; services: CartSelection[] }): CartEvent[] {
  const events: CartEvent[] = [];
  if ((synced.shop?.id ?? synced.shopId ?? undefined) !== local.shopId) {
    events.push(local.shopId === undefined ? { event: 'set_shop' } : { event: 'set_shop', shop_id: local.shopId });
  }
  for (const line of synced.services) {
    if (!local.services.some((service) => isSameService(service, line))) {
      events.push({ event: 'removed', service_definition_id: line.serviceDefinitionId, position: line.position ?? null });
    }
  }
  for (const service of local.services) {
    if (!synced.services.some((line) => isSameService(service, line))) {
      events.push({ event: 'added', service_definition_id: service.serviceDefinitionId, ...positionOf(service) });
    }
  }
  return events;
}

/**
 * Sends the differences between the local choice and the server cart, and keeps the cart that
 * comes back. A missing user, vehicle or cart rejects with its text and raises no banner.
 */
export const syncCart = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | { message: string } }>()<SyncedCart, void>(
  SYNC_CART,
  async (_, { getState, dispatch, rejectWithValue }) => {
    const { user, vehicles, cart } = getState();
    if (!user.currentUser) return rejectWithValue({ message: t('cart.user-not-authenticated') });
    const vehicleId = vehicles.activeVehicleId;
    if (vehicleId === undefined || vehicleId === null) return rejectWithValue({ message: t('cart.missing-active-vehicle') });
    if (cart.shoppingCartId === undefined || !cart.synced) return rejectWithValue({ message: t('cart.no-active-cart') });
    const events = cartEvents(cart.synced, { shopId: cart.shop?.id, services: cart.services });
    return dataOrReject(await update(cart.shoppingCartId, { events, vehicle_id: vehicleId }), { dispatch, rejectWithValue });
  },
);
