import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import { startSession, type SessionResponse } from '../sessionStart';

/**
 * The handler every sign-in path ends in, the session restore included (`handleAuthResponse` of
 * app/flows). Its work reaches into every feature, so it loads, with the features' slices, when a
 * session first starts rather than with the welcome screen.
 */
export function useOnAuthResponse() {
  const dispatch = useAppDispatch();

  return useCallback((response: SessionResponse) => startSession(dispatch, response), [dispatch]);
}
