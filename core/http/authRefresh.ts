import { AxiosHeaders, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { TokenStorage } from '@/core/storage';

/** A request answered 401, handed to the refresh so it can set the new token on it. */
export type FailedRequest = AxiosError;

/** Refreshes the session for a request answered 401; rejects when the session cannot be refreshed. */
export type RefreshCallback = (failedRequest: FailedRequest) => Promise<void>;

type RefreshableConfig = InternalAxiosRequestConfig & { skipAuthRefresh?: boolean };

const sentToken = (config: InternalAxiosRequestConfig): string | null => {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The refresh-and-retry hook for 401 answers on one instance.
 *
 * Only a 401 for the current token refreshes the session. A 401 for a token that is no longer
 * the current one (a refresh, or a sign-in, has replaced it since the request left) is retried
 * with the current token without a new refresh: a second refresh would retire the token the
 * first one issued, failing every request already sent with it. While a refresh runs, new
 * requests wait for it (the refresh call itself is marked `skipAuthRefresh` and goes through),
 * and a request answered 401 meanwhile joins that refresh. Each request is retried once, marked
 * `skipAuthRefresh`, and picks up the token from storage. A failed refresh fails the request and
 * every waiting one with its error; a 401 for a token that is gone without a successor (the user
 * signed out meanwhile) reaches its caller as it came. Returns a function that removes the hook.
 */
export function installAuthRefresh(instance: AxiosInstance, refresh: RefreshCallback): () => void {
  let refreshing: Promise<void> | null = null;
  // Tokens a refresh was started for, kept so that a late 401 for one of them is known at once.
  const refreshedAway = new Set<string>();

  const startRefresh = (error: AxiosError, token: string | null) => {
    if (token) refreshedAway.add(token);
    refreshing = refresh(error).finally(() => {
      refreshing = null;
    });
  };

  const waitForRefresh = instance.interceptors.request.use(async (config: RefreshableConfig) => {
    if (refreshing && !config.skipAuthRefresh) await refreshing;
    return config;
  });

  const retryOn401 = instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RefreshableConfig | undefined;
    if (!config || config.skipAuthRefresh || error.response?.status !== 401) throw error;
    const token = sentToken(config);
    if (!refreshing && !(token && refreshedAway.has(token))) {
      const current = await TokenStorage.load();
      if (token && !current) throw error;
      // Decided after the read: a refresh for this very token may have started meanwhile.
      if (!refreshing && !(token && refreshedAway.has(token)) && current === token) startRefresh(error, token);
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
