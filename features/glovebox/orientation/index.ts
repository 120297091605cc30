import * as ScreenOrientation from 'expo-screen-orientation';

import type { Layout, ViewerOrientation } from './types';

export type * from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

// Either landscape locks the screen that way; anything else (upright, upside down, flat, unknown) locks portrait.
function turnTo(orientation: ScreenOrientation.Orientation): Layout {
  const lock =
    orientation === Orientation.LANDSCAPE_RIGHT
      ? OrientationLock.LANDSCAPE_RIGHT
      : orientation === Orientation.LANDSCAPE_LEFT
        ? OrientationLock.LANDSCAPE_LEFT
        : OrientationLock.PORTRAIT_UP;
  void ScreenOrientation.lockAsync(lock).catch(() => undefined);
  return lock === OrientationLock.PORTRAIT_UP ? 'PORTRAIT' : 'LANDSCAPE';
}

export const viewerOrientation: ViewerOrientation = {
  follow(onLayout) {
    let following = true;
    void ScreenOrientation.unlockAsync()
      .then(() => ScreenOrientation.getOrientationAsync())
      .then((orientation) => following && onLayout(turnTo(orientation)))
      .catch(() => undefined);
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      if (following) onLayout(turnTo(orientationInfo.orientation));
    });
    return () => {
      following = false;
      subscription.remove();
      void ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
    };
  },
};
