export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The sound's name; "default" leaves it to the platform. */
  sound: string;
  importance: 'high';
  vibration: boolean;
}

export interface LocalNotice {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Android channel the notice is posted on. */
  channelId?: string;
  priority?: 'max' | 'high' | 'default';
  /** Posts the notice this much later instead of at once (also while the device is idle). */
  delayMs?: number;
}

export interface NoticeTap {
  data: Record<string, unknown>;
  /** The user opened the notice (not a dismissal or another action). */
  openedByUser: boolean;
}

/** Notices the app posts itself, and what the user does with them. */
export interface LocalNotifications {
  /** Creates the channel; true when the platform has it afterwards. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  post(notice: LocalNotice): Promise<void>;
  /** Installs the one tap handler, replacing the previous one. */
  onTap(handler: (tap: NoticeTap) => void): void;
}
