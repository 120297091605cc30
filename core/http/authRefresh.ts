import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** A request answered 401, handed to the refresh so it can set the new token on it. */
export type FailedRequest = AxiosError;

/** Refreshes the session for a request answered 401; rejects when the session cannot be refreshed. */
export type RefreshCallback = (failedRequest: FailedRequest) => Promise<void>;

type RefreshableConfig = InternalAxiosRequestConfig & { skipAuthRefresh?: boolean };

/**
 * The refresh-and-retry hook for 401 answers on one instance.
 *
 * While a refresh runs, new requests wait for it (the refresh call itself is marked
 * `skipAuthRefresh` and goes through), and a request answered 401 meanwhile joins that refresh
 * instead of failing. Each request is retried once, marked `skipAuthRefresh`, and picks up the new
 * token from storage. A failed refresh fails the request and every waiting one with its error.
 * Returns a function that removes the hook.
 */
export function installAuthRefresh(instance: AxiosInstance, refresh: RefreshCallback): () => void {
  let refreshing: Promise<void> | null = null;

  const waitForRefresh = instance.interceptors.request.use(async (config: RefreshableConfig) => {
    if (refreshing && !config.skipAuthRefresh) await refreshing;
    return config;
  });

  const retryOn401 = instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RefreshableConfig | undefined;
    if (!config || config.skipAuthRefresh || error.response?.status !== 401) throw error;
    if (!refreshing) {
      refreshing = refresh(error).finally(() => {
        refreshing = null;
      });
    }
    await refreshing;
    config.skipAuthRefresh = true;
    return instance.request(config);
  });

  return () => {
    instance.interceptors.request.eject(waitForRefresh);
    instance.interceptors.response.eject(retryOn401);
  };
}
