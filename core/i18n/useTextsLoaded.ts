import { useEffect, useState } from 'react';

import { textsLoaded, textsLoadedNow } from './translator';

/**
 * False until the current locale's text tables are loaded (or could not be), so a start can wait
 * on its splash; true from the first drawing when they are there already.
 */
export function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(textsLoadedNow);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void textsLoaded().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
