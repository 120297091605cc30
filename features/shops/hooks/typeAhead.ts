import { isDevelopmentBuild } from '@/core/config';
import { isRequestCancellation } from '@/core/http';

/** Type-ahead searches send nothing below this many characters. */
export const TYPE_AHEAD_MIN_LENGTH = 3;

/**
 * A search that threw (an error answer without a body) changes nothing on screen; a development
 * build says so in the console. A superseded search's cancellation is expected and says nothing.
 */
export function reportThrownSearch(error: unknown) {
  if (isDevelopmentBuild() && !isRequestCancellation(error)) console.warn('A search failed without an answer', error);
}
