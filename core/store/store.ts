import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { settings, isSwitchOn } from '@/core/config';
import { readCurrentUserFrom } from '@/core/utils/currentUser';

import { featureSlicesAtStart } from './featureSlicesAtStart';
import { persistConfig } from './persistedState';
import { createRootReducer, slicesAdded, type RootState } from './rootReducer';

// Actions carry the session token, so they are only ever shown in a development build, and
// never with a password; the logger and the sanitiser are required there only, so a release
// bundle carries neither.
const actionLogger: Middleware[] = [];
let devTools: false | { actionSanitizer: <A extends UnknownAction>(action: A) => A } = false;
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a release bundle must not carry it
  const { withoutSecrets } = require('./withoutSecrets') as typeof import('./withoutSecrets');
  if (settings.ENV === 'development') devTools = { actionSanitizer: withoutSecrets };
  if (isSwitchOn(settings.DEV_REDUX_LOGGER)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a release bundle must not carry it
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    actionLogger.push(createLogger({ collapsed: true, actionTransformer: withoutSecrets }));
  }
}

/** What a store starts from: any slices' states, the others at their initial state. */
export type PreloadedState = Partial<RootState>;

/**
 * Puts a store together: the slices (every feature's too, in the phone build), the persisted
 * part's reducer and the middleware. The app makes one (`appStore.ts`), each test its own. The
 * store hands its reader of the signed-in user to `getCurrentUser`, for code outside screens.
 */
export function makeStore(preloaded?: PreloadedState) {
  const rootReducer = createRootReducer();
  if (featureSlicesAtStart) rootReducer.inject(featureSlicesAtStart);
  // Typed explicitly: the persistence wrapper's own types would make the state `any`.
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction, PreloadedState>;
  const store = configureStore({
    reducer,
    preloadedState: preloaded,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(actionLogger),
    devTools,
  });
  readCurrentUserFrom(() => store.getState().user.currentUser);
  /** Adds slices that join after the start, each with its state as the saved copy left it. */
  const addSlices = (reducers: Record<string, Reducer>) => {
    store.dispatch(slicesAdded(rootReducer.inject(reducers)));
  };
  return Object.assign(store, { addSlices });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
