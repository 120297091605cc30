import { useEffect, useState } from 'react';

import { FONT_FACES } from './faces';

/**
 * False until the browser has every face. The page itself declares them (WOFF2 files made by
 * the web build, fetched through preload links beside the scripts), so this only waits; a face
 * that cannot be loaded does not hold the app on its splash, the text then falls back.
 */
export function useCachedAssets(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loads = Object.keys(FONT_FACES).map((face) => document.fonts.load(`1em "${face}"`));
    void Promise.allSettled(loads).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
