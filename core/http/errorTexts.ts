import { t } from '@/core/i18n';

/** What a failure tells the user: one text, or the server's list of texts. */
export type ErrorText = string | string[];

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The texts of a server's `errors` value, whatever its shape: a text, the texts of a list, or
 * else (nothing, an empty list, an object, a list without texts) the generic error text.
 */
export function errorTexts(value: unknown): ErrorText {
  if (isText(value)) return value;
  const texts = Array.isArray(value) ? value.filter(isText) : [];
  return texts.length > 0 ? texts : t('common.something-went-wrong');
}

/** The same as one text, the texts of a list one after another. */
export const errorText = (value: unknown): string => [errorTexts(value)].flat().join(' ');
