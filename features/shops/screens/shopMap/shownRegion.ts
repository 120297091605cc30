import { useState, useSyncExternalStore } from 'react';

import type { MapRegion } from '../../types';

/**
 * The region the map last came to rest on, held outside the screen's state so that a move
 * redraws the markers alone. Nothing until the map has first reported one.
 */
export function useShownRegion() {
  const [shown] = useState(() => {
    let region: MapRegion | null = null;
    const listeners = new Set<() => void>();
    return {
      current: () => region,
      set(next: MapRegion) {
        region = next;
        listeners.forEach((listener) => listener());
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return shown;
}

export type ShownRegion = ReturnType<typeof useShownRegion>;

/** The region the map shows now, read by the component that calls it (redrawn on each move). */
export const useRegionShown = (shown: ShownRegion) => useSyncExternalStore(shown.subscribe, shown.current);

/** Whether a point lies inside the region (its edges included). */
export const insideRegion = (region: MapRegion, latitude: number, longitude: number) =>
  Math.abs(latitude - region.latitude) <= region.latitudeDelta / 2 && Math.abs(longitude - region.longitude) <= region.longitudeDelta / 2;
