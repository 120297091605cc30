import { handleAPIErrorResponse } from '@/core/http';
import { createAppAsyncThunk } from '@/core/store/thunk';
import { initCart, setShoppingCart } from '@/features/booking';
import { addOrUpdateOrder } from '@/features/orders';
import { clearAppliedFilter, serviceFiltersOfCart, setServiceFilters } from '@/features/shops';

import { getCartOrOrderForVehicle, type CartOrOrder } from './cartOrOrder';

/**
 * Brings in what a vehicle holds open on the server: its open order into the orders, else its
 * cart as the current cart with its lines as the shop map's service filters; a vehicle with
 * neither gets a new server cart. A failed request raises the error banner and rejects, without
 * making a cart: the vehicle may well have an open order or a cart that a new one would hide.
 * The active vehicle is left to the caller, which switches only once this is fulfilled.
 */
export const loadCartOrOrderForVehicle = createAppAsyncThunk<CartOrOrder | undefined, { vehicleId: number }>(
  'vehicle/getCartOrOrder',
  async ({ vehicleId }, { dispatch, rejectWithValue }) => {
    const result = await getCartOrOrderForVehicle(vehicleId);
    if (result.remote === 'failure') {
      handleAPIErrorResponse(dispatch, result);
      return rejectWithValue(result.error);
    }
    const found = result.data;
    if (!found) {
      await dispatch(initCart(vehicleId));
      return undefined;
    }
    if (found.type === 'order') {
      dispatch(addOrUpdateOrder(found.active));
    } else {
      dispatch(clearAppliedFilter());
      dispatch(setShoppingCart(found.active));
      dispatch(setServiceFilters(serviceFiltersOfCart(found.active)));
    }
    return found;
  },
);
