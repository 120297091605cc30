import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

type TransitionOptions = Pick<
  StackNavigationOptions,
  'gestureDirection' | 'transitionSpec' | 'headerStyleInterpolator' | 'cardStyleInterpolator'
>;

const iosTiming = { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec };

/** The screen slides up from one screen height below; the header slides up with it. */
export const verticalAnimation: TransitionOptions = {
  gestureDirection: 'vertical',
  transitionSpec: iosTiming,
  headerStyleInterpolator: HeaderStyleInterpolators.forSlideUp,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

// Only the incoming screen moves; the one below stays in place.
const slideInFromRight = ({ current, inverted, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: Animated.multiply(
          current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0], extrapolate: 'clamp' }),
          inverted,
        ),
      },
    ],
  },
});

/** The screen slides in from one screen width to the right; the header fades. */
export const horizontalAnimation: TransitionOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: iosTiming,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: slideInFromRight,
};
