import type { AppShell } from './types';

// The browser has no launch screen, no orientation lock and animates layout without a switch.
export const appShell: AppShell = {
  preventSplashAutoHide: () => undefined,
  hideSplash: async () => undefined,
  lockPortrait: async () => undefined,
  enableLayoutAnimations: () => undefined,
};
