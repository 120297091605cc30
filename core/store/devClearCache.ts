import type { Persistor } from 'redux-persist';

import { resetState } from '@/features/sign-in/userSlice';

import type { AppDispatch } from './store';

/** A development build can be told to start from nothing: the saved store and the session go. */
export function clearCacheOnLoad(dispatch: AppDispatch, persistor: Persistor): void {
  console.log('// ********** WARNING ******* //');
  console.log('configured to clear store and cache on load');
  void persistor.purge();
  void dispatch(resetState());
  console.log('// *************************** //');
}
