/*
 * Turns the state of the date step into the flat facts sent with the "click-continue" analytics
 * event. The date, the totals and the shop come from the synced cart rather than from the picked
 * time, so the cart passed in must already carry the appointment being reported.
 */
import type { EventFacts } from '@/core/analytics';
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
  /**
   * Only compared with WALK_IN here; the time reported for a timed appointment is the cart's
   * appointmentTimePretty.
   */
  appointmentTime: string;
  walkInRange?: WalkInRange;
  isWaitingWithCar: boolean;
}

/** What "click-continue" tells of the stored appointment. */
export function appointmentChosenFacts({ cart, shopId, vehicle, appointmentTime, walkInRange, isWaitingWithCar }: ChosenAppointment): EventFacts<'click-continue'> {
  // A walk-in reports its range's display text as the time, which is undefined when no walkInRange
  // was passed.
  const isWalkIn = appointmentTime === WALK_IN;
  return {
    shopName: cart.shop?.displayName,
    shopOwnName: cart.shop?.name,
    cartId: cart.id,
    shopId,
    vehicleId: vehicle?.id,
    shopAddress: shopAddressText(cart.shop),
    bookingTotal: l('currency', readAmount(cart.total) ?? 0),
    revenue: cart.total,
    currency: getCurrency(true),
    bookingAppointmentDate: cart.appointmentDateTime ? getISODateString(cart.appointmentDateTime) : null,
    walkIn: isWalkIn ? 'Yes' : 'No',
    bookingAppointmentTime: isWalkIn ? walkInRange?.display_walkin_range : cart.appointmentTimePretty,
    vehicleName: vehicleNameText(vehicle),
    waitingWithCar: isWaitingWithCar,
  };
}
