import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

// The dispatch a thunk is given as well as the store's own.
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Brings in what the vehicle holds open on the server; true once it is in, false after a failure (its banner shown). */
export type CartOrOrderLoader = (dispatch: Dispatch, vehicleId: number) => Promise<boolean>;

let loader: CartOrOrderLoader | undefined;

/**
 * A vehicle's open order or cart lands in the orders, the cart and the shop map's filters, which
 * stand above the vehicles: the app hands the load over as it starts (app/flows), and the garage's
 * screens and thunks, and those of the features above, run it through here.
 */
export function handOverCartOrOrderLoad(given: CartOrOrderLoader): void {
  loader = given;
}

/** Loads the vehicle's open order or cart; resolves to whether it came in. */
export const loadCartOrOrder =
  (vehicleId: number) =>
  (dispatch: Dispatch): Promise<boolean> => {
    if (!loader) throw new Error('No cart-or-order load was handed over.');
    return loader(dispatch, vehicleId);
  };
