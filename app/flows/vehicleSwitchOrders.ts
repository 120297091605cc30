import { fetchTireOrders, removeOrder } from '@/features/orders';
import type { VehicleSwitchOrders } from '@/features/vehicles/vehicleSwitch';

/** The orders' part of the switch to another vehicle. */
export const vehicleSwitchOrders: VehicleSwitchOrders = {
  dropOrders: async (dispatch, orderIds) => {
    orderIds.forEach((orderId) => dispatch(removeOrder(orderId)));
    return true;
  },
  loadTireOrders: async (dispatch) => {
    await dispatch(fetchTireOrders());
  },
};
