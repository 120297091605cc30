import dayjs from 'dayjs';

import { amountValue, calculateTotalDue, type Amount } from '@/features/payments';


/** What a cart, an order or a priced preview says about its price. */
export interface PricedRecord {
  services: { price?: Amount | null }[];
  total?: Amount | null;
  previousPayment?: Amount | null;
  transactionFee?: Amount | null;
  tax?: Amount | null;
}

const isPositive = (amount: Amount | null | undefined) => (amountValue(amount) ?? 0) > 0;

/**
 * Whether the record costs nothing: no line has a price, nothing is due, and there is neither fee
 * nor tax. Amounts sent as text count by their value. No record costs nothing.
 */
export function isZeroPrice(record: PricedRecord | null | undefined): boolean {
  if (!record) return true;
  return (
    !record.services.some((service) => isPositive(service.price)) &&
    (!isPositive(record.total) || calculateTotalDue(record) <= 0) &&
    !isPositive(record.transactionFee) &&
    !isPositive(record.tax)
  );
}

/** A card payment needs a saved card. */
export const validatePaymentInfo = (hasCcInfoSaved: boolean | null | undefined): boolean => hasCcInfoSaved === true;

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** A booking needs the user's e-mail, first and last name and mobile number. */
export const validateUserInfo = (
  user: { email?: string | null; firstName?: string | null; lastName?: string | null; cellPhone?: string | null } | null | undefined,
): boolean => !!user && filled(user.email) && filled(user.firstName) && filled(user.lastName) && filled(user.cellPhone);

/** A booking needs the vehicle's plate with its state, or its VIN. */
export const validateVehicleInfo = (
  vehicle: { licensePlateNumber?: string | null; licensePlateState?: string | null; vin?: string | null } | null | undefined,
): boolean => !!vehicle && ((filled(vehicle.licensePlateNumber) && filled(vehicle.licensePlateState)) || filled(vehicle.vin));

/**
 * Whether the appointment lies ahead: a timed one after this instant, a walk-in on today or a
 * later day. Days are calendar days on the phone's clock and in its zone, so a walk-in booked
 * for today stays valid late in the evening west of UTC. No date is no objection.
 */
export function validateAppointmentDateTime(dateTime: string | null | undefined, isWalkIn: boolean | undefined, now: Date = new Date()): boolean {
  if (!dateTime) return true;
  const appointment = dayjs(dateTime);
  if (isWalkIn) return !appointment.isBefore(dayjs(now), 'day');
  return !appointment.isBefore(dayjs(now));
}
