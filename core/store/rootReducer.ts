import { combineReducers, type Action } from '@reduxjs/toolkit';

import { segment } from '@/core/analytics/segmentSlice';
import { splitio } from '@/core/featureFlags/splitioSlice';
import { membership } from '@/features/account/membershipSlice';
import { cart } from '@/features/booking/cartSlice';
import { glovebox } from '@/features/glovebox/gloveboxSlice';
import { maintenanceSchedule } from '@/features/maintenance/maintenanceScheduleSlice';
import { order } from '@/features/orders/orderSlice';
import { payments } from '@/features/payments/paymentsSlice';
import { shopMap } from '@/features/shops/shopMapSlice';
import { user } from '@/features/sign-in/userSlice';
import { createVehicle } from '@/features/vehicles/createVehicleSlice';
import { vehicles } from '@/features/vehicles/vehiclesSlice';

import { notification } from './notificationSlice';

// The store assembles every feature's slice; this is the one place core reaches into features.
const slices = combineReducers({
  user,
  createVehicle,
  cart,
  shopMap,
  vehicles,
  membership,
  notification,
  payments,
  order,
  glovebox,
  splitio,
  segment,
  maintenanceSchedule,
});

export type RootState = ReturnType<typeof slices>;

export const RESET_ACTION_TYPE = 'user/reset';

/** Joins the slices; the exact type "user/reset" returns every slice to its initial state. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return slices(action.type === RESET_ACTION_TYPE ? undefined : state, action);
}
