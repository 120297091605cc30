import { useEffect } from 'react';

import { useGloveboxItems } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { replayQueuedGloveboxUploads } from '@/features/glovebox';

/** Sends again the glovebox uploads that the last run left queued (once per start); draws nothing. */
export function QueuedGloveboxUploads() {
  const { uploadGloveboxItem } = useGloveboxItems();
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(replayQueuedGloveboxUploads(uploadGloveboxItem));
  }, [dispatch, uploadGloveboxItem]);
  return null;
}
