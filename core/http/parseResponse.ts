import { errorTexts } from './errorTexts';
import { failure, success, type RemoteResult } from './remoteResult';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A result from JSON text received outside the client (an upload's answer). A body with
 * `errors` (an empty list counts) or `error` is a failure without status, with its texts (see
 * `errorTexts`). Text that is not JSON raises the parse error.
 */
export function parseResponse<T = unknown>(text: string): RemoteResult<T> {
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed === 'object' && parsed !== null) {
    const { errors, error } = parsed as { errors?: unknown; error?: unknown };
    if (isPresent(errors)) return failure({ errors: errorTexts(errors) });
    if (isPresent(error)) return failure({ errors: errorTexts(error) });
  }
  return success(parsed as T);
}
