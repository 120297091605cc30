import { dataOrReject } from '@/core/store/thunk';
import { clearAppliedFilter, setServiceFilters } from '@/features/shops';

import { create } from './api';
import { serviceFiltersOfCart } from './cartFilters';
import { INIT_CART } from './cartSlice';
import { checkFailure, createCartThunk, oneAtATime } from './cartThunk';
import type { SyncedCart } from './types';

/**
 * A new server cart for the vehicle, without a shop, which becomes the current cart; its lines
 * become the shop map's only service filters. A cart call made meanwhile waits for it.
 */
export const initCart = oneAtATime(
  createCartThunk<SyncedCart, number>(INIT_CART, async (vehicleId, { getState, dispatch, rejectWithValue }) => {
    if (!getState().user.currentUser) return rejectWithValue(checkFailure('cart.user-not-authenticated'));
    const result = await create({ events: [{ event: 'set_shop' }], vehicle_id: vehicleId });
    if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
    dispatch(clearAppliedFilter());
    dispatch(setServiceFilters(serviceFiltersOfCart(result.data)));
    return result.data;
  }),
);
