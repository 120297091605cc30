import type { TextKey } from '@/core/i18n';

import { readsAsNumber } from './numberText';

/** The message key for a typed mileage, or nothing when it may be sent. */
export function mileageError(text: string): TextKey | undefined {
  if (text.trim() === '') return 'validation-message.mileage-required';
  if (!readsAsNumber(text)) return 'validation-message.number-allowed';
  return undefined;
}
