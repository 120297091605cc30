/** The customer-support chat service. */
export interface SupportChat {
  /** Starts the service with the channel key of the platform; resolves to whether it started. */
  initialize(channelKey: string): Promise<boolean>;
  /** Hands the device's push token over so chat replies arrive as notices. */
  updatePushToken(token: string): Promise<void>;
}
