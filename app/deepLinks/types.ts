/** The record a deep link is parsed into. */
export interface DeepLinkInfo {
  type: string;
  authToken?: string;
  vehicleId?: string;
  interval?: string;
  id?: string;
  resetPasswordToken?: string;
}

export interface HeldDeepLink {
  /** The link without its query part. */
  url: string;
  info?: DeepLinkInfo;
}
