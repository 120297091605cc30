import { useCallback, useState } from 'react';

import { fetchSegmentEvents } from '@/core/analytics';
import { fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { cacheDirectoryPath, createFileCacheHandle } from '@/core/fileCache';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { LoginType } from '@/core/storage';
import { useAppDispatch } from '@/core/store';

import { socialSignIn } from '../socialSignIn';
import { deleteUser, resetState } from '../userSlice';

// A social service that fails to sign out never stops the app's own sign-out.
async function attempt(what: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    console.log(`Could not ${what}`, error);
  }
}

/** Ends the Google session, then withdraws the app's access to the account. */
async function logoutGoogle() {
  await attempt('sign out of Google', () => socialSignIn.google.signOut());
  await attempt("revoke the app's Google access", () => socialSignIn.google.revokeAccess());
}

export function useAuth() {
  const dispatch = useAppDispatch();
  const [fileCache] = useState(createFileCacheHandle);

  /**
   * Signs out: the social session of the stored login type, a fresh cache directory, then the
   * store reset. Resolves once the reset has been started (the stored token's removal is already
   * issued by then); when it has finished, the event-name map (in both editions) and the feature
   * flags are fetched again as at a first start.
   */
  const logoutUser = useCallback(async () => {
    const loginType = await LoginType.load();
    if (loginType === 'google') await logoutGoogle();
    if (loginType === 'facebook') await attempt('sign out of Facebook', () => facebookLogin.logOut());
    await fileCache.deleteFile(cacheDirectoryPath);
    await fileCache.createDir(cacheDirectoryPath);
    const reset = dispatch(resetState());
    void reset.then(() => {
      void dispatch(fetchSegmentEvents());
      void initializeSplit({ dispatch, onReadyCallback: () => void fetchTreatments({ dispatch }) });
    });
  }, [dispatch, fileCache]);

  /** The deletion's answer when the account was deleted; nothing when it failed (its banner is up). */
  const deleteAccount = useCallback(async () => {
    const outcome = await dispatch(deleteUser());
    return deleteUser.fulfilled.match(outcome) ? outcome.payload : undefined;
  }, [dispatch]);

  return { logoutUser, deleteAccount, logoutGoogle };
}
