/*
 * Creates channels, posts notices and reports taps through expo-notifications. A notice's delay
 * and channel choose its trigger, and its `data` comes back in the tap handed to the current
 * handler.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NoticeTap } from './types';

const priorities = {
  max: Notifications.AndroidNotificationPriority.MAX,
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
};

let tapSubscription: Notifications.EventSubscription | undefined;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
    return created !== null;
  },

  async post(notice) {
    const { delayMs, channelId } = notice;
    // A delay of 1500 ms becomes 1.5 seconds on the given channel. A delay of 0 counts as none:
    // the notice goes out at once, on its channel if it names one, else with a null trigger.
    const trigger: Notifications.NotificationTriggerInput = delayMs
      ? { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: delayMs / 1000, channelId }
      : channelId
        ? { channelId }
        : null;
    await Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: notice.data, priority: notice.priority && priorities[notice.priority] },
      trigger,
    });
  },

  onTap(handler) {
    // Without removing the earlier subscription, one tap would reach both the old and the new
    // handler.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap: NoticeTap = {
        data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
        openedByUser: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
      };
      handler(tap);
    });
  },
};
