/*
 * Draws pulsing grey shapes in place of content that is still loading. The placeholder owns one
 * animated value, loops it from mount to unmount and passes it down through context. A box reads
 * that value and derives its own opacity, so boxes at any depth below stay in step without props.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Block, type BlockProps } from '@/ui/blocks';

const Shimmer = createContext<Animated.Value | null>(null);

/** Lays out the shapes of what is loading; every `SkeletonBox` inside it pulses with one shimmer. */
export function SkeletonPlaceholder({ children, testID }: { children: ReactNode; testID?: string }) {
  // Held in state so that rerenders keep the same value; the effect depends on it, and a new value
  // per render would stop and restart the loop.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(shimmer, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Shimmer.Provider value={shimmer}>
      <Block testID={testID} accessibilityRole="progressbar" p="xl">
        {children}
      </Block>
    </Shimmer.Provider>
  );
}

/** One grey shape of a skeleton. */
export function SkeletonBox({ children, ...props }: BlockProps) {
  const shimmer = useContext(Shimmer);
  // Opacity runs opposite to the shimmer: 0 gives 1, 0.5 gives 0.725 and 1 gives 0.45. Outside a
  // placeholder the context is null, so the box stays still at 1.
  const opacity = shimmer?.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }) ?? 1;
  return (
    <Animated.View style={{ opacity }}>
      <Block bg="gray200" rounded={6} {...props}>
        {children}
      </Block>
    </Animated.View>
  );
}
