/** The native window around the app: launch screen and orientation. */
export interface AppShell {
  /** Keeps the launch screen up until `hideSplash`. */
  preventSplashAutoHide(): void;
  hideSplash(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Turns on layout animations where the platform needs a switch for them. */
  enableLayoutAnimations(): void;
}
