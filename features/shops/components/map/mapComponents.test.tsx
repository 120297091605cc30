/*
 * Renders the map, its markers, its floating buttons and the place suggestions, and checks what is
 * drawn and which handlers run. Marker tests go through one helper that sets the active vehicle in
 * the shared store, gives the map a size and moves it to a known region before anything is
 * queried. The fake map records its moves in a shared array, emptied before each test. Buttons and
 * suggestions are rendered directly with mock handlers.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { store, StoreProvider } from '@/test/store';

import { mapMoves } from '../../mapView/fake';
import { activeVehicle, makePricing, makeShop } from '../../testing/factories';
import { LocationSearchResults } from './LocationSearchResults';
import { Map } from './Map';
import { MapControls } from './MapControls';
import { MapMarker } from './MapMarker';

const CENTRE = { latitude: 37.7725, longitude: -122.4178, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/** The map around `CENTRE`, laid out, with its markers. */
function renderOnMap(children: ReactElement, vehicle: Record<string, unknown> = {}) {
  // The vehicle goes into the store before rendering, so a marker's first render already sees it.
  activeVehicle(vehicle).forEach((action) => store.dispatch(action));
  const zoom = jest.fn();
  // Filled by the ref callback during render, so the non-null assertion further down holds only
  // after render has returned. The void there keeps the callback from returning the map.
  let handle: { animateToRegion(region: typeof CENTRE): void } | null = null;
  render(
    <StoreProvider>
      <Map ref={(map) => void (handle = map)} zoomToInitialRegion={zoom}>
        {children}
      </Map>
    </StoreProvider>,
  );
  // Jest performs no native layout, so the map learns its 400 by 400 size from this hand-made
  // event, sent before the region moves.
  fireEvent(screen.getByTestId('shop-map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
  // act flushes the updates the move causes, so markers can be queried as soon as the helper
  // returns.
  act(() => handle!.animateToRegion(CENTRE));
  return { zoom };
}

// splice(0) empties the very array the fake map exports; moves left by an earlier test would break
// the comparison of the whole list below.
beforeEach(() => mapMoves.splice(0));

describe('Map', () => {
  it('calls zoomToInitialRegion once, and draws a marker where its coordinate falls', () => {
    const onPress = jest.fn();
    const { zoom } = renderOnMap(<MapMarker shop={makeShop({ lat: CENTRE.latitude, lng: CENTRE.longitude })} showPrice={false} highlighted={false} onPress={onPress} />);
    expect(zoom).toHaveBeenCalledTimes(1);
    // The single recorded move is the helper's own, since the mocked zoom moves nothing.
    expect(mapMoves).toEqual([CENTRE]);
    fireEvent.press(screen.getByTestId('map-marker-7001'));
    expect(onPress).toHaveBeenCalled();
  });

  it('leaves a marker off the region undrawn', () => {
    // Latitude 43.65 is almost six degrees north of the centre, far beyond the region's delta of
    // 0.1, so the marker is passed to the map but not drawn.
    renderOnMap(<MapMarker shop={makeShop({ lat: 43.65, lng: -79.38 })} showPrice={false} highlighted={false} />);
    expect(screen.queryByTestId('map-marker-7001')).toBeNull();
  });

  it.each([
    ['vertical-list', '60.5%'],
    ['horizontal-cards', '100%'],
  ] as const)('is %s high as the %s view needs', (view, height) => {
    // No store, layout event or region is set up here, because the height follows from the view
    // prop alone.
    render(<Map zoomToInitialRegion={() => undefined} exploreShopsView={view} />);
    expect(screen.getByTestId('shop-map-view')).toHaveStyle({ height });
  });
});

describe('MapMarker', () => {
  // Markers of this group sit on the region's centre, so a missing price or bolt is not caused by
  // a marker that lies off the map.
  const at = { lat: CENTRE.latitude, lng: CENTRE.longitude };

  it.each([
    ['a priced shop', { pricingDetails: makePricing({ totalPrice: 80 }) }, true, {}, '$80.00'],
    ['a total of 0', { pricingDetails: makePricing({ totalPrice: 0 }) }, true, {}, null],
    ['no total', { pricingDetails: undefined }, true, {}, null],
    ['a price the screen hides', { pricingDetails: makePricing({ totalPrice: 80 }) }, false, {}, null],
    ['a heavy-duty vehicle', { pricingDetails: makePricing({ totalPrice: 80 }) }, true, { vehicle_type_id: 10 }, ''],
  ])('shows the price for %s as the rules say', (_case, shop, showPrice, vehicle, price) => {
    renderOnMap(<MapMarker shop={makeShop({ ...at, ...shop })} showPrice={showPrice} highlighted={false} />, vehicle);
    // A null price demands that the element be absent, hence queryByTestId, which returns null
    // where getByTestId throws. Otherwise the price must be the element's whole text: "$80.00"
    // with nothing around it.
    if (price === null) expect(screen.queryByTestId('map-marker-price-7001')).toBeNull();
    else expect(screen.getByTestId('map-marker-price-7001')).toHaveTextContent(price, { exact: true });
  });

  it.each([
    ['an EV shop for an electric vehicle', true, 'Electric', true],
    ['another shop for an electric vehicle', false, 'Electric', false],
    ['an EV shop for a petrol vehicle', true, '2.0L L4 DOHC', false],
  ])('marks %s with the bolt only where both are electric', (_case, evShop, engine, marked) => {
    renderOnMap(<MapMarker shop={makeShop({ ...at, evShop })} showPrice={false} highlighted={false} />, { engineDescription: engine });
    // The lookup is turned into a boolean so that one assertion serves the marked and the unmarked
    // rows.
    expect(screen.queryByTestId('map-marker-ev-7001') !== null).toBe(marked);
  });
});

describe('MapControls', () => {
  // Props passed by a test are spread last and override the defaults, and the mocks are returned
  // for checking. The header height is supplied as 0 because no navigator is rendered to provide
  // it.
  const controls = (props: Partial<Parameters<typeof MapControls>[0]> = {}) => {
    const handlers = { onPressRefreshShops: jest.fn(), onPressFilters: jest.fn(), onPressLocation: jest.fn(), onPressLocationSearch: jest.fn() };
    render(
      <HeaderHeightContext.Provider value={0}>
        <MapControls {...handlers} refreshShopsDisabled={false} numFiltersSelected={0} locationDisabled={false} {...props} />
      </HeaderHeightContext.Provider>,
    );
    return handlers;
  };

  it.each([
    [0, null],
    [3, '3'],
  ])('shows %s selected filters as %s on the filters button', (count, badge) => {
    controls({ numFiltersSelected: count });
    // With a count of 0 the badge is missing altogether rather than showing a zero.
    if (badge === null) expect(screen.queryByTestId('map-controls-filters-badge')).toBeNull();
    else expect(screen.getByTestId('map-controls-filters-badge')).toHaveTextContent(badge);
  });

  it('ignores presses of a disabled refresh or location button', () => {
    const handlers = controls({ refreshShopsDisabled: true, locationDisabled: true });
    fireEvent.press(screen.getByTestId('map-controls-refresh'));
    fireEvent.press(screen.getByTestId('map-controls-location'));
    // Pressed while the other two are disabled, to show that neither flag reaches the location
    // search button.
    fireEvent.press(screen.getByTestId('map-controls-location-search'));
    expect(handlers.onPressRefreshShops).not.toHaveBeenCalled();
    expect(handlers.onPressLocation).not.toHaveBeenCalled();
    expect(handlers.onPressLocationSearch).toHaveBeenCalled();
  });
});

describe('LocationSearchResults', () => {
  it.each([
    ['nothing searched yet', null, false],
    ['an answer without places', [], true],
  ])('with %s shows the "No Place Found" row only for the empty answer, and always the current-location button', (_case, results, noPlaces) => {
    const useCurrent = jest.fn();
    render(<LocationSearchResults locationSearchResults={results} handlePressLocationSearchResult={jest.fn()} handlePressUseCurrentLocation={useCurrent} />);
    // null stands for no answer yet and an empty list for an answer without places. Treating them
    // alike would announce "No Place Found" before a search.
    expect(screen.queryByText('No Place Found') !== null).toBe(noPlaces);
    fireEvent.press(screen.getByTestId('location-search-use-current-location'));
    expect(useCurrent).toHaveBeenCalled();
  });

  it('hands the pressed suggestion over', () => {
    const choose = jest.fn();
    const place = { description: 'Springfield, IL, USA', placeId: 'sample-springfield-il' };
    render(<LocationSearchResults locationSearchResults={[place]} handlePressLocationSearchResult={choose} handlePressUseCurrentLocation={jest.fn()} />);
    fireEvent.press(screen.getByText('Springfield, IL, USA'));
    // The handler gets the whole suggestion, so it has the placeId as well as the text that was
    // pressed.
    expect(choose).toHaveBeenCalledWith(place);
  });
});
