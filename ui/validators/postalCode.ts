import { postcodeValidator } from 'postcode-validator';

// The forms serve users in the United States and in Canada.
const POSTAL_REGIONS = ['US', 'CA'] as const;

/** Whether `code` is a US ZIP code ("12345", "12345-6789") or a Canadian postal code ("K1A 0B1"). */
export const isPostalCode = (code: string): boolean => POSTAL_REGIONS.some((region) => postcodeValidator(code, region));
