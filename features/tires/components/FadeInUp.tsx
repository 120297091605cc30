/*
 * Runs one 600 ms animation whose single value drives both opacity and offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its content rises into place while it fades in, once, when first drawn. */
export function FadeInUp({ children, testID }: { children: ReactNode; testID?: string }) {
  // The lazy initialiser keeps one value across renders.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [shown]);
  // Halfway, at 0.5, the content is half opaque and 12 below its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, opacity: shown, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
