import dayjs from 'dayjs';

// What a booking needs before its order can be made: the order checks them, and the review marks
// the sections that lack them.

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
