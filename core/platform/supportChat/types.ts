/** The customer-support chat service. */
export interface SupportChat {
  /** Starts the service with the channel key of the platform; resolves to whether it started. */
  initialize(channelKey: string): Promise<boolean>;
  /** Hands the device's push token over so chat replies arrive as notices. */
  updatePushToken(token: string): Promise<void>;
  /** Opens the service's messaging window over the app. */
  openMessagingView(): void;
  /** Calls `listener` with each new count of unread replies; gives the unsubscribe. */
  onUnreadMessageCountChanged(listener: (event: { unreadCount?: number }) => void): () => void;
  /** Ends the signed-in user's chat session on this device. */
  logout(): Promise<void>;
}
