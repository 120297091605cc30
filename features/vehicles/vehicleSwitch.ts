import type { AppThunkDispatch as Dispatch } from '@/core/store';
import { handOverPlace } from '@/core/utils/handOver';

/** What the switch to another vehicle does to the orders ("Use this vehicle"). */
export type VehicleSwitchOrders = {
  /**
   * Before the switch: the open appointments drawn go, as they belong to the vehicle left behind.
   * False when that could not be done (its banner shown): the switch stops.
   */
  dropOrders: (dispatch: Dispatch, orderIds: number[]) => Promise<boolean>;
  /** After it: the tire orders of the vehicle now active come in. */
  loadTireOrders: (dispatch: Dispatch) => Promise<void>;
};

// The orders stand above the vehicles: the app hands their part of the switch over as it starts
// (app/flows), and the garage runs it through here.
const switchOrders = handOverPlace<VehicleSwitchOrders>('vehicle switch');

export const handOverVehicleSwitchOrders = switchOrders.give;

export const vehicleSwitchOrders = switchOrders.take;
