import { settings } from '@/core/config';
import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { SupportedAffiliations, SupportedApps } from '@/ui/theme';

import { transformAppVersionData, transformSessionData } from './transforms';
import type { AppVersionData, SessionData } from './types';

type Wire = Record<string, unknown>;

// The analytics event-name map belongs to the account API's calls as well.
export { fetchSegmentEvents } from '@/core/analytics/api';

export const CUSTOMERS_URL = '/api/v5/customers';

export const fetchUser = async (): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await request<Wire>({ method: 'GET', url: `${CUSTOMERS_URL}/me` }), transformSessionData);

export const refersh = async (data: { customer_number: unknown; api_key: unknown }): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request<Wire>({ method: 'POST', url: '/api/v5/sessions/refresh', data, skipAuthRefresh: true }),
    transformSessionData,
  );

export interface SignInRequestData {
  email?: string;
  password?: string;
  login_type?: string;
  key?: string;
  method?: string;
  query?: string;
  [field: string]: unknown;
}

/**
 * A 401 here means the credentials were refused, not that a session went stale: the request is
 * kept out of the token refresh so that a bad link or password never signs the current user out.
 */
export const signIn = async (data: SignInRequestData): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request<Wire>({
      method: 'POST',
      url: '/api/v5/sessions',
      data: {
        ...data,
        query: data.query ?? 'retail_default',
        affiliation: settings.APP === SupportedApps.Velmont ? SupportedAffiliations.QLN : SupportedAffiliations.Motrova,
      },
      skipAuthRefresh: true,
    }),
    transformSessionData,
  );

export const appVersionCheck = async (params: { os: string; version_name: string }): Promise<RemoteResult<AppVersionData>> =>
  mapSuccess(
    await request<Wire>({ method: 'GET', url: `${CUSTOMERS_URL}/check_mobile_update`, params }),
    transformAppVersionData,
  );
