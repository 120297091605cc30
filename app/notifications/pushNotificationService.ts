/*
 * Handles two push concerns: a background data message that carries a position sets up geofencing,
 * and the device's push token is fetched and stored under FCM_TOKEN. Start-up and getFCMToken end
 * in the same function, so either way a token is stored before it is handed on.
 */
import { pushMessaging } from '@/core/platform/pushMessaging';
import type { DataMessage } from '@/core/platform/pushMessaging/types';
import { FCM_TOKEN, writeRawKey } from '@/core/storage';

import { mapGeoCoordinate } from './localNotices';

/** A data message with the shop's position starts geofencing around that shop. */
export async function handleBackgroundMessage(message: DataMessage): Promise<void> {
  const { lat, lng, shop_name: shopName } = message.data ?? {};
  if (lat && lng) await mapGeoCoordinate(Number(lat), Number(lng), shopName);
}

async function storePushToken(): Promise<string | undefined> {
  try {
    const token = await pushMessaging.getToken();
    if (!token) return undefined;
    // Awaited before the return: if the write fails, the catch below gives undefined even though a
    // token was obtained.
    await writeRawKey(FCM_TOKEN, token);
    return token;
  } catch {
    return undefined;
  }
}

async function askAndStoreToken() {
  try {
    if ((await pushMessaging.hasPermission()) !== 'denied') {
      await storePushToken();
      return;
    }
    if ((await pushMessaging.requestPermission()) !== 'denied') await storePushToken();
  } catch {
    console.log('permission rejected');
  }
}

export const pushNotificationService = {
  /** Returns at once; permission and token are dealt with in the background. */
  startNotificationService(): void {
    void askAndStoreToken();
  },
  getFCMToken: storePushToken,
};
