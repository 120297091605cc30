/*
 * Draws a placeholder bar whose opacity loops between 0.4 and 1 from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { appTheme } from '@/ui/theme';

/** A grey bar that pulses while its content loads. */
export function ShimmerBar({ width = '100%', height = 14, testID }: { width?: DimensionValue; height?: number; testID?: string }) {
  // The initializer function creates the animated value once, so re-renders keep the running
  // pulse.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Each round ends at 0.4, where it began, so repeats join without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={{ width, height, opacity, borderRadius: 4, marginVertical: 4, backgroundColor: appTheme.colors.gray200 }} />;
}
