/*
 * Renders the tab on its own against answered requests and follows it from loading to check-in,
 * refresh, tire orders and the empty list. Each test hands the list over as a function, so a test
 * can change what the server holds between two requests and see whether the screen asks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';
import { ListRefreshControl } from '@/ui/refreshControl';

import { makeWireOrder, makeWireTireOrder } from '../testing/factories';
import { ActiveAppointments } from './ActiveAppointments';

// Today on the phone's calendar, late in the day, so the case holds in every time zone.
const today = () => {
  // Built from local date parts at 23:00 and only then turned into UTC text, so the day is the
  // phone's day whatever the offset.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 0).toISOString();
};

/**
 * The orders come from a function called at each request, while the tire orders are a fixed list
 * given by the separate eco client.
 */
function answers(orders: () => unknown[], tires: unknown[] = []) {
  return {
    http: (config: { method?: string; url?: string }) => {
      // Only the check-in is told apart; every other http request gets the order list.
      if (config.method === 'put' && config.url?.endsWith('/check_in')) return { status: 200, data: makeWireOrder({ status: 'checked_in' }) };
      return { status: 200, data: orders() };
    },
    eco: () => ({ status: 200, data: tires }),
  };
}

// The recorder is shared by the tests, so calls left from one would satisfy the event check of
// another.
beforeEach(() => productAnalyticsRecorder.clear());

describe('the active appointments', () => {
  it('checks in to an appointment of today, then reloads the orders', async () => {
    let checkedIn = false;
    const { http } = await renderScreen(ActiveAppointments, {
      route: 'Active Appointments',
      ...answers(() => [makeWireOrder({ status: checkedIn ? 'checked_in' : 'walk_in', appointment_datetime: today() })]),
    });
    const checkIn = await screen.findByTestId('upcoming-order-9001-check-in');
    expect(checkIn).toHaveTextContent('Check In');
    // Switched before the press, so the list loaded after the check-in already holds the new
    // status.
    checkedIn = true;
    fireEvent.press(checkIn);
    await waitFor(() => expect(screen.getByTestId('upcoming-order-9001-check-in')).toHaveTextContent('Checked In'));
    // The exact list fixes the order: load, check in, load again. A reload sent before the
    // check-in would fail here.
    expect(http.sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api/, '')}`)).toEqual([
      'GET /v5/shop_orders',
      'PUT /v5/shop_orders/9001/check_in',
      'GET /v5/shop_orders',
    ]);
  });

  it('loads the orders again when pulled down, spinning until they are in', async () => {
    let listed = [makeWireOrder({ id: 9001, status: 'active' })];
    const { http } = await renderScreen(ActiveAppointments, { route: 'Active Appointments', ...answers(() => listed) });
    await screen.findByTestId('upcoming-order-9001');
    // Order 9002 exists only on the server from here on, so it can appear only through another
    // load.
    listed = [...listed, makeWireOrder({ id: 9002, status: 'active' })];
    // The promise is discarded to keep act synchronous; the next line can then see the spinner
    // before the answer is in.
    act(() => void screen.UNSAFE_getByType(ListRefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(ListRefreshControl).props.refreshing).toBe(true);
    expect(await screen.findByTestId('upcoming-order-9002')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(ListRefreshControl).props.refreshing).toBe(false));
    // One load on opening and one for the pull.
    expect(http.sent.filter((request) => request.url.endsWith('/v5/shop_orders'))).toHaveLength(2);
  });

  it('offers no check-in, change or cancel for an order under review', async () => {
    // The appointment is today, as in the check-in test, so the missing button comes from the
    // status and not from the date.
    await renderScreen(ActiveAppointments, { route: 'Active Appointments', ...answers(() => [makeWireOrder({ status: 'price_review', appointment_datetime: today() })]) });
    await screen.findByTestId('upcoming-order-9001');
    for (const part of ['check-in', 'reschedule', 'cancel']) expect(screen.queryByTestId(`upcoming-order-9001-${part}`)).toBeNull();
  });

  it('shows only the tire orders when there is no upcoming order', async () => {
    await renderScreen(ActiveAppointments, {
      route: 'Active Appointments',
      actions: [setActiveVehicle(transformVehicle(makeWireVehicle({ id: 501 })))],
      ...answers(() => [], [makeWireTireOrder()]),
    });
    expect(await screen.findByTestId('upcoming-tire-orders')).toBeTruthy();
    // The empty list's button must be missing too, as tire orders alone already fill the screen.
    expect(screen.queryByText('Book Now')).toBeNull();
  });

  it('leads to the Book tab from the empty list, and says so', async () => {
    // The Book route has to be registered for the navigation to land, and the event map supplies
    // the name under which the click is tracked.
    const { currentRoute } = await renderScreen(ActiveAppointments, {
      route: 'Active Appointments',
      otherRoutes: ['Book'],
      actions: [fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-book-now-service': 'Book Now Clicked' }), hasError: false }, 'test')],
      ...answers(() => []),
    });
    fireEvent.press(await screen.findByText('Book Now'));
    expect(currentRoute()?.name).toBe('Book');
    expect(productAnalyticsRecorder.calls).toContainEqual({
      name: 'track',
      properties: expect.objectContaining({ event: 'Book Now Clicked', properties: expect.objectContaining({ 'from where': 'Active Appointments' }) }),
    });
  });
});
