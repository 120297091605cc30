import type { TextKey } from '@/core/i18n';

// The postal code typed on the installer step, tested before any search is sent.

const SPECIAL = /[ `!@#$%^&*()_+\-=[\]{};':\\|,.<>/?~"]/;

/** The text of the first test the code fails; none when it may be sent. */
export function installerZipProblem(zip: string): TextKey | undefined {
  if (zip.length < 5) return 'common.tireZipValidation';
  if (zip.length > 5) return 'common.postalValidation';
  if (SPECIAL.test(zip)) return 'common.specialValidation';
  return undefined;
}
