/*
 * Calls each preset's card interpolator with hand-made props, without a navigator, and checks the
 * screen's offset at the start, middle and end of the transition.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { horizontalAnimation, verticalAnimation } from './transitions';

/**
 * Width and height differ, so an interpolator that uses the wrong dimension fails.
 */
const screen = { width: 400, height: 800 };

function offsetAt(preset: typeof verticalAnimation, progress: number) {
  // Holds just the props these interpolators read, hence the cast; `inverted` at 1 leaves the
  // direction unflipped.
  const props = {
    current: { progress: new Animated.Value(progress) },
    inverted: new Animated.Value(1),
    layouts: { screen },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = preset.cardStyleInterpolator!(props);
  const transform = cardStyle as unknown as { transform: Record<string, Animated.AnimatedNode>[] };
  const [[axis, value]] = transform.transform.map((step) => Object.entries(step)[0]);
  // `__getValue` is an internal of Animated that reads a node at once, with no animation running.
  return { axis, value: (value as unknown as { __getValue(): number }).__getValue() };
}

describe('transition presets', () => {
  it.each([
    ['verticalAnimation', verticalAnimation, 'vertical', 'translateY', screen.height],
    ['horizontalAnimation', horizontalAnimation, 'horizontal', 'translateX', screen.width],
  ])('%s moves the screen in from one screen size away', (_, preset, gesture, axis, distance) => {
    expect(preset.gestureDirection).toBe(gesture);
    expect(offsetAt(preset, 0)).toEqual({ axis, value: distance });
    // Halfway, the vertical offset is 400 of 800 and the horizontal one 200 of 400.
    expect(offsetAt(preset, 0.5)).toEqual({ axis, value: distance / 2 });
    expect(offsetAt(preset, 1)).toEqual({ axis, value: 0 });
  });
});
