import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { TokenStorage } from '@/core/storage';

import { goesToBase, isAbsoluteUrl, isUnderBase } from './ownHosts';

type Interceptor = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

/**
 * Main API: the stored token is added to requests for the API's own host (relative paths or
 * absolute URLs under the base), never to other hosts nor to the excluded addresses.
 * The caller's other headers stay.
 */
export const mainTokenInterceptor =
  (baseUrl: string, excludedBases: string[]): Interceptor =>
  async (config) => {
    const url = config.url ?? '';
    const excluded = isAbsoluteUrl(url) && excludedBases.some((base) => isUnderBase(url, base));
    if (!excluded && goesToBase(url, baseUrl)) {
      const token = await TokenStorage.load();
      if (token) config.headers.set('Authorization', token);
    }
    return config;
  };

/** Ecosystem API: with a token, the headers of a request to its host become exactly these two. */
export const ecoTokenInterceptor =
  (baseUrl: string): Interceptor =>
  async (config) => {
    if (goesToBase(config.url, baseUrl)) {
      const token = await TokenStorage.load();
      if (token) {
        config.headers = new AxiosHeaders({ 'Content-Type': 'application/json', Authorization: token });
      }
    }
    return config;
  };
