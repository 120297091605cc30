import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FALLBACK_DELAY_MS, lazyScreen, NavigatorSuspense, retryFailedLoads } from './lazyScreen';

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

it('hands a failed load to the error boundary, loading it again only once the app starts again', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.loader, 'Greeting');
  render(showing(Screen));
  await act(async () => module.fail());
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);

  // Drawn again, the screen keeps its failure; once the app starts again, it loads anew.
  screen.unmount();
  render(showing(Screen));
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);
  screen.unmount();
  retryFailedLoads();
  render(showing(Screen));
  expect(module.loader).toHaveBeenCalledTimes(2);
  await act(async () => module.load());
  expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
});

describe('while another part of the app redraws all the time', () => {
  // Something that updates on every tick, as an animation does; `ticked` counts its redraws.
  let ticked = 0;
  function Ticker() {
    const [ticks, setTicks] = useState(0);
    useEffect(() => {
      ticked = ticks;
      const timer = setTimeout(() => setTicks(ticks + 1), 0);
      return () => clearTimeout(timer);
    }, [ticks]);
    return null;
  }
  // A screen part slow enough to draw that React draws it in slices between other updates.
  function SlowPart() {
    const start = Date.now();
    while (Date.now() - start < 30);
    return null;
  }

  beforeEach(() => {
    // Updates arrive as the app's do, from timers outside act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('still draws a screen once its code arrives', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.loader, 'Greeting');
    render(
      <>
        <Ticker />
        <NavigatorSuspense>
          <SlowPart />
          <SlowPart />
          <Screen name="dana" />
        </NavigatorSuspense>
      </>,
    );
    // The code arrives while the app keeps redrawing.
    await waitFor(() => expect(ticked).toBeGreaterThan(2));
    module.load();
    expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
    screen.unmount();
  });
});
