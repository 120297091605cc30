import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { setGanalyticsUserId } from '@/core/appAnalytics';
import { LoginType, SignUpFlow } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { delay } from '@/core/utils/delay';

import type { SessionData } from '../types';
import { setIsAuthenticated } from '../userSlice';
import { useOnAuthResponse } from './useOnAuthResponse';

/** The ways into a session that end in the after-sign-in sequence. */
export type SignInPath = 'google' | 'apple' | 'password' | 'email-sign-in' | 'email-sign-up' | 'guest-vehicle';

interface PathRules {
  /** The sign-in method told to analytics; none for a new account. */
  method?: string;
  /** The social login type remembered for the sign-out. */
  loginType?: 'google' | 'apple';
  /** The sign-up flag stored (the e-mail paths). */
  signUpFlow?: boolean;
  /** The app-analytics event and whether it names the method. */
  appEvent?: 'sign_in' | 'sign_in_without_method' | 'sign_up';
}

const PATHS: Record<SignInPath, PathRules> = {
  google: { method: 'Google', loginType: 'google', appEvent: 'sign_in' },
  apple: { method: 'Apple', loginType: 'apple', appEvent: 'sign_in' },
  password: { method: 'Manual With Email', signUpFlow: false, appEvent: 'sign_in_without_method' },
  'email-sign-in': { method: 'Manual With Email', signUpFlow: false, appEvent: 'sign_in_without_method' },
  'email-sign-up': { signUpFlow: true, appEvent: 'sign_up' },
  // The vehicle submit marks the session authenticated itself, once the vehicle is saved.
  'guest-vehicle': {},
};

/**
 * What a sign-in screen runs once its sign-in or sign-up was fulfilled: the analytics profile and
 * events of its path, the remembered way in, the after-sign-in handler, and only then the
 * authenticated mark that brings up the signed-in screens (except on the guest path).
 */
export function useAfterSignIn() {
  const dispatch = useAppDispatch();
  const onAuthResponse = useOnAuthResponse();
  const { profileUser, trackEvent } = useAnalytics();

  return useCallback(
    async ({ data, path }: { data: SessionData; path: SignInPath }) => {
      const { user } = data;
      const { method, loginType, signUpFlow, appEvent } = PATHS[path];
      const named = { firstName: user.firstName, lastName: user.lastName, zip: user.zip, phone: user.cellPhone };
      const contact = { email: user.email, ...named };
      const userType = data.guest ? 'Guest' : 'Member';

      if (method) {
        const signedIn = { ...contact, signinMethod: method, affiliation: user.affiliationName };
        profileUser(signedIn, String(user.id));
        await delay(100);
        trackEvent('logged-in', { ...signedIn, userType });
      } else {
        profileUser(contact, String(user.id));
      }

      if (appEvent === 'sign_up') trackEvent('sign-up', named);
      if (appEvent === 'sign_in' || appEvent === 'sign_in_without_method') {
        setGanalyticsUserId(user.id);
        trackEvent('sign-in', { ...named, affiliation: user.affiliationName, userType, ...(appEvent === 'sign_in' ? { signInMethod: method } : {}) });
      }

      if (loginType) await LoginType.store(loginType);
      if (signUpFlow !== undefined) await SignUpFlow.store(signUpFlow);

      await onAuthResponse({ data });
      if (path !== 'guest-vehicle') dispatch(setIsAuthenticated(true));
    },
    [dispatch, onAuthResponse, profileUser, trackEvent],
  );
}
