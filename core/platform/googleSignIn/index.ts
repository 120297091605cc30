import { createCallRecorder } from '@/core/platform/recorder';

import type { GoogleSignIn } from './types';

/** What the Google sign-in service would have been asked; the vendor SDK is not part of this build. */
export const googleSignInRecorder = createCallRecorder('googleSignIn');

export const googleSignIn: GoogleSignIn = {
  async signOut() {
    googleSignInRecorder.record('signOut');
  },
  async revokeAccess() {
    googleSignInRecorder.record('revokeAccess');
  },
};
