import { persistStore } from 'redux-persist';

import { isSwitchOn, settings } from '@/core/config';

import { clearCacheOnLoad } from './devClearCache';
import { makeStore } from './store';

// The app's one store and its saved copy. Only the app's root (`app/AppProviders.tsx`) and the
// store's own modules import them: the rest of the app reaches the store through its hooks and
// thunks, and each test makes its own (`makeStore`).
export const store = makeStore();
export const persistor = persistStore(store);

if (isSwitchOn(settings.DEV_CLEAR_CACHE)) clearCacheOnLoad(store.dispatch, persistor);
