import { t, type TextKey } from '@/core/i18n';

import type { FormValue, ValidationFailure, ValidationPass } from './types';

export const isEmpty = (value: FormValue): value is '' | null | undefined => !value;

export const pass = <Value>(value: Value): ValidationPass<Value> => ({ isValid: true, value });

// Translated now, so the message follows the language in force.
export const failWith = (key: TextKey): ValidationFailure => ({ isValid: false, errorMessage: t(key) });
