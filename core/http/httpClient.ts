import { installAuthRefresh, type RefreshCallback } from './authRefresh';
import { apiInstance, ecoInstance, outsideInstance } from './instances';
import { makeRequest } from './request';

// The HTTP client itself: axios, its instances with their interceptors, and the requests on
// them. The web build loads it with the first request (index.web.ts).

export const request = makeRequest(apiInstance);
export const ecoRequest = makeRequest(ecoInstance);
/** A request to another host, with the same results as the API calls and never the token. */
export const outsideRequest = makeRequest(outsideInstance);

/** The refresh on 401 on the main API's instance; returns its removal. */
export const installSessionRefresh = (refresh: RefreshCallback): (() => void) => installAuthRefresh(apiInstance, refresh);

export { apiInstance, ecoInstance, outsideInstance };
