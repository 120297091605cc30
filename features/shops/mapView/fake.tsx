import { useImperativeHandle, useRef } from 'react';

import type { MapRegion } from '../types';
import { MapView as PlainMapView } from './plainMap';
import type { MapViewHandle, MapViewProps } from './types';

// Stands in for the phone's map in Jest (test/setup.ts mocks the module with it): the plain map
// of the browser build, which records every move it is told to make in `mapMoves`. A test drags
// the map with the "panDrag" event and ends a move with "regionChangeComplete" and its region.

export type * from './types';
export { Marker } from './plainMap';

export const mapMoves: MapRegion[] = [];

export function MapView({ ref, ...props }: MapViewProps) {
  const map = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, duration) {
      mapMoves.push(region);
      map.current?.animateToRegion(region, duration);
    },
  }));
  return <PlainMapView ref={map} {...props} />;
}
