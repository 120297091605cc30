import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { incomingLinks } from '@/core/platform/incomingLinks';
import { clearURLfromExtraQuery } from '@/core/utils';

import type { DeepLinkURLContextValue, HeldDeepLink } from '@/core/contexts';
import { parseLink } from './parseLink';

const hold = (url: string): HeldDeepLink => {
  let cleared = url;
  try {
    cleared = clearURLfromExtraQuery(url);
  } catch {
    // Not a URL at all: held as it came, with no record.
  }
  return { url: cleared, info: parseLink(url) };
};

/** Holds the latest link that opened the app until a reader clears it; a newer link replaces it. */
export function useDeepLinkCapture(): DeepLinkURLContextValue {
  const [data, setData] = useState<HeldDeepLink | undefined>();
  const held = useRef(false);

  const capture = useCallback((url: string) => {
    held.current = true;
    setData(hold(url));
  }, []);

  useEffect(() => {
    const unsubscribe = incomingLinks.subscribe(capture);
    if (!held.current) {
      void incomingLinks
        .getInitialURL()
        .then((url) => {
          if (url && !held.current) capture(url);
        })
        .catch(() => undefined);
    }
    return unsubscribe;
  }, [capture]);

  return useMemo(() => ({ data, clear: () => setData(undefined) }), [data]);
}
