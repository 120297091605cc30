import { mapSuccess, request, type RemoteResult } from '@/core/http';

import { transformSessionData } from './transforms';
import type { SessionData } from './types';

type Wire = Record<string, unknown>;

export const CUSTOMERS_URL = '/api/v5/customers';

export const fetchUser = async (): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await request<Wire>({ method: 'GET', url: `${CUSTOMERS_URL}/me` }), transformSessionData);

export const refersh = async (data: { customer_number: unknown; api_key: unknown }): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request<Wire>({ method: 'POST', url: '/api/v5/sessions/refresh', data, skipAuthRefresh: true }),
    transformSessionData,
  );
