import { useEffect, useState } from 'react';

import { createFileCacheHandle, type FileCacheHandle } from './fileCacheHandle';

export type FileCaching = Omit<FileCacheHandle, 'release'>;

/**
 * This screen's handle on the app's file cache. When the screen goes away during a download,
 * the download is stopped and its partial file deleted.
 */
export function useFileCaching(): FileCaching {
  const [handle] = useState(createFileCacheHandle);
  useEffect(() => () => handle.release(), [handle]);
  return handle;
}
