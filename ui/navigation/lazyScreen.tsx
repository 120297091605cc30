import {
  createContext,
  createElement,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { loadFeatureSlices } from '@/core/store/loadFeatureSlices';
import { Block } from '@/ui/blocks';
import { CommonActivityIndicator } from '@/ui/widgets/CommonActivityIndicator';

import { ConnectionLostBoundary } from './ConnectionLostBoundary';
import { loadAttempt } from './failedLoads';

export { retryFailedLoads } from './failedLoads';

/**
 * How long a screen may take to load before its spinner shows: a quicker load shows none.
 * React draws a screen that had to wait no sooner than 300 ms after its loading look, so the
 * spinner waits past that.
 */
export const FALLBACK_DELAY_MS = 500;

type AnyComponent = ComponentType<any>;

/** A screen loaded on demand; `preload()` fetches its code ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen (or a nested navigator) whose code loads when it is first drawn, in a chunk of its
 * own in the web build:
 *
 *   const Glovebox = lazyScreen(() => import('../screens/Glovebox'), 'Glovebox');
 *   <Stack.Screen name="Glovebox" component={Glovebox} />
 *
 * The second argument names the module's export (our screens use named exports); without it
 * the module's default export is taken. Give `import()` the screen's own module, never an
 * index that the first screen already imports, or there is nothing left to split off.
 * The navigator that shows it wraps its screens in `NavigatorSuspense`, and a widget loaded this
 * way sits in a `LoadingBoundary`. A screen also waits for the features' slices
 * (`loadFeatureSlices`), which the web build adds to the store on demand.
 *
 * A navigator's first screen on the app's start path is imported as usual, so the first screen
 * waits for no chunk.
 * Where one lazy navigator opens on further lazy ones, preload them together: a screen whose
 * code has arrived draws at once, with no loading look.
 */
export function lazyScreen<M extends { default: AnyComponent }>(loader: () => Promise<M>): LazyScreen<ComponentProps<M['default']>>;
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M>(
  loader: () => Promise<M>,
  exportName: K,
): LazyScreen<ComponentProps<M[K]>>;
export function lazyScreen(loader: () => Promise<Record<string, AnyComponent>>, exportName = 'default') {
  // The screen's code, and the features' slices that screens read.
  return onDemand(() => Promise.all([loadOnDemand(loader), loadFeatureSlices()]).then(([module]) => module), exportName);
}

/**
 * A widget that reads no feature's state (an icon family, a picture), loaded with its first
 * showing in a `LoadingBoundary` like a screen, without waiting for the features' slices.
 */
export function lazyWidget<M extends Record<K, AnyComponent>, K extends keyof M>(
  loader: () => Promise<M>,
  exportName: K,
): LazyScreen<ComponentProps<M[K]>> {
  return onDemand(() => loadOnDemand(loader), exportName as string);
}

function onDemand(load: () => Promise<Record<string, AnyComponent>>, exportName: string) {
  let loaded: AnyComponent | undefined;
  let failure: { error: unknown; attempt: number } | undefined;
  let loading: Promise<AnyComponent> | undefined;
  const preload = () => {
    if (failure && failure.attempt !== loadAttempt()) {
      failure = undefined;
      loading = undefined;
    }
    loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        failure = { error, attempt: loadAttempt() };
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: object) {
    const wakeWhenLoaded = useContext(BoundaryWake);
    // As React.lazy does: a failed load goes to the error boundary, a running one to the
    // Suspense boundary, which its loading boundary wakes once the code is in. The failure
    // stands until the app starts again, or until a navigator or sheet has said the connection is gone.
    if (failure?.attempt === loadAttempt()) throw failure.error;
    if (!loaded) {
      const loading = preload();
      wakeWhenLoaded(loading);
      throw loading;
    }
    // The loaded module's own component: the same one on every render.
    return createElement(loaded, props);
  }
  Screen.displayName = `lazyScreen(${exportName})`;
  return Object.assign(Screen, { preload });
}

/**
 * React comes back to a Suspense boundary whose code has arrived at a priority below every other
 * update, and gives up the attempt whenever another update comes in: while something animates
 * (a skeleton's pulse redraws every frame) a boundary can wait for good. Each loading boundary
 * therefore draws itself again, as an ordinary update, once a load it waits for is done.
 */
const BoundaryWake = createContext<(loading: Promise<unknown>) => void>(() => {});

/** A Suspense boundary for what `lazyScreen` loads, with `fallback` while it waits. */
export function LoadingBoundary({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const [, setLoads] = useState(0);
  const [wake] = useState(() => {
    const awaited = new WeakSet<Promise<unknown>>();
    return (loading: Promise<unknown>) => {
      if (awaited.has(loading)) return;
      awaited.add(loading);
      const redraw = () => setLoads((count) => count + 1);
      loading.then(redraw, redraw);
    };
  });
  return (
    <BoundaryWake.Provider value={wake}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </BoundaryWake.Provider>
  );
}

/** The loading look of a screen on its way: the screen's white ground, and the spinner once the load is slow. */
function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Block flex center bg="white" testID="screen-loading">
      {slow && <CommonActivityIndicator />}
    </Block>
  );
}

/** What a navigator's screen layout is given of its screen's navigation. */
type ScreenNavigation = { canGoBack(): boolean; goBack(): void; addListener(event: 'focus', listener: () => void): () => void };

/**
 * The navigator's Suspense boundary, given to every navigator as its `screenLayout`:
 *
 *   <Stack.Navigator screenLayout={NavigatorSuspense}>
 *
 * Each screen waits in its own place, so the screen below stays drawn while the next one loads;
 * one that cannot load for want of a connection says "No Internet Connection" and goes back.
 */
export function NavigatorSuspense({ children, navigation }: { children: ReactNode; navigation?: ScreenNavigation }) {
  // A screen left drawn (a tab) is drawn anew when it is shown again.
  return (
    <ConnectionLostBoundary
      exit={{ possible: () => navigation?.canGoBack() === true, take: () => navigation?.goBack() }}
      onShownAgain={navigation && ((shown) => navigation.addListener('focus', shown))}
    >
      <LoadingBoundary fallback={<ScreenLoading />}>{children}</LoadingBoundary>
    </ConnectionLostBoundary>
  );
}
