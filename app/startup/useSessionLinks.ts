import { useEffect, useRef, useState } from 'react';

import { MAGIC_LINK } from '@/core/constants';
import { useAuthContext, useDeepLinkURL, type HeldDeepLink } from '@/core/contexts';
import { t } from '@/core/i18n';
import { isPlausibleToken, IsMagicLinkError, MagicLinkErrorMessage, TokenStorage } from '@/core/storage';
import { setNotification, useAppDispatch } from '@/core/store';
import { delay } from '@/core/utils';
import { signIn, useAuth, useAuthToken } from '@/features/sign-in';

import { confirmSessionSwitch } from '../deepLinks/confirmSessionSwitch';
import { useDeepLinkSession } from '../deepLinks/useDeepLinkSession';
import { magicLinkFailureText } from './magicLinkFailureText';
import type { useSessionRestore } from './useSessionRestore';

type Restore = ReturnType<typeof useSessionRestore>;

/**
 * Acts on held links that carry a session, once each, after the running restore has settled.
 * A magic link signs in with its key; the stored session is replaced only once that succeeded.
 * Its failure is shown where the user ends up: the banner over a kept session, else the error
 * screen of the signed-out area.
 */
export function useSessionLinks({ sessionLoading, setSessionLoading, restore }: Restore) {
  const dispatch = useAppDispatch();
  const { data } = useDeepLinkURL();
  const { setReloadApp } = useAuthContext();
  const { setToken } = useAuthToken();
  const { logoutUser } = useAuth();
  const handlers = useDeepLinkSession();
  const [magicLinkBusy, setMagicLinkBusy] = useState(false);
  const handled = useRef<HeldDeepLink | undefined>(undefined);

  useEffect(() => {
    const info = data?.info;
    if (sessionLoading !== false || !data || !info?.authToken || handled.current === data) return;
    const token = info.authToken;

    const sessionHandlers: Record<string, (token: string) => Promise<boolean>> = {
      impersonate: handlers.handleImpersonateLinks,
      approvals: handlers.handleApprovalLink,
      rate_shop: handlers.handleRateShopLink,
      maintenance_schedule: handlers.handleMaintenanceScheduleLink,
      personal_info: handlers.handlePersonalInfoLink,
      preferences: handlers.handlePreferencesLink,
      managevehicles: handlers.handleManageVehicleLink,
      myaccount: handlers.handleMyAccountLink,
    };

    const showFailure = async (text: string, signedIn: boolean) => {
      if (signedIn) {
        // The user keeps the session: the failure shows there, in the banner.
        dispatch(setNotification({ alertType: 'error', message: text }));
      } else {
        // The signed-out screens open the error screen with it (see `useMagicLinkErrorRouting`).
        await IsMagicLinkError.store(true);
        await MagicLinkErrorMessage.store(text);
      }
    };

    const signInWithMagicLink = async () => {
      const signedIn = await TokenStorage.isStored();
      if (!isPlausibleToken(token)) {
        // A key no server issues is not sent; the link is as good as expired.
        await showFailure(t('magicLink.error-link-expired'), signedIn);
        if (!signedIn) setReloadApp(true);
        return;
      }
      if (signedIn) {
        const confirmed = await confirmSessionSwitch();
        if (!confirmed) return;
      }
      setSessionLoading(true);
      setMagicLinkBusy(true);
      const outcome = await dispatch(signIn({ key: token, method: MAGIC_LINK }));
      if (signIn.fulfilled.match(outcome) && outcome.payload.authenticationToken) {
        await IsMagicLinkError.store(false);
        if (signedIn) await logoutUser();
        await setToken(outcome.payload.authenticationToken);
        await restore({ linked: true });
        await delay(1000);
        setSessionLoading(false);
        setMagicLinkBusy(false);
        return;
      }
      await showFailure(magicLinkFailureText(signIn.rejected.match(outcome) ? outcome.payload : undefined), signedIn);
      setMagicLinkBusy(false);
      setReloadApp(true);
    };

    handled.current = data;
    if (info.type === 'magic_link') {
      void signInWithMagicLink();
      return;
    }
    const handler = sessionHandlers[info.type];
    if (handler) {
      // The link's token is restored as the session; one that does not sign in is not kept.
      void handler(token).then((replaced) => {
        if (replaced) void restore({ linkToken: true });
      });
    }
  }, [data, sessionLoading, handlers, dispatch, logoutUser, restore, setReloadApp, setSessionLoading, setToken]);

  return { magicLinkBusy };
}
