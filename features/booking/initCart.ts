import { dataOrReject } from '@/core/store/thunk';

import { create } from './api';
import { INIT_CART } from './cartSlice';
import { checkFailure, createCartThunk, oneAtATime } from './cartThunk';
import type { SyncedCart } from './types';

/**
 * A new server cart for the vehicle, without a shop, which becomes the current cart; the shop map
 * makes its lines its only service filters. A cart call made meanwhile waits for it.
 */
export const initCart = oneAtATime(
  createCartThunk<SyncedCart, number>(INIT_CART, async (vehicleId, { getState, dispatch, rejectWithValue }) => {
    if (!getState().user.currentUser) return rejectWithValue(checkFailure('cart.user-not-authenticated'));
    const result = await create({ events: [{ event: 'set_shop' }], vehicle_id: vehicleId });
    if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
    return result.data;
  }),
);
