/*
 * Drives the phone's splash screen, portrait lock and layout animations through Expo and React
 * Native. Rejections of the splash and orientation calls are swallowed, so a caller that awaits
 * one continues either way.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import type { AppShell } from './types';

export const appShell: AppShell = {
  preventSplashAutoHide() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideSplash: () => SplashScreen.hideAsync().catch(() => undefined),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  enableLayoutAnimations() {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
};
