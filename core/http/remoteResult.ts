import { t } from '@/core/i18n';

import type { ErrorText } from './errorTexts';

/**
 * The error record of a failed call: `status` is absent when no response arrived; `errors` is
 * always text to show (see `errorTexts`).
 */
export interface ApiError {
  status?: number;
  errors: ErrorText;
}

export type RemoteSuccess<T> = { remote: 'success'; data: T };
export type RemoteFailure = { remote: 'failure'; error: ApiError };

/** What every API function returns. */
export type RemoteResult<T> = RemoteSuccess<T> | RemoteFailure;

export const success = <T>(data: T): RemoteSuccess<T> => ({ remote: 'success', data });
export const failure = (error: ApiError): RemoteFailure => ({ remote: 'failure', error });

/**
 * Maps the data of a success and passes a failure on unchanged. An answer the transform cannot
 * read at all (it throws) becomes a failure with the generic error text, so the caller raises
 * its banner as for any other failed call.
 */
export function mapSuccess<T, U>(result: RemoteResult<T>, transform: (data: T) => U): RemoteResult<U> {
  if (result.remote === 'failure') return result;
  try {
    return success(transform(result.data));
  } catch (error) {
    if (__DEV__) console.warn('An answer of the server could not be read', error);
    return failure({ errors: t('common.something-went-wrong') });
  }
}
