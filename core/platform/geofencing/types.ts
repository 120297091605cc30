export interface GeofenceRegion {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
}

export interface GeofenceEvent {
  eventType: 'enter' | 'exit';
  region: { identifier: string };
}

/** What the platform hands the background task: an event, or an error. */
export interface GeofenceTaskBody {
  data?: GeofenceEvent;
  error?: unknown;
}

/** Region monitoring that wakes a background task on entering or leaving a region. */
export interface Geofencing {
  defineTask(task: string, handler: (body: GeofenceTaskBody) => Promise<void>): void;
  start(task: string, regions: GeofenceRegion[]): Promise<void>;
  stop(task: string): Promise<void>;
  /**
   * Whether the app may watch regions in the background: on Android the background-location
   * permission is granted; on iOS the "location always" permission is anything but blocked.
   */
  mayWatchInBackground(): Promise<boolean>;
}
