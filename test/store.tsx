import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { store, type AppStore } from '@/core/store';
import { reset } from '@/features/sign-in/userSlice';

/** The app's store emptied as at a sign-out: every slice at its initial state. */
export function resetStore() {
  store.dispatch(reset());
}

/** The app's store around a hook or widget under test: `renderHook(useThing, { wrapper: StoreProvider })`. */
export function StoreProvider({ children }: PropsWithChildren) {
  return <Provider store={store}>{children}</Provider>;
}

/** A store a test made itself around a hook or widget: `renderHook(useThing, { wrapper: withStore(store) })`. */
export const withStore = (made: AppStore) =>
  function WithStore({ children }: PropsWithChildren) {
    return <Provider store={made}>{children}</Provider>;
  };
