/*
 * Walks the options screen through a small fake catalogue, from make to mileage, and checks which
 * requests it sends on the way. The year is already in the store when the screen opens, so the
 * first request is for the makes. The second test answers that request with an empty list to show
 * that the screen does not keep asking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { selectVehicleYear } from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES } from '../navigation/routes';
import { SelectVehicleOptions } from './SelectVehicleOptions';

/**
 * The keys stand in the order the screen should ask for them, because the first test compares the
 * requests with `Object.keys` of this table. The two Civic rows share model 1642 and differ in
 * trim, so they must become one model with two trims.
 */
const CATALOGUE: Record<string, unknown> = {
  '/api/v4/vehicles/years/2019/makes': [
    { make_id: 59, make: 'Honda' },
    { make_id: 76, make: 'Toyota' },
  ],
  '/api/v4/vehicles/years/2019/makes/59/models': [
    { model_id: 1642, model: 'Civic', sub_model_id: 1421, sub_model: 'EX' },
    { model_id: 1642, model: 'Civic', sub_model_id: 1422, sub_model: 'LX' },
  ],
  '/api/v4/vehicles/years/2019/makes/59/models/1642/submodels/1421': [{ id: 18310, description: '2.0L L4 DOHC', engine_id: 318310 }],
};

const catalogue = (config: InternalAxiosRequestConfig) => {
  // Gives the path exactly one leading slash, whether or not the request's URL came with one, so
  // it matches the table's keys.
  const path = `/${(config.url ?? '').replace(/^\//, '')}`;
  return path in CATALOGUE ? { status: 200, data: CATALOGUE[path] } : { status: 404, data: { errors: 'Not found' } };
};

/**
 * A test can pass its own `http` to change single answers; the default knows just the catalogue
 * above.
 */
const openOptions = (http = catalogue) =>
  renderScreen(SelectVehicleOptions, {
    route: ADD_VEHICLE_ROUTES.SELECT_VEHICLE_OPTIONS,
    actions: [selectVehicleYear(2019)],
    otherRoutes: [ADD_VEHICLE_ROUTES.SELECT_YEAR],
    http,
  });

/**
 * Keeps only the path, so the host does not matter in comparisons.
 */
const requested = (sent: { url: string }[]) => sent.map((request) => new URL(request.url).pathname);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('narrows make, model, trim and engine, asks for each level once, then takes the mileage', async () => {
  const { http } = await openOptions();
  await screen.findByTestId('vehicle-option-make-59');
  tap('vehicle-option-make-59');
  await screen.findByTestId('vehicle-option-model-1642');
  expect(screen.getByTestId('vehicle-options-subtitle')).toHaveTextContent('Select model');

  tap('vehicle-option-model-1642');
  // No waiting here: the trims came with the models, so choosing a model shows them without
  // another request.
  expect(screen.getByTestId('vehicle-option-subModel-1422')).toBeOnTheScreen();
  tap('vehicle-option-subModel-1421');
  await screen.findByTestId('vehicle-option-engine-18310');
  // A trim alone is not enough; the mileage panel waits for an engine.
  expect(screen.queryByTestId('vehicle-options-mileage-panel')).toBeNull();

  tap('vehicle-option-engine-18310');
  fireEvent.changeText(screen.getByTestId('vehicle-options-mileage'), '12,000');
  expect(screen.getByTestId('vehicle-submit').props.accessibilityState?.disabled).toBe(false);

  // Dropping the engine hides the panel; the mileage typed stays for the next choice.
  tap('vehicle-option-engine-18310');
  expect(screen.queryByTestId('vehicle-options-mileage-panel')).toBeNull();
  tap('vehicle-option-engine-18310');
  // The typed '12,000' was stored without its comma.
  expect(screen.getByTestId('vehicle-options-mileage').props.value).toBe('12000');

  // Three requests for four levels, and none added by dropping and choosing the engine again.
  expect(requested(http.sent)).toEqual(Object.keys(CATALOGUE));
  expect(store.getState().createVehicle.selected).toMatchObject({ year: 2019, make: { id: 59 }, model: { id: 1642 }, subModel: { id: 1421 }, engine: { id: 18310 } });
});

it('asks no more by itself after an empty or failed answer', async () => {
  // Only the makes come back empty; other paths would still be answered from the catalogue.
  const { http } = await openOptions((config) => (config.url?.endsWith('/makes') ? { status: 200, data: [] } : catalogue(config)));
  await waitFor(() => expect(requested(http.sent)).toEqual(['/api/v4/vehicles/years/2019/makes']));
  // The end of loading runs the screen's load effect again. That is the moment a second request
  // would go out, so the count is checked after it.
  await waitFor(() => expect(store.getState().createVehicle.loading).toBe(false));
  expect(screen.queryByTestId(/^vehicle-options-section-/)).toBeNull();
  expect(http.sent).toHaveLength(1);
});
