import { settings } from '@/core/config';

import { apiInstance, ecoInstance, ecoRequest, request } from './httpClient';
import { parseResponse } from './parseResponse';

// The phone's one bundle holds the client: requests go straight to it. The web build's face of
// this module, index.web.ts, loads the client on demand.

export const apiClient = { apiInstance, request, parseResponse, ecoInstance, ecoRequest };

// A development build lets the page's console, and the browser journeys, send requests through
// the client as the app does: `await __motrovaHttp.request({ url: '/api/v5/customers/me' })`.
if (settings.ENV === 'development') Object.assign(globalThis, { __motrovaHttp: apiClient });

export { apiInstance, ecoInstance, ecoRequest, installSessionRefresh, outsideInstance, outsideRequest, request } from './httpClient';
export { installAuthRefresh } from './authRefresh';
export * from './withoutClient';
