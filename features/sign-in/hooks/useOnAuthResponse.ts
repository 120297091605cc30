import { useCallback } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { loadFeatureSlices, useAppDispatch } from '@/core/store';

import type { SessionData } from '../types';

/**
 * The handler every sign-in path ends in, the session restore included (`handleAuthResponse`).
 * Its work reaches into every feature, so it loads, with the features' slices, when a session
 * first starts rather than with the welcome screen.
 */
export function useOnAuthResponse() {
  const dispatch = useAppDispatch();

  return useCallback(
    async (response: { data: SessionData; alreadyLoggedIn?: boolean }) => {
      const [{ handleAuthResponse }] = await Promise.all([loadOnDemand(() => import('@/app/flows/authResponse')), loadFeatureSlices()]);
      await dispatch(handleAuthResponse(response));
    },
    [dispatch],
  );
}
