import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import { resetState } from '../userSlice';

export function useAuth() {
  const dispatch = useAppDispatch();

  // Resolves once the reset has been started, so the stored token's removal is already issued.
  const logoutUser = useCallback(async () => {
    void dispatch(resetState());
  }, [dispatch]);

  return { logoutUser };
}
