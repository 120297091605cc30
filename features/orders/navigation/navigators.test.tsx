import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { BookingNavigator } from '@/features/booking/navigation/BookingNavigator';
import { ShopMap } from '@/features/shops';
import { getRecommendedVehicleServices, loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { addOrUpdateOrder } from '../orderSlice';
import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { AppointmentTopTabNavigator } from './AppointmentTopTabNavigator';

const vehicle = transformVehicle(makeWireVehicle({ id: 501 }));
const garage = loadVehiclesFromUser({ vehicles: [vehicle] });
const active = setActiveVehicle(vehicle);
const openOrder = addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'active' })));
const orderAnswer = () => ({ status: 200, data: makeWireOrder({ vehicle_id: 501, status: 'active' }) });

describe('the Book tab', () => {
  it("opens on the active vehicle's open order, without a back button", async () => {
    await renderScreen(BookingNavigator, { route: 'Book', actions: [garage, active, openOrder], http: orderAnswer });
    expect(await screen.findByTestId('active-vehicle-appointment-screen')).toBeTruthy();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('gives way to the map once the order is no longer open', async () => {
    const { store } = await renderScreen(BookingNavigator, { route: 'Book', actions: [garage, active, openOrder], http: orderAnswer });
    await screen.findByTestId('active-vehicle-appointment-screen');
    // The map's code is fetched ahead: the test checks that the map takes the order's place, not how long its first require takes.
    await ShopMap.preload();
    act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'paid' })))));
    expect(await screen.findByTestId('screen-map')).toBeTruthy();
  });

  it('opens on the map without an open order', async () => {
    await renderScreen(BookingNavigator, { route: 'Book', actions: [garage, active] });
    expect(await screen.findByTestId('screen-map')).toBeTruthy();
  });
});

describe('the appointment tabs', () => {
  it('count the past-due recommended services on their label', async () => {
    const pastDue = { recommended: true, recommendationState: 'Past Due', service: { id: 1, name: 'Oil Change', positions: [] } };
    await renderScreen(AppointmentTopTabNavigator, {
      route: 'Appointments',
      actions: [getRecommendedVehicleServices.fulfilled([pastDue, { ...pastDue, recommendationState: 'Due Soon' }] as never, 'test')],
      http: () => ({ status: 200, data: [] }),
      eco: () => ({ status: 200, data: [] }),
    });
    expect(screen.getAllByTestId('recommended-services-badge')[0]).toHaveTextContent('1');
  });

  it('label the recommended tab with the past-due count and report the tab presses', async () => {
    productAnalyticsRecorder.clear();
    await renderScreen(AppointmentTopTabNavigator, {
      route: 'Appointments',
      actions: [fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-past-appointments': 'Past Clicked' }), hasError: false }, 'test')],
      http: () => ({ status: 200, data: [] }),
      eco: () => ({ status: 200, data: [] }),
    });
    expect(screen.getAllByText('ACTIVE').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('recommended-services-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments-tab-past'));
    await waitFor(() => expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track')).toHaveLength(1));
  });
});
