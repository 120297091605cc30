import type { Layout, ViewerOrientation } from './types';

/** The device turned by the test: `turn(layout)`; `following` tells whether the viewer listens. */
export const fakeOrientation = {
  listener: undefined as ((layout: Layout) => void) | undefined,
  get following() {
    return this.listener !== undefined;
  },
  turn(layout: Layout) {
    this.listener?.(layout);
  },
};

export const viewerOrientation: ViewerOrientation = {
  follow(onLayout) {
    fakeOrientation.listener = onLayout;
    onLayout('PORTRAIT');
    return () => {
      fakeOrientation.listener = undefined;
    };
  },
};
