/*
 * Runs the Google sign-in from button press to finished session. Mounting configures the Google
 * library; a press then checks Play services, opens the account dialog and exchanges the identity
 * token for a session through the sign-in action. A refusal by the server and a failure thrown on
 * the way take different paths: the first is a rejected action, the second lands in the catch.
 */
import { useEffect } from 'react';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

import { useAfterSignIn } from '../hooks/useAfterSignIn';
import { useAuth } from '../hooks/useAuth';
import { socialSignIn } from '../socialSignIn';
import { signIn } from '../userSlice';
import { googleFailureMessage } from './googleFailureMessage';
import { SSOMethodButton } from './SSOMethodButton';
import { useSocialPress } from './useSocialPress';

const googleLogo = require('@/assets/common/auth/google_logo.png');

/**
 * Shared with the Apple button. The sign-up flag only reaches the press hook; the request is the
 * same either way.
 */
export type SocialButtonProps = { label: string; isSignUp: boolean };

/** Signs in with the Google account the user picks in Google's dialog. */
export function LoginWithGoogle({ label, isSignUp }: SocialButtonProps) {
  const dispatch = useAppDispatch();
  const afterSignIn = useAfterSignIn();
  const { logoutGoogle } = useAuth();
  const { busy, setBusy, press } = useSocialPress('Google', isSignUp);

  // Runs once on mount, so the client ids are set before a press can open the dialog.
  useEffect(() => {
    socialSignIn.google.configure({
      webClientId: settings.GOOGLE_SIGNIN_CLIENT_ID_ANDROID,
      iosClientId: settings.GOOGLE_SIGNIN_CLIENT_ID_IOS,
      offlineAccess: true,
    });
  }, []);

  const onPress = press(async () => {
    try {
      // Comes first so that missing Play services fail here, before any dialog opens.
      await socialSignIn.google.hasPlayServices();
      const { idToken } = await socialSignIn.google.signIn();
      if (!idToken) {
        // Without an identity there is nothing to sign in with: the Google session ends too.
        setBusy(false);
        await logoutGoogle();
        return;
      }
      setBusy(true);
      // A refusal has raised the banner with the server's errors.
      const outcome = await dispatch(signIn({ login_type: 'google', key: idToken }));
      if (signIn.fulfilled.match(outcome)) await afterSignIn({ data: outcome.payload, path: 'google' });
    } catch (error) {
      console.log('Google sign-in failed', error);
      // The failure may come after the spinner was raised, for example from the steps after
      // sign-in.
      setBusy(false);
      const message = googleFailureMessage(error);
      // Some failures have no message, such as a dialog the user closed, and those raise no
      // banner.
      if (message) dispatch(setNotification({ message: t(message), alertType: 'error' }));
    }
  });

  return (
    <>
      <SSOMethodButton
        testID="sign-in-google-button"
        label={label}
        onPressSSO={onPress}
        image={googleLogo}
        imageWidth={20}
        imageHeight={20}
        bgColor="white"
        borderColor="black"
        tintColor="black"
      />
      <SpinnerHUD visible={busy} />
    </>
  );
}
