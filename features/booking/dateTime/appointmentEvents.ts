import { WALK_IN } from '@/core/constants';
import { l } from '@/core/i18n';
import { getCurrency, getISODateString, readAmount } from '@/core/utils';
import type { Vehicle } from '@/features/vehicles/types';

import { shopAddressText, vehicleNameText } from '../bookingTexts';
import type { SyncedCart, WalkInRange } from '../types';

export interface ChosenAppointment {
  cart: SyncedCart;
  shopId: number;
  vehicle?: Vehicle;
  appointmentTime: string;
  walkInRange?: WalkInRange;
  isWaitingWithCar: boolean;
}

/** What "click-continue" and "appointment_date_time_selected" tell of the stored appointment. */
export function appointmentChosenProperties({ cart, shopId, vehicle, appointmentTime, walkInRange, isWaitingWithCar }: ChosenAppointment) {
  const total = readAmount(cart.total) ?? 0;
  const isWalkIn = appointmentTime === WALK_IN;
  const common = {
    cartId: cart.id,
    shopId,
    vehicleId: vehicle?.id,
    shopAddress: shopAddressText(cart.shop),
    bookingTotal: l('currency', total),
    revenue: cart.total,
    currency: getCurrency(true),
    dateTime: cart.appointmentDateTime ? getISODateString(cart.appointmentDateTime) : null,
    walkIn: isWalkIn ? 'Yes' : 'No',
    time: isWalkIn ? walkInRange?.display_walkin_range : cart.appointmentTimePretty,
    vehicleName: vehicleNameText(vehicle),
    isWaitingWithCar,
  };
  return {
    product: {
      'shop name': cart.shop?.displayName,
      'cart id': common.cartId,
      'shop id': common.shopId,
      'vehicle id': common.vehicleId,
      'shop address': common.shopAddress,
      'booking total': common.bookingTotal,
      revenue: common.revenue,
      currency: common.currency,
      'booking appointment date and time': common.dateTime,
      'walk in': common.walkIn,
      'booking appointment time': common.time,
      'vehicle name': common.vehicleName,
      'is waiting with car': common.isWaitingWithCar,
    },
    app: {
      shop_name: cart.shop?.name,
      cart_id: common.cartId,
      shop_id: common.shopId,
      vehicle_id: common.vehicleId,
      shop_address: common.shopAddress,
      booking_total: common.bookingTotal,
      revenue: common.revenue,
      currency: common.currency,
      booking_appointment_date: common.dateTime,
      walk_in: common.walkIn,
      booking_appointment_time: common.time,
      vehicle_name: common.vehicleName,
      waiting_with_car: common.isWaitingWithCar,
    },
  };
}
