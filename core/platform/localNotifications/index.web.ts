/*
 * Shows notices in the browser, or logs them without permission; a click hands the notice's data
 * to the latest tap handler.
 */
import type { LocalNotifications, NoticeTap } from './types';

// The browser shows notices through its Notification API once the page may; otherwise they are logged.
let tapHandler: ((tap: NoticeTap) => void) | undefined;

const canNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const localNotifications: LocalNotifications = {
  async createChannel() {
    return true;
  },

  async post(notice) {
    const show = () => {
      // Checked when the notice is due, not when posted, so permission granted during the delay
      // still counts.
      if (!canNotify()) {
        console.log('Local notice', notice.title, notice.body);
        return;
      }
      const shown = new Notification(notice.title, { body: notice.body, data: notice.data });
      shown.onclick = () => tapHandler?.({ data: notice.data, openedByUser: true });
    };
    if (notice.delayMs) setTimeout(show, notice.delayMs);
    else show();
  },

  onTap(handler) {
    tapHandler = handler;
  },
};
