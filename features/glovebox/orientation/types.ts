export type Layout = 'PORTRAIT' | 'LANDSCAPE';

/** The viewer turns with the device while it is shown, and the app is portrait again after it. */
export interface ViewerOrientation {
  /** Unlocks the screen and reports each turn of the device (once at once); gives the way to stop following. */
  follow(onLayout: (layout: Layout) => void): () => void;
}
