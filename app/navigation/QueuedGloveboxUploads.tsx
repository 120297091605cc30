import { useEffect } from 'react';

import { useGloveboxItems } from '@/core/hooks';
import { replayQueuedGloveboxUploads } from '@/features/glovebox';

/** Sends again the glovebox uploads that the last run left queued (once per start); draws nothing. */
export function QueuedGloveboxUploads() {
  const { uploadGloveboxItem } = useGloveboxItems();
  useEffect(() => {
    void replayQueuedGloveboxUploads(uploadGloveboxItem);
  }, [uploadGloveboxItem]);
  return null;
}
