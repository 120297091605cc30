import axios from 'axios';
import qs from 'qs';

import { settings } from '@/core/config';

import { ecoTokenInterceptor, mainTokenInterceptor } from './tokenInterceptors';

/** The main REST API; arrays go in the query in the bracket form (`service_ids[]`). */
export const apiInstance = axios.create({
  baseURL: settings.BASE_API_URL,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: (params) => qs.stringify(params, { arrayFormat: 'brackets' }) },
});

/**
 * Hosts other than the app's own APIs (the place web service): no interceptor, so the session
 * token never goes with these requests.
 */
export const outsideInstance = axios.create();

/** The partner ecosystem API. */
export const ecoInstance = axios.create({ baseURL: settings.ECO_SYSTEM_BASE_URL });

// The event-name map is fetched through the main instance but never with the token.
apiInstance.interceptors.request.use(mainTokenInterceptor(settings.BASE_API_URL, [settings.SEGMENT_EVENTS_URL]));
ecoInstance.interceptors.request.use(ecoTokenInterceptor(settings.ECO_SYSTEM_BASE_URL));
