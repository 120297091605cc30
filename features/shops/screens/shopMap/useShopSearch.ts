import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_REGION_COORDS } from '@/core/constants/regions';
import { useAppDispatch, type RootState } from '@/core/store';
import { deviceLocation, type Position } from '@/core/platform/location';

import type { MapViewHandle } from '../../mapView';
import { loadShops, setIsCentered, setIsReady, setListStale, setRegion } from '../../shopMapSlice';
import type { MapRegion } from '../../types';
import { regionAround, sameRegion } from './regions';

export type SearchShopsArgs = {
  isInitialSearchShop?: boolean;
  force?: boolean;
  region?: MapRegion;
  address?: string;
  /** Whether an empty answer may search the default region; the search it makes may not, so it ends. */
  fallback?: boolean;
};

/**
 * The map's shop searches and regions: the searches of the screen's triggers (gated until the
 * first one after the map became ready has ended), the region of the initial searches, the
 * region last recorded for the map, and the moves to the default region, the cart's shop or the
 * device.
 */
export function useShopSearch(map: RefObject<MapViewHandle | null>, setSearchMode: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialSearchRegion = useRef<MapRegion>(DEFAULT_REGION_COORDS);
  const mapRegion = useRef<MapRegion | null>(null);
  const initialSearchDoneRef = useRef(false);
  const [initialSearchDone, setInitialSearchDoneState] = useState(false);
  // A position found while the first search runs is searched once it has ended, unless that
  // search already took it.
  const [firstSearchEnded] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  const lastInitialRegion = useRef<MapRegion | null>(null);

  const setInitialSearchDone = useCallback(() => {
    initialSearchDoneRef.current = true;
    setInitialSearchDoneState(true);
    firstSearchEnded.resolve();
  }, [firstSearchEnded]);

  const moveMap = useCallback((region: MapRegion) => map.current?.animateToRegion(region), [map]);

  const showDefaultRegion = useCallback(() => {
    moveMap(DEFAULT_REGION_COORDS);
    dispatch(setRegion({ region: DEFAULT_REGION_COORDS }));
  }, [dispatch, moveMap]);

  /** One shop search; gives the shops found, or nothing when it was gated, skipped or failed. */
  const runSearch = useCallback(
    async ({ isInitialSearchShop = false, force = false, region, address }: SearchShopsArgs) => {
      if (!isInitialSearchShop && !initialSearchDoneRef.current) return undefined;
      if (isInitialSearchShop) lastInitialRegion.current = initialSearchRegion.current;
      setSearchMode();
      const { appliedServices, appliedCompanies } = store.getState().shopMap;
      const outcome = await dispatch(
        loadShops({ force, services: appliedServices, companies: appliedCompanies, region: isInitialSearchShop ? initialSearchRegion.current : region, address }),
      );
      return loadShops.fulfilled.match(outcome) ? outcome.payload : undefined;
    },
    [dispatch, store, setSearchMode],
  );

  const searchShops = useCallback(
    async ({ fallback = true, ...args }: SearchShopsArgs = {}): Promise<void> => {
      const hadMapRegion = mapRegion.current !== null;
      const found = await runSearch(args);
      // Once per empty answer: the fallback's own empty answer ends there. A region recorded
      // meanwhile (a centring on the device) is kept.
      if (fallback && found?.length === 0 && !hadMapRegion && mapRegion.current === null) {
        await runSearch({ region: DEFAULT_REGION_COORDS, force: true });
        showDefaultRegion();
      }
    },
    [runSearch, showDefaultRegion],
  );

  /** Records the region as the map's, for the initial searches too, and moves the map there. */
  const goTo = useCallback(
    (region: MapRegion) => {
      initialSearchRegion.current = region;
      mapRegion.current = region;
      dispatch(setRegion({ region }));
      moveMap(region);
    },
    [dispatch, moveMap],
  );

  /**
   * Centres on the cart's shop (unless forced) or on the device, whose position it gives back.
   * Ends silently at the first step that fails (no permission, no position).
   */
  const centreOnDevice = useCallback(
    async ({ force = false }: { force?: boolean } = {}): Promise<Position | null> => {
      let position: Position | null = null;
      try {
        const cartShop = store.getState().cart.shop;
        if (cartShop && typeof cartShop.lat === 'number' && typeof cartShop.lng === 'number' && !force) {
          goTo(regionAround(cartShop.lat, cartShop.lng));
        } else {
          position = (await deviceLocation.getLastKnownPosition()) ?? (await deviceLocation.getCurrentPosition());
          const region = regionAround(position.latitude, position.longitude);
          goTo(region);
          if (!initialSearchDoneRef.current) await firstSearchEnded.promise;
          if (!sameRegion(lastInitialRegion.current, region)) await searchShops({ force: true, region });
        }
        dispatch(setIsCentered(true));
      } catch {
        // Nothing to report: the map stays where it is.
      }
      return position;
    },
    [dispatch, store, goTo, searchShops, firstSearchEnded],
  );

  const onPanDrag = useCallback(() => {
    const { isCentered, isListStale } = store.getState().shopMap;
    if (isCentered) dispatch(setIsCentered(false));
    if (!isListStale) dispatch(setListStale());
  }, [dispatch, store]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      const { isListStale, isReady } = store.getState().shopMap;
      if (isListStale && !sameRegion(region, mapRegion.current)) mapRegion.current = region;
      // The map's first finished move makes the screen ready.
      if (!isReady) dispatch(setIsReady(true));
    },
    [dispatch, store],
  );

  const refresh = useCallback(() => {
    const recorded = mapRegion.current;
    if (recorded && !sameRegion(recorded, store.getState().shopMap.region)) dispatch(setRegion({ region: recorded }));
    return searchShops();
  }, [dispatch, store, searchShops]);

  /** A place chosen: its region is recorded and searched with its text; a place not found is searched by its text alone. */
  const searchAtPlace = useCallback(
    async (found: { latitude: number; longitude: number } | undefined, address: string, granted: boolean) => {
      if (!found) return searchShops({ force: true, address });
      const region = regionAround(found.latitude, found.longitude);
      if (!sameRegion(region, mapRegion.current)) dispatch(setRegion({ region }));
      mapRegion.current = region;
      if (granted) dispatch(setIsCentered(false));
      moveMap(region);
      return searchShops({ force: true, region, address });
    },
    [dispatch, moveMap, searchShops],
  );

  return {
    initialSearchDone,
    setInitialSearchDone,
    mapRegion,
    searchShops,
    showDefaultRegion,
    centreOnDevice,
    onPanDrag,
    onRegionChangeComplete,
    refresh,
    searchAtPlace,
    moveMap,
  };
}
