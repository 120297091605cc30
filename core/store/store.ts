import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { isDevelopmentBuild, isSwitchOn, settings } from '@/core/config';

import { clearCacheOnLoad } from './devClearCache';
import { persistConfig } from './persistedState';
import { rootReducer, type RootState } from './rootReducer';

// Actions carry the session token, so they are only ever logged in a development build.
const actionLogger: Middleware[] =
  isDevelopmentBuild() && isSwitchOn(settings.DEV_REDUX_LOGGER) ? [createLogger({ collapsed: true })] : [];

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
