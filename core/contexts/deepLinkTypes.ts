/** The record a deep link is parsed into; only the fields of its type are set. */
export interface DeepLinkInfo {
  type: string;
  authToken?: string;
  vehicleId?: number;
  interval?: string;
  id?: number;
  resetPasswordToken?: string;
}

export interface HeldDeepLink {
  /** The link without its query part. */
  url: string;
  info?: DeepLinkInfo;
}
