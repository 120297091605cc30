/*
 * Lets a user pick how to sign in or sign up, with one component serving both modes. The mode
 * comes from the route's activeAuth param and decides which methods are drawn: login can show the
 * e-mail field, the magic link and the Uber button, while sign-up has a button leading to the
 * e-mail form instead. The footer appears in both modes, and its switch button navigates to the
 * other chooser route with the matching param. The typed address is the only local state; once
 * valid, it travels to the password screen as a route param.
 */
import { useState } from 'react';
import { Platform, ScrollView, useWindowDimensions } from 'react-native';

import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { settings } from '@/core/config';
import { MAGIC_LINK, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme, SupportedApps } from '@/ui/theme';
import { validateEmail } from '@/ui/validators';
import { MaterialIcons } from '@/ui/icons';

import { ArrowInput } from '../components/ArrowInput';
import { LoginWithApple } from '../components/LoginWithApple';
import { LoginWithGoogle } from '../components/LoginWithGoogle';
import { LoginWithMagicLink } from '../components/LoginWithMagicLink';
import { SSOMethodButton } from '../components/SSOMethodButton';
import { useGuestPath } from '../hooks/useGuestPath';
import { AUTH_ROUTES, UBER_SSO_LOGIN, type AuthScreenProps } from '../navigation/routes';

/**
 * Loaded with require and a literal path, because the React Native bundler has to find image
 * assets statically.
 */
const uberLogo = require('@/assets/common/auth/uber_logo.png');

/**
 * A union of two routes, since the same component is mounted for both; route.name therefore tells
 * the analytics events which of them the user was on.
 */
type Props = AuthScreenProps<typeof AUTH_ROUTES.SSO_LOGIN | typeof AUTH_ROUTES.SSO_SIGN_UP>;

/** The secondary footer buttons carry the dark logo in the main edition, the white one in the partner's. */
const footerOnDark = settings.APP !== SupportedApps.Motrova;

/** The method chooser, in login mode ("SSO Login") or sign-up mode ("SSO Sign Up"). */
export function ChooseSSO({ navigation, route }: Props) {
  // Login is the default: a missing params object or any value other than 'sso-sign-up' gives
  // login mode. The param decides this, not the route name, so navigation to the sign-up chooser
  // has to pass activeAuth.
  const isLogin = route.params?.activeAuth !== 'sso-sign-up';
  const dispatch = useAppDispatch();
  const { trackEvent, profileUser } = useAnalytics();
  // The hook re-renders on rotation or resize, so the minimum height follows the window: a height
  // of 800 gives 704. Longer content can still grow past it and scroll.
  const { height } = useWindowDimensions();
  // Read in both modes because hooks must run unconditionally, though the flag matters only inside
  // the login branch.
  const magicLinkOn = useFeatureFlag(MAGIC_LINK);
  const continueAsGuest = useGuestPath();
  const [email, setEmail] = useState('');

  // Runs when the e-mail field is submitted. It does not sign anyone in; it checks the address and
  // hands over to the password step.
  const continueWithEmail = () => {
    const check = validateEmail(email);
    // A bad address ends here with an error banner, so neither the analytics profile nor the
    // password screen ever receives it.
    if (!check.isValid) {
      dispatch(setNotification({ message: check.errorMessage, alertType: 'error' }));
      return;
    }
    // The computed key takes the property name from the shared analytics constants, which keeps it
    // the same wherever that constant is used.
    profileUser({ [p.email]: email });
    // The password screen has no e-mail field and reads the address from this param, so it must be
    // passed along.
    navigation.navigate(AUTH_ROUTES.PASSWORD, { email });
  };

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled" testID="choose-sso-screen">
      <Block minH={height * 0.88} py="2xl" bg="white">
        <Text.Light fontSize="4xl" textAlign="center" mb="2xl">
          {isLogin ? t('auth.welcome-returning') : t('auth.signup')}
        </Text.Light>

        {isLogin && (
          <>
            <ArrowInput
              testID="choose-sso-email"
              icon="mail-outline"
              placeholder={t('personal-info.email')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              value={email}
              onChangeText={setEmail}
              onSubmit={continueWithEmail}
            />
            <Text.Regular textAlign="center" my="lg">
              {t('auth.or')}
            </Text.Regular>
            {magicLinkOn && <LoginWithMagicLink label={t('magicLink.login-button-label')} />}
          </>
        )}

        {Platform.OS === 'ios' && (
          <LoginWithApple label={isLogin ? t('auth.sign-in-with-apple') : t('auth.sign-up-with-apple')} isSignUp={!isLogin} />
        )}
        <LoginWithGoogle label={isLogin ? t('auth.sign-in-with-google') : t('auth.sign-up-with-google')} isSignUp={!isLogin} />

        {!isLogin && (
          <SSOMethodButton
            testID="choose-sso-sign-up-email"
            label={t('auth.sign-up-with-email')}
            icon="mail-outline"
            iconFamily={MaterialIcons}
            bgColor="secondary"
            tintColor="black"
            onPressSSO={() => {
              // Tracked before navigating, with the route the press came from.
              trackEvent('click-signup-email', { fromWhere: route.name });
              navigation.navigate(AUTH_ROUTES.SIGN_UP, { activeAuth: 'sign-up' });
            }}
          />
        )}
        {isLogin && appTheme.config.login_with_uber && (
          <SSOMethodButton
            testID="choose-sso-uber"
            label={t('auth.sign-in-with-uber')}
            image={uberLogo}
            bgColor="#242424"
            tintColor="white"
            onPressSSO={() => {
              // This button needs both login mode and the theme's login_with_uber setting, so the
              // event cannot come from the sign-up mode.
              trackEvent('click-uber-driver-signin', { fromWhere: route.name });
              navigation.navigate(UBER_SSO_LOGIN);
            }}
          />
        )}

        <Block mt="2xl" alignItems="center">
          <Text.Regular color="primary" textAlign="center" mb="sm">
            {isLogin ? `${t('auth.switch-to-sign-up')} ` : t('auth.switch-to-login')}
          </Text.Regular>
          {isLogin ? (
            <SSOMethodButton
              testID="choose-sso-switch"
              label={t('auth.switch-to-sign-up-link')}
              bgColor="secondary"
              tintColor="black"
              isDarkBg={footerOnDark}
              onPressSSO={() => navigation.navigate(AUTH_ROUTES.SSO_SIGN_UP, { activeAuth: 'sso-sign-up' })}
            />
          ) : (
            <SSOMethodButton
              testID="choose-sso-switch"
              label={t('auth.sign-in-with-email')}
              bgColor="secondary"
              tintColor="black"
              isDarkBg={footerOnDark}
              onPressSSO={() => navigation.navigate(AUTH_ROUTES.SSO_LOGIN, { activeAuth: 'sso-login' })}
            />
          )}
          <SSOMethodButton
            testID="choose-sso-guest"
            label={t('auth.login-guest')}
            bgColor="primary"
            tintColor="white"
            onPressSSO={continueAsGuest}
          />
        </Block>
      </Block>
    </ScrollView>
  );
}
