import type { CountryCode } from 'libphonenumber-js';

import { t } from '@/core/i18n';

import { phoneNumberParser, type PhoneNumberParser } from './phoneNumberParser';
import { isPostalCode } from './postalCode';
import { failWith, isEmpty, pass } from './results';
import type { FormValue, ValidationResult } from './types';

// Tried in this order: most users are in the United States.
const PHONE_REGIONS: readonly CountryCode[] = ['US', 'CA'];

/** A missing name fails with the field's own translated `label`: "First Name is required". */
export function validateName(name: FormValue, label: string): ValidationResult {
  if (isEmpty(name)) return { isValid: false, errorMessage: `${label} ${t('validation-message.is-required')}` };
  return pass(name);
}

/** A missing code fails; with a `country` given, so does a code that is no US or Canadian postal code. */
export function validatePostalCards(country: FormValue, code: FormValue): ValidationResult {
  if (isEmpty(code)) return failWith('validation-message.zip-required');
  if (!isEmpty(country) && !isPostalCode(code)) return failWith('validation-message.zip-invalid');
  return pass(code);
}

/** Passes a valid number of the United States or of Canada, as typed. */
export function validatePhoneNumber(phone: FormValue, parser: PhoneNumberParser = phoneNumberParser): ValidationResult {
  if (isEmpty(phone)) return failWith('validation-message.cell-phone-required');
  try {
    const isValid = PHONE_REGIONS.some((region) => parser.isValidNumberForRegion(parser.parse(phone, region), region));
    return isValid ? pass(phone) : failWith('validation-message.cell-phone-invalid');
  } catch {
    // The text cannot be read as a phone number at all.
    return failWith('validation-message.cell-phone-required');
  }
}
