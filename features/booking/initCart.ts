import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError } from '@/core/http';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { dataOrReject } from '@/core/store/thunk';
import { clearAppliedFilter, setServiceFilters } from '@/features/shops';

import { create } from './api';
import { serviceFiltersOfCart } from './cartFilters';
import { INIT_CART } from './cartSlice';
import type { SyncedCart } from './types';

/** A new server cart for the vehicle, which becomes the current cart; its lines become the service filters. */
export const initCart = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | { message: string } }>()<SyncedCart, number>(
  INIT_CART,
  async (vehicleId, { getState, dispatch, rejectWithValue }) => {
    if (!getState().user.currentUser) return rejectWithValue({ message: t('cart.user-not-authenticated') });
    const result = await create({ events: [{ event: 'set_shop' }], vehicle_id: vehicleId });
    if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
    dispatch(clearAppliedFilter());
    dispatch(setServiceFilters(serviceFiltersOfCart(result.data)));
    return result.data;
  },
);
