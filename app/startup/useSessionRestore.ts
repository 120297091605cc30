import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { setGanalyticsUserId } from '@/core/appAnalytics';
import { useAppDispatch } from '@/core/store';
import { LoginType, TokenStorage } from '@/core/storage';
import { delay } from '@/core/utils';
import { loadFromStorage, setIsAuthenticated, useOnAuthResponse } from '@/features/sign-in';

import { preloadSignedInArea } from '../navigation/signedInArea';
import { preloadAppNavigation } from '../navigation/useAppNavigation';

/** undefined: a restore is due; true: one is running; false: settled. */
export type SessionLoading = boolean | undefined;

/**
 * Restores the stored session and runs the post-sign-in work. Each restore supersedes the ones
 * before it: a restore whose result arrives after a newer one started is dropped, so two
 * sessions never mix. `linked`: the session came from a magic link's sign-in (reported there);
 * `linkToken`: the stored token is a link's, removed when it does not restore a session, so that
 * no later start sends it again.
 */
export function useSessionRestore() {
  const dispatch = useAppDispatch();
  const onAuthResponse = useOnAuthResponse();
  const { profileUser, trackEvent } = useAnalytics();
  const [sessionLoading, setSessionLoading] = useState<SessionLoading>(undefined);
  const generation = useRef(0);

  const restore = useCallback(
    async ({ linked = false, linkToken = false } = {}) => {
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      setSessionLoading(true);
      const outcome = await dispatch(loadFromStorage());
      if (!current()) return;
      if (!loadFromStorage.fulfilled.match(outcome)) {
        if (linkToken) await TokenStorage.remove().catch(() => undefined);
        setSessionLoading(false);
        return;
      }
      // The navigation's and the signed-in area's code arrive while the post-sign-in work runs.
      void preloadAppNavigation();
      void preloadSignedInArea();
      const data = outcome.payload;
      const { user } = data;
      const loginType = await LoginType.load();
      const userType = data.guest ? 'Guest' : 'Member';
      const facts = { firstName: user.firstName, lastName: user.lastName, zip: user.zip, phone: user.cellPhone, affiliation: user.affiliationName };
      const traits = { email: user.email, ...facts };
      profileUser(traits, String(user.id));
      if (loginType === 'uber') {
        profileUser({ ...traits, signinMethod: 'Uber' }, String(user.id));
        await delay(100);
        trackEvent('logged-in', { ...traits, userType, signinMethod: 'Uber' });
      }
      if (!linked) {
        setGanalyticsUserId(user.id);
        trackEvent('sign-in', { ...facts, userType, signInMethod: loginType === 'uber' ? 'Uber' : 'Manual With Email' });
      }
      await onAuthResponse({ data, alreadyLoggedIn: true });
      if (!current()) return;
      dispatch(setIsAuthenticated(true));
      setSessionLoading(false);
    },
    [dispatch, onAuthResponse, profileUser, trackEvent],
  );

  return { sessionLoading, setSessionLoading, restore };
}
