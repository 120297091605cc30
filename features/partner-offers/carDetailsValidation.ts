import type { TextKey } from '@/core/i18n';

import { readsAsNumber } from './numberText';

export interface CarDetailsValues {
  mileage: string;
  zip: string;
  vin: string;
}

export type CarDetailsErrors = Partial<Record<keyof CarDetailsValues, TextKey>>;

/** The zip rules of the user's country: five digits in the US, "A1A 1A1" in Canada, present elsewhere. */
function zipError(zip: string, country: string | undefined): TextKey | undefined {
  if (zip === '') return 'validation-message.zip-required';
  if (country === 'us') return zip.length !== 5 ? 'validation-message.zip-max-length' : readsAsNumber(zip) ? undefined : 'validation-message.number-allowed';
  if (country === 'ca' && zip.length !== 7) return 'validation-message.ca-zip-max-length';
  return undefined;
}

/** What keeps the protection-plan details from being sent, field by field; empty when nothing does. */
export function carDetailsErrors({ mileage, zip, vin }: CarDetailsValues, country: string | undefined): CarDetailsErrors {
  const errors: CarDetailsErrors = {};
  if (mileage === '') errors.mileage = 'validation-message.mileage-required';
  else if (!readsAsNumber(mileage)) errors.mileage = 'validation-message.number-allowed';
  const zipMessage = zipError(zip, country);
  if (zipMessage) errors.zip = zipMessage;
  if (vin === '') errors.vin = 'validation-message.vin-required';
  else if (vin.length !== 17) errors.vin = 'validation-message.vin-max-length';
  return errors;
}
