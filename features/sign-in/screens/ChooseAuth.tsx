import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { errorText } from '@/core/http';
import { IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';

import { clearVehicleSelection } from '../clearVehicleSelection';
import { ChooseAuthContent } from '../components/ChooseAuthContent';
import { createWelcomeIntro, takeWelcomeHandover, type WelcomePress } from '../components/welcomeIntro';
import { useGuestPath } from '../hooks/useGuestPath';
import { AUTH_ROUTES, UBER_SSO_LOGIN, type AuthNavigation } from '../navigation/routes';

// Its intro, from where the web build's first drawing of this screen had it (with the button
// pressed there before the navigation had loaded).
function useWelcomeIntro() {
  const [intro] = useState(createWelcomeIntro);
  const [handover] = useState(takeWelcomeHandover);
  useEffect(() => {
    intro.start(handover?.startedAt);
    return () => intro.stop();
  }, [intro, handover]);
  return { intro, handover };
}

/**
 * A stored failure of a magic link opens its error screen each time this screen is shown; the
 * partner banner waits until that check found none.
 */
function useMagicLinkFailureCheck(navigation: AuthNavigation) {
  const [showBanner, setShowBanner] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        if ((await IsMagicLinkError.load()) !== true) {
          if (active) setShowBanner(true);
          return;
        }
        if (active) setShowBanner(false);
        const stored = await MagicLinkErrorMessage.load();
        // Written by this build it is a text; by an older one, whatever the server sent.
        const error = stored === null ? undefined : errorText(stored);
        navigation.navigate(AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN, { type: 'email', error, fromDeepLink: true });
      })();
      return () => {
        active = false;
      };
    }, [navigation]),
  );
  return showBanner;
}

/** The welcome screen: log in, sign up, or continue as a guest. */
export function ChooseAuth() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  const continueAsGuest = useGuestPath();
  const showBanner = useMagicLinkFailureCheck(navigation);
  const { intro, handover } = useWelcomeIntro();
  // The first-vehicle flow's slice joins the store with the flow's screens.
  const years = useAppSelector((state) => state.createVehicle?.options.years);

  useEffect(() => {
    // The flags of a visitor, keyed by the device, unless the service already reported ready.
    if (!store.getState().splitio.isReady) {
      void initializeSplit({ dispatch, onReadyCallback: () => void fetchTreatments({ dispatch }) });
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (years?.length) void clearVehicleSelection(dispatch);
  }, [dispatch, years]);

  const onPress = (pressed: WelcomePress) => {
    if (pressed === 'login') {
      trackEvent('click-login-button');
      navigation.navigate(AUTH_ROUTES.SSO_LOGIN, { activeAuth: 'sso-login' });
    } else if (pressed === 'signup') {
      trackEvent('signup-started');
      navigation.navigate(AUTH_ROUTES.SSO_SIGN_UP, { activeAuth: 'sso-sign-up' });
    } else if (pressed === 'guest') {
      continueAsGuest();
    } else {
      navigation.navigate(UBER_SSO_LOGIN);
    }
  };

  useEffect(() => {
    // Read now that this screen is on the page: the shell may have been pressed while it was drawn.
    const pressedEarlier = handover?.press;
    if (pressedEarlier) onPress(pressedEarlier);
    // Once, as the screen arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ChooseAuthContent intro={intro} showBanner={showBanner} onPress={onPress} />;
}
