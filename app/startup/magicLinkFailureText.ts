import type { ApiError } from '@/core/http';
import { t } from '@/core/i18n';

/** What the magic-link error screen tells: the server's errors, but never a server fault's own text. */
export function magicLinkFailureText(error: ApiError | undefined): string {
  if (!error || error.status === 500 || !error.errors) return t('common.something-went-wrong');
  return error.errors as string;
}
