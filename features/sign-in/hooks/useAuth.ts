import { useCallback, useState } from 'react';

import { fetchSegmentEvents, isProductAnalyticsEdition } from '@/core/analytics';
import { fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { cacheDirectoryPath, createFileCacheHandle } from '@/core/fileCache';
import { useAppDispatch } from '@/core/store';
import { LoginType } from '@/core/storage';

import { resetState } from '../userSlice';

export function useAuth() {
  const dispatch = useAppDispatch();
  const [fileCache] = useState(createFileCacheHandle);

  /**
   * Signs out: a fresh cache directory, then the store reset. Resolves once the reset has been
   * started (the stored token's removal is already issued by then); when it has finished, the
   * event-name map and the feature flags are fetched again as at a first start.
   */
  const logoutUser = useCallback(async () => {
    const loginType = await LoginType.load();
    if (loginType === 'google' || loginType === 'facebook') {
      // The social sign-in services are not part of this build; their sessions end with the app's.
      console.log(`No ${loginType} session to end here`);
    }
    await fileCache.deleteFile(cacheDirectoryPath);
    await fileCache.createDir(cacheDirectoryPath);
    const reset = dispatch(resetState());
    void reset.then(() => {
      if (isProductAnalyticsEdition) void dispatch(fetchSegmentEvents());
      void initializeSplit({ dispatch, onReadyCallback: () => void fetchTreatments({ dispatch }) });
    });
  }, [dispatch, fileCache]);

  return { logoutUser };
}
