import type { FailedRequest } from '@/core/http';
import type { AppDispatch } from '@/core/store';

import { storeSessionCredentials } from './sessionCredentials';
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
  const session = refreshToken.fulfilled.match(outcome) ? outcome.payload : undefined;
  if (!session?.authenticationToken) {
    await logoutUser();
    throw new Error('Unauthorised');
  }
  await storeSessionCredentials(session);
  failedRequest.config?.headers.set('Authorization', session.authenticationToken);
}
