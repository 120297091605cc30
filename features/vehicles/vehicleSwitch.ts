import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

// The dispatch a thunk is given as well as the store's own.
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What the switch to another vehicle does to the orders ("Use this vehicle"). */
export type VehicleSwitchOrders = {
  /** Before the switch: the open appointments drawn go, as they belong to the vehicle left behind. */
  dropOrders: (dispatch: Dispatch, orderIds: number[]) => Promise<void>;
  /** After it: the tire orders of the vehicle now active come in. */
  loadTireOrders: (dispatch: Dispatch) => Promise<void>;
};

let given: VehicleSwitchOrders | undefined;

/**
 * The orders stand above the vehicles: the app hands their part of the switch over as it starts
 * (app/flows), and the garage runs it through here.
 */
export function handOverVehicleSwitchOrders(orders: VehicleSwitchOrders): void {
  given = orders;
}

export function vehicleSwitchOrders(): VehicleSwitchOrders {
  if (!given) throw new Error('No vehicle switch was handed over.');
  return given;
}
