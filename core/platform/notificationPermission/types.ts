/** The runtime permission to post notifications, asked for on newer Android versions. */
export interface NotificationPermission {
  /** Asks when the system needs it (Android 13 and later); the answer is not waited for. */
  requestIfNeeded(): void;
}
