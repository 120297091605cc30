/*
 * Renders the toolbar over a real sort hook, presses one of its buttons and checks the analytics
 * call that reaches the recorder. The store is filled first with the event names, a vehicle and an
 * applied service, since the buttons and the events depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { TAB_ROUTES } from '@/app/navigation/routes';
import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BOOKING_ROUTES } from '@/features/booking';
import { renderScreen } from '@/test/render';

import type { CarouselHandle } from '../../components/ShopsHorizontalScrollCarousel';
import { setServiceFilters } from '../../shopMapSlice';
import { activeVehicle, makeServiceFilter } from '../../testing/factories';
import { ShopListToolbar } from './ShopListToolbar';
import { useShopResults } from './useShopResults';

/** The toolbar as the map's list draws it in its sheet, with the screen's sort. */
function Toolbar() {
  const carousel = useRef<CarouselHandle>(null);
  // No shops are needed for the sort, and the carousel ref stays null because no carousel is drawn
  // here.
  const { sortMode, toggleSort } = useShopResults([], BOOKING_ROUTES.MAP, carousel);
  return <ShopListToolbar sortMode={sortMode} onToggleSort={toggleSort} fromWhere={BOOKING_ROUTES.MAP} />;
}

describe("the list's toolbar", () => {
  it.each([
    ['Sort By, with the order it now sorts by', 'shop-list-sort', { 'button name': 'Sort By', 'sort by': 'price' }],
    ['Vehicle Icon, with the vehicle', 'shop-list-vehicle', { 'button name': 'Vehicle Icon', 'vehicle name': '2019 HONDA CIVIC' }],
  ])('sends "click-shop-list-toolbar" for %s', async (_case, button, sent) => {
    // Maps the event key to the name expected below, "Click Shop List Toolbar".
    const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-shop-list-toolbar': 'Click Shop List Toolbar' }), hasError: false }, 'test');
    // The applied service enables the sort button, and the vehicles route gives the vehicle button
    // somewhere to navigate.
    await renderScreen(Toolbar, {
      route: BOOKING_ROUTES.MAP,
      otherRoutes: [TAB_ROUTES.VEHICLES],
      actions: [eventNames, ...activeVehicle(), setServiceFilters([makeServiceFilter()])] as never[],
    });
    // Drops whatever rendering recorded, so that only the press is counted.
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId(button));
    const tracked = productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties);
    // Exactly one track call may be made, though it may carry further properties.
    expect(tracked).toEqual([{ event: 'Click Shop List Toolbar', properties: expect.objectContaining({ ...sent, 'from where': BOOKING_ROUTES.MAP }) }]);
  });
});
