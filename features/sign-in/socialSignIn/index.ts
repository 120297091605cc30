/*
 * Adapts the Google Sign-In library and Expo's Apple authentication to the `SocialSignIn`
 * interface. The promise-returning Google calls run through `google`, which rethrows the library's
 * coded errors as `SocialSignInError`. Apple failures reach the caller as Expo raised them.
 */
import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { SOCIAL_ERROR, SocialSignInError, type AppleCredentialState, type SocialSignIn } from './types';

export * from './types';

// The library's codes for the two failures the buttons tell apart, in the app's terms.
function normalised(error: unknown): unknown {
  // A `SocialSignInError` thrown inside a wrapped call also passes through here; whichever branch
  // it takes, it keeps its code and message.
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError(SOCIAL_ERROR.CANCELLED, error.message);
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SocialSignInError(SOCIAL_ERROR.PLAY_SERVICES_NOT_AVAILABLE, error.message);
  }
  return new SocialSignInError(String(error.code), error.message);
}

async function google<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection skip the catch
    // below.
    return await call();
  } catch (error) {
    throw normalised(error);
  }
}

/**
 * Typed as a full `Record` over Expo's enum, so a state missing from the map is a compile error
 * and not an undefined result.
 */
const CREDENTIAL_STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** The phone's sign-in services: Google Sign-In, and Sign in with Apple on iOS. */
export const socialSignIn: SocialSignIn = {
  google: {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () =>
      google(async () => {
        // The library can also answer false without throwing; the interface resolves to nothing,
        // so that answer has to become a failure.
        if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
          throw new SocialSignInError(SOCIAL_ERROR.PLAY_SERVICES_NOT_AVAILABLE);
        }
      }),
    signIn: () =>
      google(async () => {
        const response = await GoogleSignin.signIn();
        // A closed dialog can arrive as a resolved response that is not a success, and not only as
        // a thrown code. Both end as `CANCELLED`.
        if (!isSuccessResponse(response)) throw new SocialSignInError(SOCIAL_ERROR.CANCELLED);
        return { idToken: response.data.idToken };
      }),
    // Awaits before discarding the result, so a failed sign-out still goes through the wrapper.
    signOut: () => google(async () => void (await GoogleSignin.signOut())),
    revokeAccess: () => google(async () => void (await GoogleSignin.revokeAccess())),
  },
  apple: {
    async signIn() {
      const { user, identityToken, authorizationCode, fullName } = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      // Copies only what the interface names: the e-mail scope is requested, but the credential's
      // e-mail is not passed on here.
      return {
        user,
        identityToken,
        authorizationCode,
        fullName: fullName ? { givenName: fullName.givenName, familyName: fullName.familyName } : null,
      };
    },
    getCredentialState: async (user) => CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)],
  },
};
