import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

/** What a route answers: a status and body, 'network' for no response, or a promise of either. */
export type FakeHandler = (config: InternalAxiosRequestConfig) => FakeAnswer | 'network' | Promise<FakeAnswer | 'network'>;

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  params: unknown;
}

/**
 * A stateful stand-in for the network under an axios instance: records every request that
 * leaves the instance and answers from the handler, which may pause (return a promise),
 * fail or answer 401.
 */
export function fakeHttp(instance: AxiosInstance, handler: FakeHandler) {
  const sent: SentRequest[] = [];
  const previous = instance.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON();
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: instance.getUri(config), headers, data: config.data, params: config.params });
    const answer = await handler(config);
    if (answer === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = { status: answer.status, statusText: '', data: answer.data, headers: {}, config, request: {} };
    if (answer.status >= 400) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  instance.defaults.adapter = adapter;
  return { sent, restore: () => void (instance.defaults.adapter = previous) };
}

/** A promise with its resolve exposed, to hold an answer back until a test releases it. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
