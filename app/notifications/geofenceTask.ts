/*
 * Handles the background event of a watched shop region. An arrival registers the tap handler,
 * posts a notice in the way the platform needs and then stops geofencing; errors and exits return
 * early and leave it running.
 */
import { Platform } from 'react-native';

import { TASK } from '@/core/constants';
import { t } from '@/core/i18n';
import { geofencing } from '@/core/platform/geofencing';
import type { GeofenceTaskBody } from '@/core/platform/geofencing/types';
import { localNotifications } from '@/core/platform/localNotifications';

import { setIsNavigate } from './isNavigate';
import { BACKGROUND_CHANNEL, createNotificationChannel } from './localNotices';

/** Arriving at the shop posts one notice leading to the member card, then geofencing ends. */
export async function handleGeofenceEvent({ data, error }: GeofenceTaskBody): Promise<void> {
  if (error || !data) return;
  if (data.eventType === 'exit') {
    console.log("You've left region:", data.region);
    return;
  }
  // Registered before the notice is posted, so a quick tap already finds its handler. It sets the
  // flag whatever the notice's data says.
  localNotifications.onTap(() => setIsNavigate(true));
  const notice = {
    title: `${t('notification.notifications.title')} ${data.region.identifier}`,
    body: t('notification.notifications.message'),
    data: { navigateTo: 'Membership' },
  };
  if (Platform.OS === 'ios') {
    await localNotifications.post({ ...notice, delayMs: 1000 });
  } else {
    // Android 8 and later drop a notice whose channel does not exist, so the channel is created
    // first.
    await createNotificationChannel();
    await localNotifications.post({ ...notice, channelId: BACKGROUND_CHANNEL.id, priority: 'max' });
  }
  // Comes last: if posting rejects, this is not reached and the region is not given up.
  await geofencing.stop(TASK);
}

export const defineGeofenceTask = () => geofencing.defineTask(TASK, handleGeofenceEvent);
