export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface DataMessage {
  data?: Record<string, string | undefined>;
}

/** Push messaging: permission, the device's push token and data messages received in the background. */
export interface PushMessaging {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: (message: DataMessage) => Promise<void>): void;
}
