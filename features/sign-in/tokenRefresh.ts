
import type { FailedRequest } from '@/core/http';
import type { AppDispatch } from '@/core/store';
import { TokenStorage } from '@/core/storage';

import { refreshToken } from './userSlice';

/**
 * The refresh callback of the 401 hook: a new session token is stored before the failed request
 * is repeated with it; without one the user is signed out and the request fails as "Unauthorised".
 */
export async function reloadToken(
  dispatch: AppDispatch,
  logoutUser: () => Promise<void>,
  failedRequest: FailedRequest,
): Promise<void> {
  const outcome = await dispatch(refreshToken());
  const token = refreshToken.fulfilled.match(outcome) ? outcome.payload?.authenticationToken : undefined;
  if (!token) {
    await logoutUser();
    throw new Error('Unauthorised');
  }
  await TokenStorage.store(token);
  failedRequest.config?.headers.set('Authorization', token);
}
