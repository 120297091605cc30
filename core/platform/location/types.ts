// What the app needs of the device's location: the foreground permission, read or asked, and
// the device's position.

/** The platform's status text of a permission: "granted", "denied" or "undetermined". */
export type PermissionStatus = string;

export type Position = { latitude: number; longitude: number };

export interface DeviceLocation {
  /** The foreground permission as it stands, without asking. */
  getForegroundPermission(): Promise<PermissionStatus>;
  /** Asks for the foreground permission (the platform asks the user only once) and gives the answer. */
  requestForegroundPermission(): Promise<PermissionStatus>;
  /** The last position the device knows, or nothing. */
  getLastKnownPosition(): Promise<Position | null>;
  /** A fresh position; fails without permission or fix. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
