import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { configureNotification, handleBackgroundMessage, pushNotificationService } from '@/app/notifications';
import { pushMessaging } from '@/core/platform/pushMessaging';

// Before any screen exists: data messages received in the background, the push token, and
// taps on local notices (with no screen yet, a tap is left as a flag).
pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
pushNotificationService.startNotificationService();
configureNotification();

// Expo registers the root under the name its native shell starts ("main").
registerRootComponent(App);
