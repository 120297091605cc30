import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { isSwitchOn, settings } from '@/core/config';

import { clearCacheOnLoad } from './devClearCache';
import './featureSlicesAtStart';
import { persistConfig } from './persistedState';
import { rootReducer, type RootState } from './rootReducer';

// Actions carry the session token, so they are only ever logged in a development build; the
// logger is required there only, so a release bundle does not carry it.
const actionLogger: Middleware[] = [];
if (__DEV__ && isSwitchOn(settings.DEV_REDUX_LOGGER)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a release bundle must not carry it
  const { createLogger } = require('redux-logger') as typeof import('redux-logger');
  actionLogger.push(createLogger({ collapsed: true }));
}

// Typed explicitly: the persistence wrapper's own types would make the state `any`.
const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState>;

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(actionLogger),
  devTools: settings.ENV === 'development',
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;

if (isSwitchOn(settings.DEV_CLEAR_CACHE)) clearCacheOnLoad(store.dispatch, persistor);
