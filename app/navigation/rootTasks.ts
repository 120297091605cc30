import type { NavigationProp } from '@react-navigation/native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useDeepLinkURL } from '@/core/contexts';
import { errorText } from '@/core/http';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { GloveboxBackgroundUploadsQueue, IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { AUTH_ROUTES, updateAppVersion, useAuthenticationState } from '@/features/sign-in';

import { ONBOARDING_ROUTES, ROOT_ROUTES, type OnboardingStackParamList } from './routes';

export type OnboardingNavigation = NavigationProp<OnboardingStackParamList>;

const versionName = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Once per mount of the root stack: the app-version check. */
export function useRootMountTasks(navigation: OnboardingNavigation) {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const outcome = await dispatch(
        updateAppVersion({ os: Platform.OS === 'ios' ? 'ios' : 'android', version_name: versionName() }),
      );
      if (!updateAppVersion.fulfilled.match(outcome)) return;
      const { forceUpdate, minorUpdate, versionName: latest } = outcome.payload;
      if (forceUpdate || minorUpdate) {
        navigation.navigate(ONBOARDING_ROUTES.ROOT, {
          screen: ROOT_ROUTES.APP_UPDATE,
          params: { forceUpdate: !!forceUpdate, versionName: latest ?? '' },
        });
      }
    })();
  }, [dispatch, navigation]);
}

/**
 * Whether the last run left glovebox uploads queued; their replay (`QueuedGloveboxUploads`), and
 * the glovebox's code with it, loads only then. A queue that cannot be read counts as empty.
 */
export function useHasQueuedUploads() {
  const [queued, setQueued] = useState(false);
  useEffect(() => {
    GloveboxBackgroundUploadsQueue.load().then(
      (queue) => setQueued(Array.isArray(queue) && queue.length > 0),
      () => undefined,
    );
  }, []);
  return queued;
}

/**
 * After a failed magic-link sign-in, the next held link (the failed one, once the shell has
 * reloaded) shows the stored failure where the user is: the error screen when signed out, the
 * banner when the sign-in kept a session. The flag is cleared as the failure is shown, so it
 * is shown once and never opens the error screen for a later link.
 */
export function useMagicLinkErrorRouting(navigation: OnboardingNavigation) {
  const { data } = useDeepLinkURL();
  const { isAuthenticated } = useAuthenticationState();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!data) return;
    void (async () => {
      if ((await IsMagicLinkError.load()) !== true) return;
      await IsMagicLinkError.store(false);
      const stored = await MagicLinkErrorMessage.load();
      // Written by this build it is a text; by an older one, whatever the server sent.
      const error = stored === null ? undefined : errorText(stored);
      if (isAuthenticated) {
        dispatch(setNotification({ alertType: 'error', message: error ?? t('common.something-went-wrong') }));
        return;
      }
      navigation.navigate(ONBOARDING_ROUTES.ROOT, {
        screen: ROOT_ROUTES.AUTH,
        params: { screen: AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN, params: { type: 'email', error, fromDeepLink: true } },
      });
    })();
  }, [data, isAuthenticated, dispatch, navigation]);
}
