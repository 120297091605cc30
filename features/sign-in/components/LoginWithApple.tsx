
/*
 * Runs the Apple sign-in from button press to finished session. A press opens Apple's dialog, the
 * resulting credential is checked and turned into a request body, and the sign-in action sends it
 * to the server. Only a fulfilled action goes on to the shared steps after sign-in.
 */
import { useAppDispatch } from '@/core/store';
import { delay } from '@/core/utils/delay';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';
import { MaterialCommunityIcons } from '@/ui/icons';

import { useAfterSignIn } from '../hooks/useAfterSignIn';
import { socialSignIn, type AppleCredential } from '../socialSignIn';
import type { SignInRequestData } from '../types';
import { signIn } from '../userSlice';
import type { SocialButtonProps } from './LoginWithGoogle';
import { SSOMethodButton } from './SSOMethodButton';
import { useSocialPress } from './useSocialPress';

/** The sign-in body of an Apple credential; each name only when Apple gave it. */
export function appleSignInRequest({ authorizationCode, identityToken, fullName }: AppleCredential): SignInRequestData {
  // An empty name is dropped just like a null one.
  return {
    login_type: 'apple',
    key: authorizationCode ?? undefined,
    id_token: identityToken ?? undefined,
    ...(fullName?.givenName ? { first_name: fullName.givenName } : {}),
    ...(fullName?.familyName ? { last_name: fullName.familyName } : {}),
  };
}

// Apple's dialog; nothing when it was closed, the credential is not authorised or lacks a token.
async function authorisedCredential(): Promise<AppleCredential | undefined> {
  try {
    const credential = await socialSignIn.apple.signIn();
    // The state is looked up by the user id in the credential, so it can only follow the dialog.
    const state = await socialSignIn.apple.getCredentialState(credential.user);
    await delay(300);
    // Both tokens must be present, so a press never sends a body without its key or identity
    // token.
    return state === 'authorized' && credential.identityToken && credential.authorizationCode ? credential : undefined;
  } catch (error) {
    // Closing the dialog also ends here as an error; it is logged only and the caller sees no
    // credential.
    console.log('Apple sign-in did not complete', error);
    return undefined;
  }
}

/** Signs in with the Apple ID, on iOS. */
export function LoginWithApple({ label, isSignUp }: SocialButtonProps) {
  const dispatch = useAppDispatch();
  const afterSignIn = useAfterSignIn();
  const { busy, setBusy, press } = useSocialPress('Apple', isSignUp);

  const onPress = press(async () => {
    const credential = await authorisedCredential();
    if (!credential) return;
    // The spinner waits until Apple's dialog is done, and covers just the server's part.
    setBusy(true);
    const outcome = await dispatch(signIn(appleSignInRequest(credential)));
    // A refused sign-in comes back as a rejected action instead of throwing, hence the match
    // before going on.
    if (signIn.fulfilled.match(outcome)) await afterSignIn({ data: outcome.payload, path: 'apple' });
  });

  return (
    <>
      <SSOMethodButton
        testID="sign-in-apple-button"
        label={label}
        onPressSSO={onPress}
        icon="apple"
        iconFamily={MaterialCommunityIcons}
        bgColor="black"
        tintColor="white"
      />
      <SpinnerHUD visible={busy} />
    </>
  );
}
