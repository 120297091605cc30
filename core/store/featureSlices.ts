import { membership } from '@/features/account/membershipSlice';
import { cart } from '@/features/booking/cartSlice';
import { glovebox } from '@/features/glovebox/gloveboxSlice';
import { maintenanceSchedule } from '@/features/maintenance/maintenanceScheduleSlice';
import { order } from '@/features/orders/orderSlice';
import { payments } from '@/features/payments/paymentsSlice';
import { shopMap } from '@/features/shops/shopMapSlice';
import { createVehicle } from '@/features/vehicles/createVehicleSlice';
import { vehicles } from '@/features/vehicles/vehiclesSlice';

// Every feature's slice, under its key in the store. A new slice is added here. The phone build
// adds them as the store is made, the web build with its first part loaded on demand
// (`loadFeatureSlices`).
export const featureSlices = {
  createVehicle,
  cart,
  shopMap,
  vehicles,
  membership,
  payments,
  order,
  glovebox,
  maintenanceSchedule,
};

export type FeatureState = { [K in keyof typeof featureSlices]: ReturnType<(typeof featureSlices)[K]> };
