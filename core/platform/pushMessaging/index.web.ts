import type { PushMessaging } from './types';

// The web build has no push messaging: no permission, no token, no data messages.
export const pushMessaging: PushMessaging = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
