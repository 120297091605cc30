/*
 * Sets up local notices: the Android channel they are posted to, the handling of taps on them and
 * the request for permission. The geofence task creates the channel and posts with its id, while a
 * tap meets a screen's callback or the shared flag.
 */
import { localNotifications } from '@/core/platform/localNotifications';
import type { NotificationChannel } from '@/core/platform/localNotifications/types';
import { pushMessaging } from '@/core/platform/pushMessaging';

import { setIsNavigate } from './isNavigate';

/**
 * Android does not raise the importance or change the sound of a channel that already exists, so
 * such an edit reaches phones that have this one only under a new id.
 */
export const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'BackgroundTask',
  name: 'BackgroundTask',
  description: 'A channel to registerer background task',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

export { GEOFENCE_RADIUS, mapGeoCoordinate } from '@/core/geofence';

export async function createNotificationChannel(): Promise<void> {
  const created = await localNotifications.createChannel(BACKGROUND_CHANNEL);
  console.log('Notification channel created:', created);
}

/**
 * A tap on a "Membership" notice runs the callback, or, when no screen gave one, leaves the
 * `isNavigate` flag for the appointment screen.
 */
export function configureNotification(callback?: () => void): void {
  localNotifications.onTap(({ data, openedByUser }) => {
    // Both conditions must hold: a notice for another screen, or an event that is not the user
    // opening it, changes nothing.
    if (data.navigateTo !== 'Membership' || !openedByUser) return;
    if (callback) callback();
    else setIsNavigate(true);
  });
}

export async function requestUserNotificationPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  // Provisional is the iOS grant for quiet delivery without a prompt; notices can be shown, so it
  // counts as permission.
  return status === 'authorized' || status === 'provisional';
}
