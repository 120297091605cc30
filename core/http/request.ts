import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { t } from '@/core/i18n';

import { isRequestCancellation } from './cancellation';
import { errorTexts } from './errorTexts';
import { failure, success, type RemoteResult } from './remoteResult';
import { RequestTimeout, timeoutFor, withTimeLimit } from './timeLimit';

export interface RequestConfig extends Omit<AxiosRequestConfig, 'signal' | 'cancelToken'> {
  /** Exempts the request from the refresh on 401. */
  skipAuthRefresh?: boolean;
  /** A cancellation's signal (`createCancellation`): a newer request supersedes this one. */
  signal?: AbortSignal;
}

const bodyErrors = (data: unknown) =>
  typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;

/**
 * Turns every outcome of a request into a result; only a superseded request's cancellation is
 * raised. A failure carries text only: a body without readable `errors` (none, `{}`, a gateway's
 * text page, an object) gives the generic error text.
 */
export function toRemoteFailure(error: unknown): RemoteResult<never> {
  if (isRequestCancellation(error)) throw error;
  if (error instanceof RequestTimeout) return failure({ errors: t('common.no-internet') });
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    const message = error instanceof Error ? error.message : String(error);
    return failure({ errors: message === 'Network Error' ? t('common.no-internet') : errorTexts(message) });
  }
  const { status, data } = response;
  if (status === 500) return failure({ status, errors: t('common.internal-server-error') });
  return failure({ status, errors: errorTexts(bodyErrors(data)) });
}

/**
 * One request on `instance`. It is given up after its time-out (`timeoutFor`: 30 s by default,
 * longer for an upload, by its size), the refresh on 401 and the retry included, and then
 * fails as a lost connection. Cancelled through its `signal`, it raises the cancellation.
 */
export const makeRequest =
  (instance: AxiosInstance) =>
  async <T = unknown>({ signal: cancel, ...config }: RequestConfig): Promise<RemoteResult<T>> => {
    try {
      const response = await withTimeLimit(timeoutFor(config.data), (signal) => instance.request<T>({ ...config, signal }), cancel);
      return success(response.data);
    } catch (error) {
      return toRemoteFailure(error);
    }
  };
