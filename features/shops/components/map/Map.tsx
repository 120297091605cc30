import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle, type MapViewProps } from '../../mapView';
import { mapCustomStyle } from './mapCustomStyle';

export type ExploreShopsView = 'vertical-list' | 'horizontal-cards';

export type MapProps = Omit<MapViewProps, 'ref'> & {
  ref?: Ref<MapViewHandle>;
  /** Called once, right after the map has been mounted. */
  zoomToInitialRegion: () => void;
  /** The list leaves the lower part of the screen to itself; the cards lie over the whole map. */
  exploreShopsView?: ExploreShopsView;
  children?: ReactNode;
};

/** The styled shop map over its container, with the device's position and the markers. */
export function Map({ ref, zoomToInitialRegion, exploreShopsView = 'vertical-list', children, ...props }: MapProps) {
  const zoom = useRef(zoomToInitialRegion);
  useEffect(() => zoom.current(), []);
  return (
    <MapView
      ref={ref}
      testID="shop-map-view"
      showsUserLocation
      showsMyLocationButton={false}
      customMapStyle={mapCustomStyle}
      {...props}
      style={[styles.map, { height: exploreShopsView === 'horizontal-cards' ? '100%' : '60.5%' }]}
    >
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
