import type { DataMessage, PushMessaging } from './types';

/**
 * The messaging service needs the maker's push project, which this build does not carry: no token
 * is handed out and no message arrives. Calls are logged in development so the start-up can be followed.
 */
let backgroundHandler: ((message: DataMessage) => Promise<void>) | undefined;

const log = (...args: unknown[]) => {
  if (__DEV__) console.log('[push]', ...args);
};

export const pushMessaging: PushMessaging & { deliver(message: DataMessage): Promise<void> } = {
  async hasPermission() {
    log('hasPermission');
    return 'not-determined';
  },
  async requestPermission() {
    log('requestPermission');
    return 'not-determined';
  },
  async getToken() {
    log('getToken');
    return null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  /** Hands a data message to the background handler, as the service would. */
  async deliver(message) {
    await backgroundHandler?.(message);
  },
};
