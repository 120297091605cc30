import { errorText, type ApiError } from '@/core/http';
import { t } from '@/core/i18n';

/**
 * What the magic-link error screen tells: the server's errors as one text, but never a server
 * fault's own text; anything that is not text gives the generic error text.
 */
export function magicLinkFailureText(error: Partial<ApiError> | undefined): string {
  if (!error || error.status === 500) return t('common.something-went-wrong');
  return errorText(error.errors);
}
