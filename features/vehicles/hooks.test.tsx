/*
 * Runs the garage hooks against the shared test store. Each test starts from a garage of vehicles
 * 501 and 502, renders a hook inside the store provider, and dispatches actions to see what the
 * hook returns next. The second half calls `identifyVehicles` and reads the recorded analytics
 * calls to check which traits are sent for which action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { store, StoreProvider } from '@/test/store';

import { useActiveVehicle, useHasActiveVehicleChanged, useVehicleType, useVehiclesRequired } from './hooks';
import { makeVehicle } from './testing/factories';
import { useVehiclesList, VEHICLE_ACTION } from './useVehiclesList';
import { loadVehiclesFromUser, setActiveVehicle } from './vehiclesSlice';

/**
 * `act` lets the rendered hooks take in the store change before the next expectation. The `void`
 * keeps its callback from returning the dispatch result.
 */
const run = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));

beforeEach(() => {
  // The type id given to 502 is what makes it the heavy-duty vehicle below; 501 keeps the
  // factory's type.
  store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle({ id: 501 }), makeVehicle({ id: 502, vehicle_type_id: 10 })] }));
});

it('sees a change of the active vehicle against the one of the first render', () => {
  const { result } = renderHook(useHasActiveVehicleChanged, { wrapper: StoreProvider });
  expect(result.current).toBe(false);
  run(setActiveVehicle(makeVehicle({ id: 501 })));
  // No vehicle was active at the first render, so the first activation already counts as a change.
  expect(result.current).toBe(true);

  // A second hook mounted now remembers 501 as its starting vehicle. Moving to 502 gives true and
  // returning to 501 gives false, because the comparison is with the first render and not with the
  // previous value.
  const opened = renderHook(useHasActiveVehicleChanged, { wrapper: StoreProvider });
  run(setActiveVehicle(makeVehicle({ id: 502 })));
  expect(opened.result.current).toBe(true);
  run(setActiveVehicle(makeVehicle({ id: 501 })));
  expect(opened.result.current).toBe(false);
});

it('gives the active vehicle, whether it is heavy duty, and the garage count', () => {
  const { result } = renderHook(() => ({ active: useActiveVehicle(), heavy: useVehicleType(), garage: useVehiclesRequired() }), { wrapper: StoreProvider });
  // Without an active vehicle the type check compares undefined with the heavy-duty id and gives
  // false. The count covers the whole garage, active or not.
  expect(result.current).toEqual({ active: null, heavy: false, garage: { hasVehicles: true, vehicleCount: 2 } });
  run(setActiveVehicle(makeVehicle({ id: 502 })));
  expect(result.current).toMatchObject({ active: { id: 502 }, heavy: true });
  run(setActiveVehicle(makeVehicle({ id: 501 })));
  expect(result.current).toMatchObject({ active: { id: 501 }, heavy: false });
});

describe('identifyVehicles', () => {
  // Keeps only the identify calls, so other recorded analytics cannot upset the expectations.
  const identified = () => productAnalyticsRecorder.calls.filter(({ name }) => name === 'identify');

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    productAnalyticsRecorder.clear();
    // Dispatching the fulfilled action directly puts the user in the store without running the
    // storage load. The id 1001 is expected back as the string '1001'.
    store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example' } }, 'test'));
    // With 501 active, a report about 502 concerns a vehicle that is not the default one, unless
    // the action itself makes it so.
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports an added vehicle with its traits', () => {
    const { result } = renderHook(useVehiclesList, { wrapper: StoreProvider });
    result.current.identifyVehicles(VEHICLE_ACTION.ADD, makeVehicle({ id: 502 }));
    // The outer array demands exactly one identify call, while `objectContaining` lets it carry
    // further traits.
    expect(identified()).toEqual([
      {
        name: 'identify',
        properties: {
          userId: '1001',
          traits: expect.objectContaining({
            'cars added': 1,
            'vehicle id': 502,
            'vehicle year': 2019,
            'vehicle make': 'Honda',
            'vehicle engine': '2.0L L4 DOHC',
            'current mileage': 42150,
            'estimated miles per month': 1000,
            'estimated mileage': 43900,
            'is default': false,
          }),
        },
      },
    ]);
  });

  // The last column lists the traits of each expected call, so the empty list means that nothing
  // is reported. In the last row 502 counts as default although the store still has 501 active:
  // the action decides, not the store.
  it.each([
    ['an edit of a vehicle that is not active', VEHICLE_ACTION.EDIT, 502, []],
    ['an edit of the active vehicle', VEHICLE_ACTION.EDIT, 501, [expect.objectContaining({ 'is default': true })]],
    ['a vehicle made the active one', VEHICLE_ACTION.USE_VEHICLE, 502, [expect.objectContaining({ 'is default': true })]],
  ])('reports %s as the traits say', (_case, action, id, traits) => {
    const { result } = renderHook(useVehiclesList, { wrapper: StoreProvider });
    result.current.identifyVehicles(action, makeVehicle({ id }));
    expect(identified().map(({ properties }) => (properties as { traits: object }).traits)).toEqual(traits);
    // `cars added` belongs to an added vehicle alone. For the row without calls this holds
    // trivially, as `every` is true on an empty list.
    expect(identified().every(({ properties }) => !('cars added' in (properties as { traits: object }).traits))).toBe(true);
  });
});
