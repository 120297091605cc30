import type { TextKey } from '@/core/i18n';

import { SOCIAL_ERROR } from '../socialSignIn/types';

/**
 * The banner text for a failed Google sign-in, or nothing where the user needs no word: a
 * dialog the user closed, or a failure that carries no code at all.
 */
export function googleFailureMessage(error: unknown): TextKey | undefined {
  if (typeof error !== 'object' || error === null) return 'common.internal-server-error';
  if (!('code' in error)) return undefined;
  if (error.code === SOCIAL_ERROR.CANCELLED) return undefined;
  if (error.code === SOCIAL_ERROR.PLAY_SERVICES_NOT_AVAILABLE) return 'common.play-services-outdated';
  return 'common.internal-server-error';
}
