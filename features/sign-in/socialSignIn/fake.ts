import type { AppleCredential, AppleCredentialState, GoogleIdentity, SocialSignIn } from './types';

export * from './types';

// Stands in for the sign-in services in Jest (set up for every test in test/setup.ts):
// it records each call, and a test replaces the answers it needs (an answer may throw).
const answers = () => ({
  playServices: async (): Promise<void> => undefined,
  googleSignIn: async (): Promise<GoogleIdentity> => ({ idToken: 'google-identity-dana' }),
  appleSignIn: async (): Promise<AppleCredential> => ({
    user: 'apple-user-1001',
    identityToken: 'apple-identity-1001',
    authorizationCode: 'apple-code-dana',
    fullName: { givenName: 'Dana', familyName: 'Reyes' },
  }),
  appleCredentialState: async (_user: string): Promise<AppleCredentialState> => 'authorized',
});

export const socialSignInFake = {
  /** Every call, oldest first, by name ("google.signIn"). */
  calls: [] as string[],
  ...answers(),
  /** Back to no calls and the default answers. */
  reset() {
    this.calls.length = 0;
    Object.assign(this, answers());
  },
};

const record = (name: string) => socialSignInFake.calls.push(name);

export const socialSignIn: SocialSignIn = {
  google: {
    configure: () => void record('google.configure'),
    hasPlayServices: () => (record('google.hasPlayServices'), socialSignInFake.playServices()),
    signIn: () => (record('google.signIn'), socialSignInFake.googleSignIn()),
    signOut: async () => void record('google.signOut'),
    revokeAccess: async () => void record('google.revokeAccess'),
  },
  apple: {
    signIn: () => (record('apple.signIn'), socialSignInFake.appleSignIn()),
    getCredentialState: (user) => (record('apple.getCredentialState'), socialSignInFake.appleCredentialState(user)),
  },
};
