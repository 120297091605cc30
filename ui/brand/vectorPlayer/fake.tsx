import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for `lottie-react-native` in Jest:
//   jest.mock('lottie-react-native', () => require('@/ui/brand/vectorPlayer/fake'));
// Every reset and play is recorded in `playerCalls`; a test ends a play by firing
// "animationFinish" on the view (with `false`: it reached its end).

export type PlayerCall = ['reset'] | ['play', number | undefined, number | undefined];

export const playerCalls: PlayerCall[] = [];

// The player's other props (source, speed, ...) land on the view, where tests can read them.
function FakeLottieView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    reset: () => playerCalls.push(['reset']),
    play: (start?: number, end?: number) => playerCalls.push(['play', start, end]),
  }));
  return <View {...props} />;
}

export default FakeLottieView;
