import { useEffect, useState } from 'react';

import { textsLoaded } from './translator';

/** False until the current locale's text tables are loaded (or could not be), so a start can wait on its splash. */
export function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void textsLoaded().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
