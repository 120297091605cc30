/*
 * Gives the browser the same handle and end signal as the phone's player. An effect loads the
 * document into the container and keeps the animation in a ref, which the handle's methods read
 * when called; before loading and after cleanup they do nothing.
 */
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { VectorPlayerProps } from './types';

export type { VectorPlayerHandle, VectorPlayerProps } from './types';

// The browser's player: lottie-web drawing SVG into a plain element (the light build,
// which never evaluates code from the document).
export function VectorPlayer({ ref, source, width, height, onPlayEnd, testID }: VectorPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  // Holds the newest callback, so a changed `onPlayEnd` does not reload the animation.
  const onEnd = useRef(onPlayEnd);

  useEffect(() => {
    onEnd.current = onPlayEnd;
  }, [onPlayEnd]);

  // Child effects run before the parent's, so the animation exists when a parent calls `play` in
  // its own mount effect.
  useEffect(() => {
    if (!container.current) return;
    const item = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: source,
    });
    item.setSpeed(1);
    item.addEventListener('complete', () => onEnd.current());
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({
      // `true` makes the 0 a frame number, not a time.
      reset: () => animation.current?.goToAndStop(0, true),
      // `true` starts the segment at once instead of after the current one.
      play: (startFrame, endFrame) => animation.current?.playSegments([startFrame, endFrame], true),
    }),
    [],
  );

  return <div ref={container} data-testid={testID} style={{ width, height }} />;
}
