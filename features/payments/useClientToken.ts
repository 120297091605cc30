import { useCallback } from 'react';

import { fetchToken } from './api';

/** The card vault's client token, asked anew for every flow; nothing when the request failed. */
export function useClientToken() {
  const getToken = useCallback(async (): Promise<string | undefined> => {
    const result = await fetchToken();
    return result.remote === 'success' ? result.data.client_token || undefined : undefined;
  }, []);
  return { getToken };
}
