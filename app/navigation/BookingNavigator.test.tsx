/*
 * Renders the booking stack with a prepared store and checks which screen it lands on: the
 * appointment when the active vehicle has an open order, otherwise the map. One case also closes
 * the order while its screen is showing.
 */
import { act, screen } from '@testing-library/react-native';

import { addOrUpdateOrder } from '@/features/orders';
import { makeWireOrder } from '@/features/orders/testing/factories';
import { transformOrder } from '@/features/orders/transforms';
import { ShopMap } from '@/features/shops';
import { loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { BookingNavigator } from './BookingNavigator';

const vehicle = transformVehicle(makeWireVehicle({ id: 501 }));
const garage = loadVehiclesFromUser({ vehicles: [vehicle] });
const active = setActiveVehicle(vehicle);
const openOrder = addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'active' })));
/**
 * Returns the same active order that the store already holds, so a refetch by the screen cannot
 * change its status during the test.
 */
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
    // The factory gives this order the same id as the open one, so the dispatch updates that order
    // to 'paid' instead of adding a second. `act` flushes the resulting renders before the search
    // for the map.
    act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'paid' })))));
    expect(await screen.findByTestId('screen-map')).toBeTruthy();
  });

  it('opens on the map without an open order', async () => {
    await renderScreen(BookingNavigator, { route: 'Book', actions: [garage, active] });
    expect(await screen.findByTestId('screen-map')).toBeTruthy();
  });
});
