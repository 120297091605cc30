import type { AppThunkDispatch as Dispatch } from '@/core/store';
import { handOverPlace } from '@/core/utils/handOver';

/** Brings in what the vehicle holds open on the server; true once it is in, false after a failure (its banner shown). */
export type CartOrOrderLoader = (dispatch: Dispatch, vehicleId: number) => Promise<boolean>;

// A vehicle's open order or cart lands in the orders, the cart and the shop map's filters, which
// stand above the vehicles: the app hands the load over as it starts (app/flows), and the garage's
// screens and thunks, and those of the features above, run it through here.
const loader = handOverPlace<CartOrOrderLoader>('cart-or-order load');

export const handOverCartOrOrderLoad = loader.give;

/** Loads the vehicle's open order or cart; resolves to whether it came in. */
export const loadCartOrOrder =
  (vehicleId: number) =>
  (dispatch: Dispatch): Promise<boolean> =>
    loader.take()(dispatch, vehicleId);
