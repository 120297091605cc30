import { useCallback, useMemo } from 'react';

import { useDeepLinkURL } from '@/core/contexts';
import { isPlausibleToken } from '@/core/storage';
import { useAuth, useAuthToken } from '@/features/sign-in';

import { confirmSessionSwitch } from './confirmSessionSwitch';

type SessionHandler = (linkToken: string) => Promise<boolean>;

/**
 * Handlers for links that carry a session token. Each resolves true when it put the link's
 * session in place of the current one. A signed-in user is asked first; declining keeps the
 * current session and drops the link, as does a key that cannot be a session token (it is never
 * stored: every later start would send it).
 */
export function useDeepLinkSession() {
  const { getToken, setToken } = useAuthToken();
  const { logoutUser } = useAuth();
  const { clear } = useDeepLinkURL();

  const replaceSession = useCallback(
    async (linkToken: string, clearLink = false): Promise<boolean> => {
      if (!isPlausibleToken(linkToken)) {
        clear();
        return false;
      }
      const stored = await getToken().catch(() => null);
      if (clearLink) clear();
      if (stored === linkToken) return false;
      if (stored) {
        const confirmed = await confirmSessionSwitch();
        if (!confirmed) {
          clear();
          return false;
        }
      }
      await logoutUser();
      await setToken(linkToken);
      return true;
    },
    [getToken, setToken, logoutUser, clear],
  );

  return useMemo(() => {
    const handler: SessionHandler = (token) => replaceSession(token);
    return {
      handleImpersonateLinks: (token: string) => replaceSession(token, true),
      handleApprovalLink: handler,
      handleRateShopLink: handler,
      handleMaintenanceScheduleLink: handler,
      handleManageVehicleLink: handler,
      handlePersonalInfoLink: handler,
      handlePreferencesLink: handler,
      handleMyAccountLink: handler,
      handleMagicLink: handler,
    };
  }, [replaceSession]);
}
