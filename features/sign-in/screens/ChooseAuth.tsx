import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, Platform, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { errorText } from '@/core/http';
import { t } from '@/core/i18n';
import { IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand/Full';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { clearVehicleSelection } from '../clearVehicleSelection';
import { UberDriverBanner } from '../components/UberDriverBanner';
import { useGuestPath } from '../hooks/useGuestPath';
import { AUTH_ROUTES, type AuthNavigation } from '../navigation/routes';

const LOGO = { w: 300, h: 70 };
const LOGO_RISE = 210;
const NATIVE_DRIVER = Platform.OS !== 'web';
const TEXT_SCALE_CAP = 1.3;

/** "xl" above the buttons once the system text scale, to one significant digit, passes 1 (from 1.5). */
export const buttonsTopMargin = (fontScale: number) => (Number(fontScale.toPrecision(1)) > 1 ? 'xl' : '5xl');

// The logo stands centred on the screen, then rises; the content fades in below it.
function useIntroAnimation() {
  const [rise] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const intro = Animated.parallel([
      Animated.timing(rise, { toValue: 1, delay: 1000, duration: 800, easing: Easing.in(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(fade, { toValue: 1, delay: 1400, duration: 600, easing: Easing.ease, useNativeDriver: NATIVE_DRIVER }),
    ]);
    intro.start();
    return () => intro.stop();
  }, [fade, rise]);
  return { logoOffset: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -LOGO_RISE] }), contentOpacity: fade };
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
  const { trackEvent } = useAnalytics();
  const { height } = useWindowDimensions();
  const continueAsGuest = useGuestPath();
  const showBanner = useMagicLinkFailureCheck(navigation);
  const { logoOffset, contentOpacity } = useIntroAnimation();
  // The first-vehicle flow's slice joins the store with the flow's screens.
  const years = useAppSelector((state) => state.createVehicle?.options.years);

  useEffect(() => {
    // The flags of a visitor, keyed by the device, unless the service already reported ready.
    if (!store.getState().splitio.isReady) {
      void initializeSplit({ dispatch, onReadyCallback: () => void fetchTreatments({ dispatch }) });
    }
  }, [dispatch]);

  useEffect(() => {
    if (years?.length) void clearVehicleSelection(dispatch);
  }, [dispatch, years]);

  const buttonsMargin = buttonsTopMargin(PixelRatio.getFontScale());

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} testID="choose-auth-screen">
      <Block bg="primary" minH={height} flex>
        <Animated.View
          style={{ position: 'absolute', left: 0, right: 0, top: (height - LOGO.h) / 2, alignItems: 'center', transform: [{ translateY: logoOffset }] }}
        >
          <Full onDark w={LOGO.w} h={LOGO.h} />
        </Animated.View>
        <Animated.View style={{ flex: 1, opacity: contentOpacity, paddingTop: (height - LOGO.h) / 2 - LOGO_RISE + LOGO.h }}>
          <Block px="2xl" pt="2xl" flex>
            <Text.Regular color="white" fontSize="2xl" lineHeight={32} textAlign="center" maxFontSizeMultiplier={TEXT_SCALE_CAP}>
              {`${t('auth.car-care-message.start')} `}
              <Text.Bold color="white" fontSize="2xl" allowFontScaling={false}>
                {t('auth.car-care-message.mid')}
              </Text.Bold>
              {` ${t('auth.car-care-message.end')}`}
            </Text.Regular>
            <Block mt={buttonsMargin} testID="choose-auth-buttons">
              <Button.Primary
                testID="choose-auth-login"
                light
                block
                minW={200}
                label={t('auth.login')}
                onPress={() => {
                  trackEvent('click-login-button');
                  navigation.navigate(AUTH_ROUTES.SSO_LOGIN, { activeAuth: 'sso-login' });
                }}
              />
              <Block mt="lg">
                <Button.Primary
                  testID="choose-auth-signup"
                  light
                  block
                  minW={200}
                  label={t('auth.signup')}
                  onPress={() => {
                    trackEvent('signup-started');
                    navigation.navigate(AUTH_ROUTES.SSO_SIGN_UP, { activeAuth: 'sso-sign-up' });
                  }}
                />
              </Block>
            </Block>
            <Pressable role="link" testID="choose-auth-guest" onPress={continueAsGuest}>
              <Text.Regular
                color="white"
                fontSize="lg"
                lineHeight={24}
                textDecorLine="underline"
                textAlign="center"
                mt="2xl"
                maxFontSizeMultiplier={TEXT_SCALE_CAP}
              >
                {t('auth.login-guest')}
              </Text.Regular>
            </Pressable>
          </Block>
          {showBanner && <UberDriverBanner bg="primary" color="white" />}
        </Animated.View>
      </Block>
    </ScrollView>
  );
}
