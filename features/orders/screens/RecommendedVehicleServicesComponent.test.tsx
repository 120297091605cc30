/*
 * Checks when services can be booked from the recommendations list, with the store seeded by
 * actions and not by server replies. One test covers which booking buttons appear and which are
 * enabled. The other covers the refusal while the vehicle has an open order, looking at the alert,
 * the requests, the cart and the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { filterInService } from '@/features/shops';
import { getRecommendedVehicleServices, loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { addOrUpdateOrder } from '../orderSlice';
import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { RecommendedVehicleServicesComponent } from './RecommendedVehicleServicesComponent';

/**
 * Id 501 ties the fixtures together: the recommendations are loaded for it and the open order
 * below names it as its vehicle.
 */
const vehicle = transformVehicle(makeWireVehicle({ id: 501 }));
const entry = (id: number, name: string, state: string) => ({ recommended: true, recommendationState: state, service: { id, serviceDefinitionId: id, name, displayName: name, positions: [] } });
/**
 * Two entries share the state Past Due and one is Due Soon, which gives one section with a Book
 * All button and one without.
 */
const services = [entry(1, 'Cabin Air Filter', 'Past Due'), entry(2, 'Wiper Blades', 'Past Due'), entry(3, 'Coolant Flush', 'Due Soon')];
/**
 * Dispatching the fulfilled action puts the services in the store without a request. The cast lets
 * the short fixtures stand in for the full service type.
 */
const base = [loadVehiclesFromUser({ vehicles: [vehicle] }), setActiveVehicle(vehicle), getRecommendedVehicleServices.fulfilled(services as never, 'test', undefined, { vehicleId: 501 })];

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub, so no native dialog opens and the calls can be counted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the recommended services', () => {
  it('offers Book All only for a section of several, and no Book for a service already applied', async () => {
    await renderScreen(RecommendedVehicleServicesComponent, {
      route: 'Recommended Services',
      actions: [...base, filterInService({ type: 'service', id: 2, serviceDefinitionId: 2, name: 'Wiper Blades' })],
    });
    expect(screen.getByTestId('recommended-book-all-Past Due')).toBeTruthy();
    expect(screen.queryByTestId('recommended-book-all-Due Soon')).toBeNull();
    // Service 2 is disabled because the applied filter carries the same id; service 1 has no such
    // filter.
    expect(screen.getByTestId('recommended-service-2-book')).toBeDisabled();
    expect(screen.getByTestId('recommended-service-1-book')).toBeEnabled();
  });

  it('refuses a booking while the active vehicle has an open order, and leaves the cart as it was', async () => {
    const { http, store, currentRoute } = await renderScreen(RecommendedVehicleServicesComponent, {
      route: 'Recommended Services',
      actions: [...base, addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'active' })))],
    });
    fireEvent.press(screen.getByTestId('recommended-service-1-book'));
    fireEvent.press(screen.getByTestId('recommended-book-all-Past Due'));
    // One alert for the single booking and one for the section: both paths ask the same guard.
    expect(alert).toHaveBeenCalledTimes(2);
    // Alert.alert takes the title first, so index 1 is the message.
    expect(alert.mock.calls[0][1]).toBe('To book a new appointment you must first complete your active order.');
    expect(http.sent).toEqual([]);
    expect(store.getState().cart.services).toEqual([]);
    expect(currentRoute()?.name).toBe('Recommended Services');
  });
});
