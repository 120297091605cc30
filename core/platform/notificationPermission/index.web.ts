import type { NotificationPermission } from './types';

// The page asks for notices only when it has one to show.
export const notificationPermission: NotificationPermission = { requestIfNeeded: () => undefined };
