import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { VectorPlayer, type VectorPlayerHandle } from './vectorPlayer';

export type CarAnimationProps = {
  /** Size of the animation; 0 or nothing gives 200. */
  width?: number;
  height?: number;
  /** The car starts off screen at the left and drives in. */
  driveIn?: boolean;
  /** Without `driveIn`, the car's opening frames play first. */
  animateInitial?: boolean;
  /** Turning it on makes the car drive out to the right. */
  driveOut?: boolean;
  /** Called once the car has driven out, 500 ms after `driveOut` turned on. */
  onFinish?: () => void;
};

const DEFAULT_SIZE = 200;
const SLIDE_MS = 500;
// Slide positions: 0 is off screen at the left, 0.5 the centre, 1 off screen at the right.
const CENTRE = 0.5;
const GONE = 1;
const SLIDE_RANGE = { inputRange: [0, 1], outputRange: [-600, 600] };
// Frames 0-49 bring the car in; 50-149 are its idle loop.
const OPENING_FRAME = 0;
const LOOP_START = 50;
const LOOP_END = 149;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const slideTo = (slide: Animated.Value, toValue: number) =>
  Animated.timing(slide, { toValue, duration: SLIDE_MS, useNativeDriver });

/** The edition's car: it drives in (or stands in the middle), idles, and drives out on request. */
export function CarAnimation({
  width,
  height,
  driveIn = false,
  animateInitial = true,
  driveOut = false,
  onFinish,
}: CarAnimationProps) {
  const player = useRef<VectorPlayerHandle>(null);
  const [playerKey] = useState(() => `car-animation-${Math.floor(Math.random() * 200)}`);
  const start = driveIn ? 0 : CENTRE;
  // A new position whenever `driveIn` changes, starting where that mode starts.
  const slide = useMemo(() => new Animated.Value(start), [start]);

  useFocusEffect(
    useCallback(() => {
      player.current?.reset();
      slideTo(slide, CENTRE).start();
      player.current?.play(driveIn || !animateInitial ? LOOP_START : OPENING_FRAME, LOOP_END);
    }, [slide, driveIn, animateInitial]),
  );

  useEffect(() => {
    if (!driveOut) return;
    slideTo(slide, GONE).start(({ finished }) => {
      // Back to the start, so the car drives in again when the screen is shown anew.
      if (finished) slide.setValue(start);
    });
    const timer = setTimeout(() => onFinish?.(), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [driveOut, slide, start, onFinish]);

  const idle = useCallback(() => player.current?.play(LOOP_START, LOOP_END), []);

  return (
    <Block flex={1}>
      <Animated.View
        testID="car-animation"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 60,
          transform: [{ translateX: slide.interpolate(SLIDE_RANGE) }],
        }}
      >
        <VectorPlayer
          key={playerKey}
          ref={player}
          testID="car-animation-player"
          source={appTheme.animation.car}
          width={width || DEFAULT_SIZE}
          height={height || DEFAULT_SIZE}
          onPlayEnd={idle}
        />
      </Animated.View>
    </Block>
  );
}
