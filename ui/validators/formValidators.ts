import { failWith, isEmpty, pass } from './results';
import type { FormValue, ValidationFailure, ValidationResult } from './types';

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 64;
const US_ZIP_LENGTH = 5;
// Six characters with the space between the two halves: "K1A 0B1".
const CA_POSTAL_CODE_LENGTH = 7;
const VIN_LENGTH = 17;

export function validateEmail(email: FormValue): ValidationResult {
  if (isEmpty(email)) return failWith('validation-message.email-required');
  if (!EMAIL_PATTERN.test(email)) return failWith('validation-message.email-invalid');
  return pass(email);
}

/**
 * Checks the password's presence and length; with `checkConfirmation` set, also that the
 * confirmation is given and exactly equal to it.
 */
export function validatePassword(password: FormValue, confirmation?: FormValue, checkConfirmation = false): ValidationResult {
  if (isEmpty(password)) return failWith('validation-message.password-required');
  if (password.length < PASSWORD_MIN_LENGTH) return failWith('validation-message.password-length-short');
  if (password.length > PASSWORD_MAX_LENGTH) return failWith('validation-message.password-length-long');
  if (checkConfirmation && isEmpty(confirmation)) return failWith('validation-message.confirm-password-required');
  if (checkConfirmation && confirmation !== password) return failWith('validation-message.password-mismatch');
  return pass(password);
}

/** A failure for a missing mileage; nothing when one is given. */
export function validateMileage(mileage: FormValue): ValidationFailure | undefined {
  if (isEmpty(mileage)) return failWith('validation-message.mileage-required');
  return undefined;
}

/**
 * A failure for a missing code, or one of the wrong length for the lower-case `country`
 * ("us" or "ca"); a code of another country is only checked for presence.
 */
export function validateZip(code: FormValue, country?: string | null): ValidationFailure | undefined {
  if (isEmpty(code)) return failWith('validation-message.zip-required');
  if (country === 'us' && code.length !== US_ZIP_LENGTH) return failWith('validation-message.zip-max-length');
  if (country === 'ca' && code.length !== CA_POSTAL_CODE_LENGTH) return failWith('validation-message.ca-zip-max-length');
  return undefined;
}

/** A failure for a missing VIN or one that is not 17 characters long; nothing otherwise. */
export function validateVin(vin: FormValue): ValidationFailure | undefined {
  if (isEmpty(vin)) return failWith('validation-message.vin-required');
  if (vin.length !== VIN_LENGTH) return failWith('validation-message.vin-max-length');
  return undefined;
}

/** A failure for a date before the present moment; nothing for now, a later date or no date. */
export function validateDate(date?: Date | null): ValidationFailure | undefined {
  if (date && date.getTime() < Date.now()) return failWith('validation-message.future-date');
  return undefined;
}
