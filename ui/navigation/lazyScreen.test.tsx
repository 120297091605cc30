import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FALLBACK_DELAY_MS, lazyScreen, NavigatorSuspense } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <View testID={`greeting-${name}`} />;
}

/** A module whose loading the test finishes by hand. */
function deferredModule() {
  let resolve!: (module: { Greeting: typeof Greeting }) => void;
  let reject!: (error: Error) => void;
  const loader = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { loader, load: () => resolve({ Greeting }), fail: () => reject(new Error('chunk lost')) };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <View testID="load-failed" /> : this.props.children);
}

const showing = (Screen: React.ComponentType<{ name: string }>) => (
  <Boundary>
    <NavigatorSuspense>
      <Screen name="dana" />
    </NavigatorSuspense>
  </Boundary>
);

afterEach(() => jest.useRealTimers());

it('draws the named export with its props once loaded, and the spinner only on a slow load', async () => {
  jest.useFakeTimers();
  const module = deferredModule();
  const Screen = lazyScreen(module.loader, 'Greeting');
  render(showing(Screen));

  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1));
  expect(spinner()).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(spinner()).not.toBeNull();

  await act(async () => module.load());
  act(() => jest.runOnlyPendingTimers());
  expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);
});

it('draws a preloaded screen at once, without its loading look', async () => {
  const Screen = lazyScreen(async () => ({ default: Greeting }));
  await Screen.preload();
  render(showing(Screen));
  expect(screen.getByTestId('greeting-dana')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('hands a failed load to the error boundary, loading it only once', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.loader, 'Greeting');
  render(showing(Screen));
  await act(async () => module.fail());
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);
});
