/*
 * Requests Android's notification permission from API level 33 on; elsewhere it does nothing.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './types';

const POST_NOTIFICATIONS_SINCE_API_LEVEL = 33;

export const notificationPermission: NotificationPermission = {
  requestIfNeeded() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_SINCE_API_LEVEL) return;
    // Nobody awaits the request, so its rejection is swallowed here.
    void PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  },
};
