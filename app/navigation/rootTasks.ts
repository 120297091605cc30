import type { NavigationProp } from '@react-navigation/native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useDeepLinkURL } from '@/core/contexts';
import { useGloveboxItems } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { replayQueuedGloveboxUploads } from '@/features/glovebox';
import { AUTH_ROUTES, updateAppVersion } from '@/features/sign-in';

import { ONBOARDING_ROUTES, ROOT_ROUTES, type OnboardingStackParamList } from './routes';

export type OnboardingNavigation = NavigationProp<OnboardingStackParamList>;

const versionName = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Once per mount of the root stack: the app-version check, and the replay of queued uploads. */
export function useRootMountTasks(navigation: OnboardingNavigation) {
  const dispatch = useAppDispatch();
  const { uploadGloveboxItem } = useGloveboxItems();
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
    void replayQueuedGloveboxUploads(uploadGloveboxItem);
  }, [dispatch, navigation, uploadGloveboxItem]);
}

/** Any link that arrives after a failed magic-link sign-in opens the error screen with the stored text. */
export function useMagicLinkErrorRouting(navigation: OnboardingNavigation) {
  const { data } = useDeepLinkURL();
  useEffect(() => {
    if (!data) return;
    void (async () => {
      if ((await IsMagicLinkError.load()) !== true) return;
      const error = await MagicLinkErrorMessage.load();
      navigation.navigate(ONBOARDING_ROUTES.ROOT, {
        screen: ROOT_ROUTES.AUTH,
        params: { screen: AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN, params: { type: 'email', error: error ?? undefined, fromDeepLink: true } },
      });
    })();
  }, [data, navigation]);
}
