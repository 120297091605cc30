/*
 * Starts the support chat and the marketing profile when the signed-in area mounts. Neither is
 * awaited by the hook, and failures to start are logged, so the area draws regardless of them.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { marketingProfiles } from '@/core/platform/marketingProfiles';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { supportChat } from '@/core/platform/supportChat';
import { getCurrentUser } from '@/core/utils';

/**
 * The steps run in order: the profile is set only after initialization has finished, and the
 * Android permission request and push token come after the profile. The numeric user id is sent as
 * text.
 */
async function startMarketingProfile(user: { id: number; email?: string }) {
  try {
    await marketingProfiles.initialize(settings.KLAVIYO_KEY);
    await marketingProfiles.setProfile({ email: user.email === undefined ? undefined : String(user.email), externalId: String(user.id) });
    if (Platform.OS === 'android') {
      notificationPermission.requestIfNeeded();
      void pushMessaging.getToken().then((token) => {
        if (token) void marketingProfiles.setPushToken(token);
      });
    }
  } catch (error) {
    console.log('Marketing profile could not be set', error);
  }
}

/** Once per mount of the signed-in area, for the user of that moment: support chat and marketing profile. */
export function useMainMountTasks() {
  useEffect(() => {
    const channelKey = Platform.OS === 'android' ? settings.CHANNEL_KEY_ANDROID : settings.CHANNEL_KEY_IOS;
    void supportChat
      .initialize(channelKey)
      .then((started) => console.log('Support chat started:', started))
      .catch((error) => console.log('Support chat could not start', error));
    // Read once inside the effect; a user without an id gets no profile, but the chat still
    // starts.
    const user = getCurrentUser();
    if (user?.id !== undefined) void startMarketingProfile(user);
  }, []);
}
