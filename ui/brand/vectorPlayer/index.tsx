/*
 * Wraps the native Lottie view so that the parent starts each play through the ref and hears when
 * it ends. It neither starts nor loops by itself; repetition comes from a parent calling `play`
 * again in `onPlayEnd`.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';

import type { VectorPlayerProps } from './types';

export type { VectorPlayerHandle, VectorPlayerProps } from './types';

// The phone's player: the native Lottie view, driven only through reset and play.
export function VectorPlayer({ ref, source, width, height, onPlayEnd, testID }: VectorPlayerProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // The methods look up `view.current` when called, so one handle serves for the component's whole
  // life.
  useImperativeHandle(
    ref,
    () => ({
      reset: () => view.current?.reset(),
      play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source}
      speed={1}
      loop={false}
      autoPlay={false}
      style={{ width, height }}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onPlayEnd();
      }}
    />
  );
}
