import { useEffect, useState } from 'react';

import { FONT_FACES } from './faces';

let facesLoading: Promise<unknown> | undefined;
let facesLoaded = false;

/**
 * Asks the browser for every face, once, as the app's code starts. The page itself declares them
 * (WOFF2 files made by the web build, fetched through preload links beside the scripts) and asks
 * for them as it loads; these are the same loads, whose end the gate then knows of.
 */
export function loadFontFaces(): Promise<unknown> {
  facesLoading ??= Promise.allSettled(Object.keys(FONT_FACES).map((face) => document.fonts.load(`1em "${face}"`))).then(() => {
    facesLoaded = true;
  });
  return facesLoading;
}

/**
 * False until the browser has every face; a face that cannot be loaded does not hold the app on
 * its splash, the text then falls back. True from the first drawing when the faces arrived before
 * it, so the splash is not drawn for them.
 */
export function useCachedAssets(): boolean {
  const [loaded, setLoaded] = useState(() => facesLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadFontFaces().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
