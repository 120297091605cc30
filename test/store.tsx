import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type PreloadedState } from '@/core/store';

/**
 * The running test's own store, made by `makeStore` before each test (and by `renderScreen`
 * for the screen it draws), so that no test starts from another's state.
 */
export let store: AppStore;

/** Makes the running test's store anew, from `preloaded` (the other slices at their initial state). */
export function startStore(preloaded?: PreloadedState): AppStore {
  store = makeStore(preloaded);
  return store;
}

beforeEach(() => {
  startStore();
});

/** The test's store around a hook or widget under test: `renderHook(useThing, { wrapper: StoreProvider })`. */
export function StoreProvider({ children }: PropsWithChildren) {
  return <Provider store={store}>{children}</Provider>;
}

/** A store a test made itself around a hook or widget: `renderHook(useThing, { wrapper: withStore(made) })`. */
export const withStore = (made: AppStore) =>
  function WithStore({ children }: PropsWithChildren) {
    return <Provider store={made}>{children}</Provider>;
  };
