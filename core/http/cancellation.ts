import { REQUEST_CANCELLATION } from '@/core/constants';

/** What a superseded request raises, with the message "request cancellation". */
export class RequestCancellation extends Error {
  constructor() {
    super(REQUEST_CANCELLATION);
    this.name = 'RequestCancellation';
  }
}

/** A handle for one request that a newer one may supersede: its `signal` goes with the request. */
export interface Cancellation {
  signal: AbortSignal;
  /** Cancels the request: it raises a `RequestCancellation`. */
  cancel(): void;
}

export function createCancellation(): Cancellation {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: () => controller.abort() };
}

/** True for the raised cancellation of a superseded request. */
export const isRequestCancellation = (error: unknown): boolean => error instanceof RequestCancellation;
