/*
 * Joins the store's shops, the search modes, the location permission and the map handle into one
 * screen. Shops found by a search go from the store through a filter by the applied services and
 * then a sort, and both the markers and the results below the map receive the filtered and the
 * sorted arrays. Focus, a changed filter, a chosen place and the refresh button all search through
 * the same search hook, which moves the map by its ref. The map is rendered only once the
 * permission status is known, and the loading page is released after the initial search settles.
 * In a search mode the map stays mounted under a covering overlay, while its buttons and the
 * results are taken away.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findRouteKeyByName } from '@/app/navigation/findRouteKeyByName';
import { ROOT_ROUTES, TAB_ROUTES } from '@/app/navigation/routes';
import type { LoadingScreenParams } from '@/app/screens/Loading/types';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useHasActiveVehicleChanged, useSyncedShoppingCart, useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { backButton } from '@/core/platform/backButton';
import { deviceLocation } from '@/core/platform/location';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { BookingStackParamList } from '@/features/booking';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { AntDesign, Ionicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SearchInput } from '@/ui/widgets/SearchInput';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { LocationSearchResults } from '../components/map/LocationSearchResults';
import { Map } from '../components/map/Map';
import { MapControls } from '../components/map/MapControls';
import { Searching } from '../components/Searching';
import type { CarouselHandle } from '../components/ShopsHorizontalScrollCarousel';
import { geocoder } from '../geocoder';
import { includes } from '../idSet';
import type { MapViewHandle } from '../mapView';
import { loadPopularServices, setServiceFilters, setUsesLocation, shopsSelector } from '../shopMapSlice';
import type { LocationPrediction, MapRegion } from '../types';
import { useShopSorting } from '../useShopSorting';
import { PopularServicesStrip } from './shopMap/PopularServicesStrip';
import { ShopMarkers } from './shopMap/ShopMarkers';
import { ShopResults } from './shopMap/ShopResults';
import { useShownRegion } from './shopMap/shownRegion';
import { PermissionModal } from './shopMap/lazyPermissionModal';
import { useBookingHandOffs } from './shopMap/useBookingHandOffs';
import { useLocationPermission } from './shopMap/useLocationPermission';
import { useMapFollowsResults } from './shopMap/useMapFollowsResults';
import { useSearchModes } from './shopMap/useSearchModes';
import { useShopResults } from './shopMap/useShopResults';
import { useShopSearch } from './shopMap/useShopSearch';

/**
 * Typed with the base param list because this screen navigates and dispatches to routes outside
 * its own stack, such as the loading page and the Book tab. Route names and params are therefore
 * not checked by the compiler here.
 */
type Navigation = NavigationProp<ParamListBase>;
type MapRoute = RouteProp<BookingStackParamList, 'Map'>;

/**
 * Moves the applied items to the front and keeps the given order within both halves: items 1, 2,
 * 3, 4 with 3 applied become 3, 1, 2, 4. The two filters are complementary, so no item is lost or
 * doubled, and an applied item that is not among the items is not added.
 */
const appliedFirst = <T extends { id: number }>(items: T[], applied: T[]) => [...items.filter((item) => includes(applied, item)), ...items.filter((item) => !includes(applied, item))];

/**
 * The Book tab's map of the shops near a place for the active vehicle, under a search box that
 * opens the search of services and shops or the search of places, with the map's buttons, the
 * popular services and the shops as a list or as cards.
 */
export function ShopMap() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<MapRoute>();
  const fromWhere = route.name;
  // Compared with true, so missing params, a missing field or another truthy value all count as
  // not forced.
  const forceSearchMap = route.params?.forceSearchMap === true;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { trackEvent } = useAnalytics();
  // Null until the map mounts, which is not before the permission status is known. The search
  // hook, the group opener and the initial zoom share this handle, so each use has to cope with
  // null.
  const map = useRef<MapViewHandle>(null);
  const vehicle = useActiveVehicle();
  const isHeavyDuty = useVehicleType();
  const hasActiveVehicleChanged = useHasActiveVehicleChanged();
  const { savedServices } = useSyncedShoppingCart();
  const found = useAppSelector(shopsSelector.selectAll);
  // The selector builds a new object at each call, so it needs the shallow comparison; by
  // reference alone, every store update would render the whole screen again.
  const { isReady, isListStale, isCentered, usesLocation } = useAppSelector(
    ({ shopMap }) => ({ isReady: shopMap.isReady, isListStale: shopMap.isListStale, isCentered: shopMap.isCentered, usesLocation: shopMap.usesLocation }),
    shallowEqual,
  );
  const carousel = useRef<CarouselHandle>(null);

  const modes = useSearchModes(fromWhere);
  const { isSearchingFilters, isSearchingLocation, inSearchMode, setSearchMode, leaveSearchMode, changeText, filters, location } = modes;
  const { appliedServiceFilters, appliedCompanyFilters } = filters;
  const { sortShops, filterShops } = useShopSorting();
  // The shops the screen shows, in the list, as markers and as cards: those of the last search
  // that can do the services applied (each change of them searches again), so with an EV-only
  // service the shops that do not service electric vehicles are left out.
  const shops = useMemo(() => filterShops(found, appliedServiceFilters), [filterShops, found, appliedServiceFilters]);
  // The search hook gets the map's ref and not its current handle, since there is no handle yet at
  // the first render.
  const search = useShopSearch(map, setSearchMode);
  const shown = useShownRegion();
  const { onRegionChangeComplete } = search;
  // Records the settled region for the markers before the search hook hears of it, so whatever
  // that hook sets off comes after the shown region is up to date.
  const regionChangeComplete = useCallback(
    (region: MapRegion) => {
      shown.set(region);
      onRegionChangeComplete(region);
    },
    [shown, onRegionChangeComplete],
  );
  const { searchShops, centreOnDevice, showDefaultRegion } = search;
  const permission = useLocationPermission();
  const { locationPermissionStatus } = permission;
  // Any other status that is not null, a refusal included, takes the paths without the device's
  // position.
  const granted = locationPermissionStatus === 'granted';
  const results = useShopResults(shops, fromWhere, carousel);
  // Sorted from the filtered shops, never from the raw search result, so the list and the markers
  // cannot disagree on which shops are there.
  const listed = useMemo(() => sortShops(shops, results.sortMode, vehicle), [sortShops, shops, results.sortMode, vehicle]);
  // Needs no dependencies, because the ref is read at the moment of the press. The stable identity
  // spares the markers a changed prop at each render.
  const openGroup = useCallback((region: MapRegion) => map.current?.animateToRegion(region), []);
  useMapFollowsResults({ shops, found, sortMode: results.sortMode, search });
  useBookingHandOffs({ searchShops });

  // The first layout: the loading page over the app until the first search has ended, the
  // permission, the popular services and the saved cart's lines as the service filters.
  useLayoutEffect(() => {
    const loading: LoadingScreenParams = { animateIn: false, message: [t('map.loading.message-1'), t('map.loading.message-2')], navigateOnFinish: ROOT_ROUTES.MAIN };
    // Without a vehicle there is no search to wait for (the vehicle screens lead on).
    if (vehicle) navigation.navigate(ROOT_ROUTES.LOADING, loading);
    // Not awaited: the screen renders an empty block until the status arrives, and the map with
    // its first zoom comes after that.
    void permission.checkLocationPermission();
    if (vehicle) void dispatch(loadPopularServices({ vehicleId: vehicle.id }));
    // The id is written after the spread so that it replaces the line's own id with that of the
    // service definition. An empty or missing cart dispatches nothing and leaves the filters as
    // they are.
    if (savedServices?.length) dispatch(setServiceFilters(savedServices.map((line) => ({ ...line, id: line.serviceDefinitionId, type: 'service' as const }))));
    // Once, at the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first search once the map is ready; then the loading page may go. It goes as well when
  // the map leaves before (the open order's appointment replaces it), so it never stays.
  const loadingReleased = useRef(false);
  // May be called from two places, after the first search and on unmount, and the ref lets only
  // the first call through. The source key aims the params at the loading route; without it they
  // would go to the route this screen's navigation object belongs to.
  const releaseLoading = useCallback(() => {
    if (loadingReleased.current) return;
    loadingReleased.current = true;
    const key = findRouteKeyByName(ROOT_ROUTES.LOADING, navigation);
    if (key) navigation.dispatch({ ...CommonActions.setParams({ shouldNavigate: true } satisfies LoadingScreenParams), source: key });
  }, [navigation]);
  // The effect does nothing on mount: it returns the release as its cleanup, which is what runs
  // when the screen unmounts.
  useEffect(() => releaseLoading, [releaseLoading]);
  // Uses finally, so a search that fails also marks the initial search as done and frees the
  // loading page; with then alone, a failure would leave the user behind it.
  useEffect(() => {
    if (!isReady || search.initialSearchDone) return;
    void searchShops({ isInitialSearchShop: true }).finally(() => {
      search.setInitialSearchDone();
      releaseLoading();
    });
    // Once, when the map is first ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  // Each focus, and each change of the vehicle or the filters while focused, searches again.
  // (Only these changes search: a new identity of the search function is none of them.)
  const forcedSearch = useEffectEvent(() => void searchShops({ force: true }));
  // Runs on mount too if the screen is focused. Losing focus also runs it, but then the check
  // stops the search.
  useEffect(() => {
    if (isFocused) forcedSearch();
  }, [isFocused, hasActiveVehicleChanged, appliedServiceFilters, appliedCompanyFilters]);
  // Covers a param that arrives while the screen is already focused, which the effect above does
  // not watch.
  useEffect(() => {
    if (isFocused && forceSearchMap) forcedSearch();
  }, [isFocused, forceSearchMap]);

  // The tab bar hides in a search mode.
  useLayoutEffect(() => {
    // The params are set on the tab's route, found by its name, and not on this screen's own. A
    // layout effect does it before the paint, so the bar and the search overlay change together.
    const key = findRouteKeyByName(TAB_ROUTES.BOOK, navigation);
    if (key) navigation.dispatch({ ...CommonActions.setParams({ showTabs: !inSearchMode }), source: key });
  }, [inSearchMode, navigation]);

  // The hardware back button, only while the map is on top: a search mode closes, else the app may.
  useEffect(() => {
    if (!isFocused) return;
    // Subscribed again whenever the mode changes, because the handler closes over inSearchMode and
    // would otherwise act on an old value.
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      if (inSearchMode) leaveSearchMode();
      else
        showAlert('', t('search.exit.exit-confirmation-msg'), [
          { text: t('search.exit.cancel'), style: 'cancel' },
          { text: t('search.exit.yes'), onPress: () => backButton.exitApp() },
        ]);
      // True tells React Native that the press is handled, so the default back action does not run
      // and the app exits only through the alert's confirming button.
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, inSearchMode, leaveSearchMode]);

  // With the permission it also sets usesLocation, which the location button needs in order to
  // work. Without a map handle it returns early and the flag stays untouched.
  const zoomToInitialRegion = useCallback(() => {
    if (!map.current) return;
    if (granted) {
      void centreOnDevice();
      dispatch(setUsesLocation(true));
    } else showDefaultRegion();
  }, [granted, centreOnDevice, showDefaultRegion, dispatch]);

  const pressLocation = async () => {
    // The flag is set by the initial zoom when the permission is granted; until it is set, a press
    // neither moves the map nor sends an event.
    if (!usesLocation) return;
    // Awaited because the event below carries the position.
    const position = await centreOnDevice({ force: true });
    trackEvent('click-map-toolbar', { buttonName: 'Location Pointer', location: position, fromWhere });
  };

  const choosePlace = async (place: LocationPrediction) => {
    // Closes the search before the lookup starts, so the map is back in view while the place is
    // being located.
    setSearchMode({ isSearchingLocation: false });
    modes.dropPlacesSession();
    // Shadows the shops of the same name from the store: within this function it is the first
    // match of the geocoder.
    let found;
    try {
      [found] = await geocoder.locate(place.description);
    } catch {
      // A failed lookup ends here without a message, and the map and its shops stay as they were.
      return;
    }
    await search.searchAtPlace(found, place.description, granted);
  };

  const goToCurrentLocation = async () => {
    trackEvent('click-map-toolbar', { buttonName: 'Use Current Location', fromWhere });
    setSearchMode({ isSearchingLocation: false });
    if (granted) return void centreOnDevice({ force: true });
    const status = await permission.askLocationPermission();
    if (status === null) return;
    // Tests the fresh answer and not granted, which still holds the value of the render in which
    // the press was made. A null answer has already ended quietly above; any other status leads to
    // the alert that offers the settings.
    if (status === 'granted') return void centreOnDevice({ force: true });
    showAlert(t('search.location.alert-location-permission-title'), t('search.location.enable-location-permission-message'), [
      { text: t('search.location.cancel'), style: 'cancel' },
      { text: t('search.location.open-settings'), onPress: () => void deviceLocation.openSettings() },
    ]);
  };

  const result = filters.searchingFiltersResults;
  // Before there is a result the companies count as an empty list, so the search page can render
  // at once.
  const companyResults = useMemo(() => appliedFirst(result?.companies ?? [], appliedCompanyFilters), [result, appliedCompanyFilters]);
  const serviceResults = useMemo(() => appliedFirst(filters.selectableSearchingServiceFilterResults, appliedServiceFilters), [filters.selectableSearchingServiceFilterResults, appliedServiceFilters]);

  // Has to stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (locationPermissionStatus === null) return <Block flex testID="screen-map" />;

  // In the place search the text depends on the permission: the current location if granted, else
  // a prompt for a city, state or zip.
  const placeholder = isSearchingLocation
    ? t(granted ? 'search.location.current-location' : 'search.location.city-state-zip')
    : t('search.filters.search-input-placeholder');

  return (
    <Block flex testID="screen-map" bg={isSearchingFilters ? 'white' : undefined}>
      <Map ref={map} exploreShopsView={results.exploreShopsView} zoomToInitialRegion={zoomToInitialRegion} onPanDrag={search.onPanDrag} onRegionChangeComplete={regionChangeComplete}>
        {isReady ? (
          <ShopMarkers
            shops={shops}
            listed={listed}
            sortMode={results.sortMode}
            selectedShopId={results.selectedShop?.id}
            onPressShop={results.pressMarker}
            onOpenGroup={openGroup}
            shown={shown}
          />
        ) : null}
      </Map>
      <Block style={[styles.overlay, { top: insets.top }, inSearchMode ? styles.covering : null]}>
        <Row alignItems="center" px="xl" pt="sm">
          {inSearchMode ? (
            <Pressable testID="shop-map-search-back" accessibilityRole="button" hitSlop={10} onPress={leaveSearchMode} style={styles.back}>
              <Ionicons name="arrow-back" size={24} color={appTheme.colors.black} />
            </Pressable>
          ) : null}
          <Block flex>
            <SearchInput
              key={modes.boxKey}
              testID="shop-map-search-input"
              elevated={!inSearchMode}
              placeholder={placeholder}
              placeholderTextColor={appTheme.colors.black}
              textTrimType="multipleWhiteSpaces"
              onFocus={() => setSearchMode(isSearchingLocation ? { isSearchingLocation: true } : { isSearchingFilters: true })}
              onChangeText={(text) => void changeText(text)}
            />
          </Block>
        </Row>
        {isSearchingFilters && isHeavyDuty ? (
          <Row alignItems="center" px="lg" testID="shop-map-heavy-duty">
            <AntDesign name="exclamation" size={24} color={appTheme.colors.black} />
            <Text.Medium flex={1}>{t('shops.shops-list.HD-MD-Label-Services')}</Text.Medium>
          </Row>
        ) : null}
        {isSearchingFilters ? (
          <Searching
            appliedServiceFilters={appliedServiceFilters}
            appliedCompanyFilters={appliedCompanyFilters}
            popularFilters={filters.selectablePopularServicesFilters}
            companyResults={companyResults}
            serviceResults={serviceResults}
            showEmpty={!result || (result.companies.length === 0 && result.services.length === 0)}
            isLoadingResults={modes.isLoadingResults}
            onPressFilter={() => setSearchMode({ isSearchingFilters: false })}
          />
        ) : null}
        {isSearchingLocation ? (
          <LocationSearchResults
            locationSearchResults={location.locationSearchResults}
            handlePressLocationSearchResult={(place) => void choosePlace(place)}
            handlePressUseCurrentLocation={() => void goToCurrentLocation()}
          />
        ) : null}
        {!inSearchMode ? <PopularServicesStrip fromWhere={fromWhere} /> : null}
      </Block>
      {!inSearchMode ? (
        <>
          <MapControls
            onPressRefreshShops={() => {
              // The badge on the filters button beside this one adds both kinds: two services and
              // one company show as 3.
              trackEvent('click-map-toolbar', { buttonName: 'Refresh Shops', fromWhere });
              void search.refresh();
            }}
            refreshShopsDisabled={!isListStale}
            onPressFilters={() => setSearchMode({ isSearchingFilters: true })}
            numFiltersSelected={appliedServiceFilters.length + appliedCompanyFilters.length}
            onPressLocation={() => void pressLocation()}
            locationDisabled={!usesLocation || isCentered}
            onPressLocationSearch={() => {
              // Set before the box can get focus: its focus handler keeps a place search that is
              // already on, and otherwise opens the search of services and shops.
              setSearchMode({ isSearchingLocation: true });
              trackEvent('click-map-toolbar', { buttonName: 'Location Search', fromWhere });
            }}
          />
          <ShopResults shops={shops} listed={listed} results={results} carousel={carousel} fromWhere={fromWhere} />
        </>
      ) : null}
      {permission.isModalVisible ? (
        <LoadingBoundary fallback={null}>
          <PermissionModal isModalVisible setModalVisible={permission.setIsModalVisible} onSelect={() => void deviceLocation.openSettings()} />
        </LoadingBoundary>
      ) : null}
    </Block>
  );
}

/**
 * The overlay takes its top from the safe area at render. By itself it is as tall as its content;
 * covering adds the bottom edge, which stretches it over the map, and the white hides what is
 * beneath.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
  covering: { bottom: 0, backgroundColor: appTheme.colors.white },
  back: { marginRight: 8 },
});
