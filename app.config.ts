import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './settings.js';

// The app's own configuration record: only `name` is read at run time, as the
// registration name of the root component; the rest configures the native build.
export const appConfig = {
  name: 'Motrova',
  slug: 'motrova',
  scheme: 'motrova',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1354FA',
  updates: { fallbackToCacheTimeout: 50000 },
} as const;

const settings = readSettings(process.env);
// Google's iOS sign-in returns to the app through its reversed client id; set only with the id.
const googleIosScheme = settings.GOOGLE_SIGNIN_CLIENT_ID_IOS.split('.').reverse().join('.');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  ...appConfig,
  version: '1.0.0',
  icon: './assets/common/icon.png',
  android: { package: 'com.motrova.app' },
  ios: { bundleIdentifier: 'com.motrova.app', usesAppleSignIn: true },
  web: { bundler: 'metro', output: 'single', favicon: './assets/common/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The VIN scanner: the camera only, for barcodes; no sound is recorded.
    ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the VIN barcode of your vehicle.', recordAudioAndroid: false }],
    ['expo-splash-screen', { image: './assets/common/splash.png', backgroundColor: appConfig.backgroundColor, imageWidth: 200 }],
    'expo-apple-authentication',
    ...(googleIosScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }] as [string, object]] : []),
  ],
  extra: settings,
});
