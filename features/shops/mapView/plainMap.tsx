import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { appTheme } from '@/ui/theme';

import type { MapRegion } from '../types';
import type { MapMarkerProps, MapViewProps } from './types';

// A map of our own for the browser and the tests: no tiles, only the region it shows, with the
// markers laid out on a plain view by their coordinates. It moves when told to, follows drags,
// and reports drags and finished moves as the phone's map does, so the screen's region logic
// runs unchanged.

/** What the provider shows before it is first moved: the whole world. */
export const INITIAL_VIEW: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };
const DEFAULT_MOVE_MS = 500;
/** A press that moves less than this many points is a tap, not a drag. */
const DRAG_SLOP = 4;

type Frame = { region: MapRegion; width: number; height: number };
const FrameContext = createContext<Frame>({ region: INITIAL_VIEW, width: 0, height: 0 });

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

/** Where a coordinate falls on a view showing the region, in points from its top left corner. */
export function pointOf({ region, width, height }: Frame, latitude: number, longitude: number) {
  return {
    x: ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width,
    y: ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * height,
  };
}

export function MapView({ ref, style, testID, onPanDrag, onRegionChangeComplete, children }: MapViewProps) {
  const [frame, setFrame] = useState<Frame>({ region: INITIAL_VIEW, width: 0, height: 0 });
  const current = useRef(frame);
  const reported = useRef({ onPanDrag, onRegionChangeComplete });
  useEffect(() => {
    reported.current = { onPanDrag, onRegionChangeComplete };
  });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loaded = useRef(false);
  const dragStart = useRef({ x: 0, y: 0, region: INITIAL_VIEW });

  const show = useCallback((region: MapRegion) => {
    // Told to go where it is, nothing moves: the markers stay as they are.
    if (sameRegion(current.current.region, region)) return;
    current.current = { ...current.current, region };
    setFrame(current.current);
  }, []);
  const reportRest = useCallback((delay: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => reported.current.onRegionChangeComplete?.(current.current.region), delay);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = DEFAULT_MOVE_MS) {
        show(region);
        reportRest(duration);
      },
    }),
    [show, reportRest],
  );
  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    current.current = { ...current.current, width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    setFrame(current.current);
    // Like the provider's map, the first view reports itself once it has loaded.
    if (!loaded.current) {
      loaded.current = true;
      reportRest(0);
    }
  };

  // Drags follow the pointer: the view's responder from the first move past the slop to the release.
  const pointerAt = ({ nativeEvent }: GestureResponderEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });
  const moved = (event: GestureResponderEvent) => {
    const { x, y } = pointerAt(event);
    return { dx: x - dragStart.current.x, dy: y - dragStart.current.y };
  };
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      dragStart.current = { ...pointerAt(event), region: current.current.region };
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
    },
    onResponderGrant: () => clearTimeout(settle.current),
    onResponderMove: (event: GestureResponderEvent) => {
      const { width, height } = current.current;
      if (!width || !height) return;
      const { dx, dy } = moved(event);
      const start = dragStart.current.region;
      show({ ...start, longitude: start.longitude - (dx / width) * start.longitudeDelta, latitude: start.latitude + (dy / height) * start.latitudeDelta });
      reported.current.onPanDrag?.();
    },
    onResponderRelease: () => reportRest(0),
    onResponderTerminate: () => reportRest(0),
  };

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout} {...drag}>
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </View>
  );
}

/** A marker laid over the map at its coordinate, centred there (by its own size); hidden while off the view. */
export function Marker({ coordinate, zIndex = 0, onPress, testID, identifier, children }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  const { x, y } = pointOf(frame, coordinate.latitude, coordinate.longitude);
  const onView = x >= 0 && y >= 0 && x <= frame.width && y <= frame.height;
  if (!frame.width || !onView) return null;
  return (
    <Pressable testID={testID ?? identifier} onPress={onPress} style={[styles.marker, { left: x, top: y, zIndex }]}>
      {children as ReactNode}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: appTheme.colors.gray100 },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
