import { createCallRecorder } from '@/core/platform/recorder';

import type { MarketingProfiles } from './types';

/** What the marketing-profile service would have received; the vendor SDK is not part of this build. */
export const marketingProfilesRecorder = createCallRecorder('marketingProfiles');

export const marketingProfiles: MarketingProfiles = {
  async initialize() {
    // The API key is a secret of the build: only the fact of the call is kept.
    marketingProfilesRecorder.record('initialize');
  },
  async setProfile(profile) {
    marketingProfilesRecorder.record('setProfile', { ...profile });
  },
  async setPushToken() {
    marketingProfilesRecorder.record('setPushToken');
  },
};
