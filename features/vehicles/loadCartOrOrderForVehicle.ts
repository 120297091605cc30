import { handleAPIErrorResponse } from '@/core/http';
import { createAppAsyncThunk } from '@/core/store/thunk';
import { setShoppingCart } from '@/features/booking';
import { addOrUpdateOrder } from '@/features/orders';

import { getCartOrOrderForVehicle } from './cartOrOrder';
import type { CartOrOrder } from './types';

/**
 * Brings in what a vehicle holds open on the server: its open order into the orders, else its
 * cart as the current cart. A failed request raises the error banner and still fulfils, without
 * payload, as does a vehicle with neither. The active vehicle is left to the caller.
 */
export const loadCartOrOrderForVehicle = createAppAsyncThunk<CartOrOrder | undefined, { vehicleId: number }>(
  'vehicle/getCartOrOrder',
  async ({ vehicleId }, { dispatch }) => {
    const result = await getCartOrOrderForVehicle(vehicleId);
    if (result.remote === 'failure') {
      handleAPIErrorResponse(dispatch, result);
      return undefined;
    }
    const found = result.data;
    if (found?.type === 'order') dispatch(addOrUpdateOrder(found.active));
    if (found?.type === 'cart') dispatch(setShoppingCart(found.active));
    return found;
  },
);
