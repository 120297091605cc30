import { settings } from '@/core/config';
import { createCallRecorder } from '@/core/platform/recorder';

import { SocialSignInError, type AppleCredential, type GoogleIdentity, type SocialSignIn } from './types';

export * from './types';

/** What the sign-out would have asked of Google; browser tests read it from the page. */
export const socialSignInRecorder = createCallRecorder('socialSignIn');

/**
 * The provider's dialog, played by the local stand-in beside the main API: it answers a test
 * identity of one of its seed users. A refusal fails like an unknown failure of the provider.
 */
async function askStandIn<T>(provider: 'google' | 'apple'): Promise<T> {
  const response = await fetch(`${settings.BASE_API_URL}/identity/${provider}`, { method: 'POST' });
  if (!response.ok) throw new SocialSignInError(`http-${response.status}`, `The ${provider} dialog answered ${response.status}`);
  return (await response.json()) as T;
}

/** The browser build's sign-in services: no Google or Apple SDK, the stand-in's test identities. */
export const socialSignIn: SocialSignIn = {
  google: {
    configure: () => undefined,
    hasPlayServices: async () => undefined,
    signIn: () => askStandIn<GoogleIdentity>('google'),
    async signOut() {
      socialSignInRecorder.record('google.signOut');
    },
    async revokeAccess() {
      socialSignInRecorder.record('google.revokeAccess');
    },
  },
  apple: {
    signIn: () => askStandIn<AppleCredential>('apple'),
    getCredentialState: async () => 'authorized',
  },
};
