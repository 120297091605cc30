import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../types';

// What the shop map needs of a map view: a styled map that moves to a region when told, reports
// drags and finished moves, and draws pressable markers at coordinates.

export type LatLng = { latitude: number; longitude: number };

/** One rule of the provider's JSON map styling. */
export type MapStyleRule = {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
};

export interface MapViewHandle {
  /** Moves the view to the region, animated over `duration` ms; the move ends in `onRegionChangeComplete`. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  customMapStyle?: MapStyleRule[];
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** The provider's own button that centres on the device. */
  showsMyLocationButton?: boolean;
  /** The user drags the map (called while dragging). */
  onPanDrag?: () => void;
  /** A move has come to rest, with the region now shown; also once when the map has loaded. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The markers. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  /** Markers with a higher index are drawn above the others. */
  zIndex?: number;
  /** The marker's picture follows its content while true; off, it keeps what it drew. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}
