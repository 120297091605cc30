import type { Dispatch } from '@reduxjs/toolkit';

import { setNotification } from '@/core/store/notificationSlice';

import type { RemoteResult } from './remoteResult';

/** Raises the error banner for a failed call; a 401 was already dealt with by the token refresh. */
export function handleAPIErrorResponse(dispatch: Dispatch, result: RemoteResult<unknown>): void {
  if (result.remote !== 'failure' || result.error.status === 401) return;
  dispatch(setNotification({ message: result.error.errors, alertType: 'error' }));
}
