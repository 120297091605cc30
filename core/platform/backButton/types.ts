/** A handler of the back action: true when it took the press, so nothing else acts on it. */
export type BackPressHandler = () => boolean | null | undefined;

/** The system's back action: the phone's back button, and in the browser its Back button. */
export interface BackButton {
  /** Runs `handler` on each back press until removed; the handler added last runs first. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  /** Leaves the app. */
  exitApp(): void;
}
