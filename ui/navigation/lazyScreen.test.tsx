/*
 * Tests how a screen loaded on demand behaves while its code is coming, once it is there and when
 * it fails. Apart from the preload test, each builds a screen with `lazyScreen` over a module
 * whose promise it settles by hand, and draws it inside the store and `NavigatorSuspense`. A
 * failure is remembered until a new round of loading, so the loader's call count tells a kept
 * failure from a fresh load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { t } from '@/core/i18n';
import { ConnectionLostError } from '@/core/platform/loadOnDemand';
import { store, StoreProvider } from '@/test/store';

import { FALLBACK_DELAY_MS, lazyScreen, NavigatorSuspense, retryFailedLoads } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <View testID={`greeting-${name}`} />;
}

/** A module whose loading the test finishes by hand. */
function deferredModule() {
  // Set when the loader runs, so `load` and `fail` work only after the screen has asked for its
  // module. Each call of the loader replaces them, and they then settle the newest promise.
  let resolve!: (module: { Greeting: typeof Greeting }) => void;
  let reject!: (error: Error) => void;
  const loader = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { loader, load: () => resolve({ Greeting }), fail: (error = new Error('chunk lost')) => reject(error) };
}

/**
 * Takes the place of the root's error boundary. Its state never goes back, so a test unmounts the
 * tree before drawing again after a failure.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <View testID="load-failed" /> : this.props.children);
}

type Navigation = NonNullable<React.ComponentProps<typeof NavigatorSuspense>['navigation']>;

const showing = (Screen: React.ComponentType<{ name: string }>, navigation?: Navigation) => (
  <StoreProvider>
    <Boundary>
      <NavigatorSuspense navigation={navigation}>
        <Screen name="dana" />
      </NavigatorSuspense>
    </Boundary>
  </StoreProvider>
);

/** The screen's navigation as its navigator hands it over; `focus()` shows the screen again. */
function screenNavigation(canGoBack = true) {
  const listeners: (() => void)[] = [];
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  // Goes over a copy, since a listener may remove itself while it runs; on the live array the
  // splice would shift the rest and skip one.
  return { navigation, focus: () => [...listeners].forEach((listener) => listener()) };
}

const connectionLost = () => new ConnectionLostError(new Error('Loading module Greeting failed.'));

afterEach(() => jest.useRealTimers());

it('draws the named export with its props once loaded, and the spinner only on a slow load', async () => {
  jest.useFakeTimers();
  const module = deferredModule();
  const Screen = lazyScreen(module.loader, 'Greeting');
  render(showing(Screen));

  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // One millisecond short of the delay there is still no spinner; the next one, on the delay
  // itself, brings it.
  await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1));
  expect(spinner()).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(spinner()).not.toBeNull();

  await act(async () => module.load());
  // The clock is still faked, so anything waiting on a timer does not run unless pushed.
  act(() => jest.runOnlyPendingTimers());
  expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);
});

it('draws a preloaded screen at once, without its loading look', async () => {
  const Screen = lazyScreen(async () => ({ default: Greeting }));
  // `preload` is awaited before the first draw, so the greeting must be there in the same pass,
  // with no waiting query. With no export name given, the module's `default` is drawn.
  await Screen.preload();
  render(showing(Screen));
  expect(screen.getByTestId('greeting-dana')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('hands a failed load to the error boundary, loading it again only once the app starts again', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.loader, 'Greeting');
  render(showing(Screen));
  // A plain error, not a `ConnectionLostError`, so it goes to the error boundary instead of
  // leading back.
  await act(async () => module.fail());
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);

  // Drawn again, the screen keeps its failure; once the app starts again, it loads anew.
  screen.unmount();
  render(showing(Screen));
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(module.loader).toHaveBeenCalledTimes(1);
  screen.unmount();
  // Starts a new round; without it the count would stay at 1, as checked just above.
  retryFailedLoads();
  render(showing(Screen));
  expect(module.loader).toHaveBeenCalledTimes(2);
  await act(async () => module.load());
  expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
});

describe('a screen that cannot load for want of a connection', () => {
  it('says so and goes back, and the next press loads it again', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.loader, 'Greeting');
    const { navigation } = screenNavigation();
    render(showing(Screen, navigation));
    await act(async () => module.fail(connectionLost()));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.no-internet') });
    expect(screen.queryByTestId('load-failed')).toBeNull();

    // Pushed again by the next press.
    screen.unmount();
    render(showing(Screen, navigation));
    // The test does not call `retryFailedLoads` here: the loader's second call shows that a lost
    // connection starts the new round itself.
    expect(module.loader).toHaveBeenCalledTimes(2);
    await act(async () => module.load());
    expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
  });

  it('loads again when shown again where it stayed drawn (a tab)', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.loader, 'Greeting');
    const { navigation, focus } = screenNavigation();
    render(showing(Screen, navigation));
    await act(async () => module.fail(connectionLost()));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // Nothing was unmounted, so the focus event alone has to clear the failure and load again.
    act(() => focus());
    expect(module.loader).toHaveBeenCalledTimes(2);
    await act(async () => module.load());
    expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
  });

  it('goes on to the error boundary when there is no way back', async () => {
    const module = deferredModule();
    const { navigation } = screenNavigation(false);
    render(showing(lazyScreen(module.loader, 'Greeting'), navigation));
    await act(async () => module.fail(connectionLost()));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().notification.open).toBe(false);
  });
});

describe('while another part of the app redraws all the time', () => {
  // Something that updates on every tick, as an animation does; `ticked` counts its redraws.
  let ticked = 0;
  function Ticker() {
    const [ticks, setTicks] = useState(0);
    // Each redraw schedules the next, so updates go on for as long as it is mounted; the cleanup
    // cancels the waiting one.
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
    // Blocks the thread for 30 ms, so the two parts take about 60 ms in a full pass, and a tick
    // falls due meanwhile.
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
      <StoreProvider>
        <Ticker />
        <NavigatorSuspense>
          <SlowPart />
          <SlowPart />
          <Screen name="dana" />
        </NavigatorSuspense>
      </StoreProvider>,
    );
    // The code arrives while the app keeps redrawing.
    await waitFor(() => expect(ticked).toBeGreaterThan(2));
    // Called outside act(), so React schedules the redraw itself, in competition with the ticks,
    // instead of flushing it at once.
    module.load();
    expect(await screen.findByTestId('greeting-dana')).toBeTruthy();
    // Stops the ticker's timer before the act() environment is switched back on.
    screen.unmount();
  });
});
