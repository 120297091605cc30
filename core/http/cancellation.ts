import axios, { isCancel, type CancelToken } from 'axios';

import { REQUEST_CANCELLATION } from '@/core/constants';

export type { CancelToken };

/** A handle for one request that a newer one may supersede. */
export interface Cancellation {
  token: CancelToken;
  /** Cancels the request with the message "request cancellation". */
  cancel(): void;
}

export function createCancellation(): Cancellation {
  const source = axios.CancelToken.source();
  return { token: source.token, cancel: () => source.cancel(REQUEST_CANCELLATION) };
}

/** True for the raised cancellation of a superseded request. */
export const isRequestCancellation = (error: unknown): boolean =>
  isCancel(error) && (error as Error).message === REQUEST_CANCELLATION;
