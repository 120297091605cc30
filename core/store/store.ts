import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { isSwitchOn, settings } from '@/core/config';

import { clearCacheOnLoad } from './devClearCache';
import './featureSlicesAtStart';
import { persistConfig } from './persistedState';
import { rootReducer, type RootState } from './rootReducer';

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

// Typed explicitly: the persistence wrapper's own types would make the state `any`.
const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState>;

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(actionLogger),
  devTools,
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;

if (isSwitchOn(settings.DEV_CLEAR_CACHE)) clearCacheOnLoad(store.dispatch, persistor);
