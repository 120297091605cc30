/*
 * Runs the car on a real stack navigator, because its entrance is tied to the screen's focus, with
 * a fake in place of the Lottie view. Three things are observed: the calls recorded in
 * `playerCalls`, the horizontal shift of the animated view, and `onFinish`. Fake timers drive the
 * 500 ms countdown, so the tests can stop one millisecond short of it.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarAnimation, type CarAnimationProps } from './CarAnimation';
import { playerCalls } from './vectorPlayer/fake';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports. It
// yields the module that `playerCalls` is imported from, so both sides use one array.
jest.mock('lottie-react-native', () => require('@/ui/brand/vectorPlayer/fake'));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Serves the first render and the rerenders: the element types stay the same, so new props reach
 * the mounted car instead of starting another.
 */
const tree = (props: CarAnimationProps) => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Car">{() => <CarAnimation {...props} />}</Stack.Screen>
      <Stack.Screen name="Elsewhere">{() => null}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

const showCar = async (props: CarAnimationProps = {}) => {
  render(tree(props));
  await act(async () => undefined);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Slide positions 0 to 1 map to -600 to 600, so 0 reads as -600 and the centre, 0.5, as 0.
 */
const shift = () => StyleSheet.flatten(screen.getByTestId('car-animation').props.style).transform[0].translateX;
const endPlay = () => fireEvent(screen.getByTestId('car-animation-player'), 'animationFinish', false);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake keeps pushing to this same array; otherwise calls would carry
  // over between tests.
  playerCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

it.each([
  ['driving in', { driveIn: true }, -600, 50],
  ['standing with its opening frames', {}, 0, 0],
  ['standing without its opening frames', { animateInitial: false }, 0, 50],
])('starts %s: reset, then frames from the right one to 149', async (_, props, startShift, firstFrame) => {
  await showCar(props);
  expect(shift()).toBe(startShift);
  expect(playerCalls).toEqual([['reset'], ['play', firstFrame, 149]]);
});

it('loops on frames 50 to 149 each time a play reaches its end, and ignores a cut-short play', async () => {
  await showCar();
  endPlay();
  endPlay();
  fireEvent(screen.getByTestId('car-animation-player'), 'animationFinish', true);
  // The first two entries are the entrance's reset and play. Three finish events follow but only
  // two plays, because `true` marks a cancelled one.
  expect(playerCalls.slice(2)).toEqual([
    ['play', 50, 149],
    ['play', 50, 149],
  ]);
});

it('enters again each time its screen regains focus', async () => {
  await showCar({ driveIn: true });
  // The car's screen stays mounted under the new one, so going back runs the focus effect again
  // without a remount.
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await act(async () => undefined);
  expect(playerCalls).toEqual([['reset'], ['play', 50, 149], ['reset'], ['play', 50, 149]]);
});

it.each([
  ['a width of 0', { width: 0 }, 200, 200],
  ['no size', {}, 200, 200],
  ['its own size', { width: 240, height: 120 }, 240, 120],
])('draws the player at %s', async (_, props, width, height) => {
  await showCar(props);
  expect(screen.getByTestId('car-animation-player').props.style).toEqual({ width, height });
});

describe('driving out', () => {
  it('calls onFinish 500 ms after driveOut turns on, not before', async () => {
    const onFinish = jest.fn();
    await showCar({ onFinish });
    // This long wait comes first to show that the countdown runs from `driveOut`, not from
    // mounting.
    wait(5000);
    screen.rerender(tree({ onFinish, driveOut: true }));
    wait(499);
    expect(onFinish).not.toHaveBeenCalled();
    wait(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('drives out at once when it starts with driveOut on', async () => {
    const onFinish = jest.fn();
    await showCar({ onFinish, driveOut: true });
    wait(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // `onFinish` is a dependency of the drive-out effect, so changing it at 300 ms clears the old
  // timer and sets one due at 800 ms: nothing by 600 ms, one call at 800 ms.
  it('starts its 500 ms anew when onFinish changes on the way out', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await showCar({ onFinish: first, driveOut: true });
    wait(300);
    screen.rerender(tree({ onFinish: second, driveOut: true }));
    wait(300);
    expect(second).not.toHaveBeenCalled();
    wait(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never calls onFinish once removed', async () => {
    const onFinish = jest.fn();
    await showCar({ onFinish, driveOut: true });
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    screen.unmount();
    wait(1000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
