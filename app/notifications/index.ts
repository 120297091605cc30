export { defineGeofenceTask, handleGeofenceEvent } from './geofenceTask';
export { getIsNavigate, setIsNavigate } from './isNavigate';
export {
  configureNotification,
  createNotificationChannel,
  mapGeoCoordinate,
  requestUserNotificationPermission,
} from './localNotices';
export { handleBackgroundMessage, pushNotificationService } from './pushNotificationService';
