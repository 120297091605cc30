import { createCallRecorder } from '@/core/platform/recorder';

import type { FacebookLogin } from './types';

/** What the Facebook login service would have been asked; the vendor SDK is not part of this build. */
export const facebookLoginRecorder = createCallRecorder('facebookLogin');

export const facebookLogin: FacebookLogin = {
  async logOut() {
    facebookLoginRecorder.record('logOut');
  },
};
