import { useEffect } from 'react';

import { apiInstance, installAuthRefresh } from '@/core/http';
import { useAuthToken } from '@/features/sign-in';

import { FirstScreen } from './FirstScreen';

/** Runs the start-up work that needs the store, then shows the app. */
export function AppInternal() {
  const { reloadToken } = useAuthToken();

  // Requests answered 401 refresh the session once and are retried.
  useEffect(() => installAuthRefresh(apiInstance, reloadToken), [reloadToken]);

  return <FirstScreen />;
}
