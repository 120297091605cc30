import { useEffect, useState } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';

// The request and the cache load with the first picture asked for: the hook itself is on the
// first screen's path, through the hooks hub.
const service = () => loadOnDemand(() => import('./pictureWithoutBackground'));

/** The base64 text of the photo at `url` without its background, or nothing until one is known. */
export function useVehicleImage(url: string | undefined): string | undefined {
  const [picture, setPicture] = useState<{ url: string; base64?: string }>();
  useEffect(() => {
    if (!url) return;
    let shown = true;
    void service()
      .then(({ pictureWithoutBackground }) => pictureWithoutBackground(url))
      .then((base64) => shown && setPicture({ url, base64 }));
    return () => {
      shown = false;
    };
  }, [url]);
  return url && picture?.url === url ? picture.base64 : undefined;
}
