import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError } from '@/core/http';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { dataOrReject } from '@/core/store/thunk';

import { create } from './api';
import { INIT_CART } from './cartSlice';
import type { SyncedCart } from './types';

/** A new, empty server cart for the vehicle, which becomes the current cart. */
export const initCart = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | { message: string } }>()<SyncedCart, number>(
  INIT_CART,
  async (vehicleId, { getState, dispatch, rejectWithValue }) => {
    if (!getState().user.currentUser) return rejectWithValue({ message: t('cart.user-not-authenticated') });
    return dataOrReject(await create({ events: [{ event: 'set_shop' }], vehicle_id: vehicleId }), { dispatch, rejectWithValue });
  },
);
