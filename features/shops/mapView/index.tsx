import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion } from '../types';
import type { MapMarkerProps, MapViewProps } from './types';

export type * from './types';

const DEFAULT_MOVE_MS = 500;

// The phone's map: the Google map of react-native-maps.
export function MapView({ ref, onRegionChangeComplete, onPanDrag, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, duration = DEFAULT_MOVE_MS) => map.current?.animateToRegion(region, duration) }), []);
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onPanDrag={onPanDrag && (() => onPanDrag())}
      onRegionChangeComplete={onRegionChangeComplete && ((region: MapRegion) => onRegionChangeComplete(region))}
      {...props}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({ onPress, ...props }: MapMarkerProps) {
  return <NativeMarker anchor={{ x: 0.5, y: 0.5 }} onPress={onPress && (() => onPress())} {...props} />;
}
