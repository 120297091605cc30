import { t } from '@/core/i18n';

import { failure, success, type RemoteResult } from './remoteResult';

/**
 * Reads a success's answer into an app record. An answer that `read` cannot make sense of
 * (it gives undefined: a page, `null`, a record without its key fields) is a failure with the
 * generic error text, so that callers show it like any other failure. A failure passes unchanged.
 */
export function readAnswer<T, U>(result: RemoteResult<T>, read: (answer: T) => U | undefined): RemoteResult<U> {
  if (result.remote === 'failure') return result;
  const record = read(result.data);
  return record === undefined ? failure({ errors: t('common.something-went-wrong') }) : success(record);
}
