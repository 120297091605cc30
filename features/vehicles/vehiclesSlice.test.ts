/*
 * Drives the vehicles state through dispatched thunks while both HTTP instances are answered from
 * a small route table, then reads back the state, the notification and the requests made. A
 * typical test fills the garage, picks the active vehicle, sets the answers and only then
 * dispatches, because loads depend on the vehicle active when they start. The closing tests call
 * the reducer or a selector directly. The main concerns are what a switch clears, what late or
 * failed answers leave behind, and which follow-up requests go out.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { REHYDRATE } from 'redux-persist';

import { apiInstance, ecoInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { deferred, fakeHttp, type FakeAnswer, type FakeHandler } from '@/test/fakes/httpFake';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { resetCart } from '@/features/booking';
import { store } from '@/test/store';

import { createVehicle } from './createVehicle';
import {
  getMaintenanceSchedule,
  getRecommendedVehicleServices,
  removeVehicle,
  updateOnboarding,
  updateVehicle,
} from './garageThunks';
import { getActiveCarData, getQuotesLogo, tireRimFilters } from './partner/thunks';
import { makeVehicle, makeWireVehicle } from './testing/factories';
import { getVehicleDetailsById, loadVehiclesFromUser, setActiveVehicle, vehicles, vehiclesSelector } from './vehiclesSlice';

type Answer = FakeAnswer | Promise<FakeAnswer>;

/** Answers by "METHOD path"; anything else is not found. Records what was asked, in order. */
function serve(table: Record<string, () => Answer>) {
  const asked: string[] = [];
  const handler: FakeHandler = (config: InternalAxiosRequestConfig) => {
    // Host, query and leading slashes are dropped, so a get of "/api/v5/vehicles/601" becomes "GET
    // api/v5/vehicles/601". Table keys must have the method in capitals and no slash before the
    // path.
    const key = `${config.method?.toUpperCase()} ${new URL(config.url ?? '', 'https://host.test').pathname.replace(/^\/+/, '')}`;
    asked.push(key);
    // A route missing from the table answers 404 but is already in `asked`, so an unexpected
    // request shows up in the exact list comparisons.
    return table[key]?.() ?? { status: 404, data: { errors: 'Not found' } };
  };
  // Both instances share one handler, so `asked` holds their requests in one common order, while
  // the returned `sent` covers the main instance alone.
  const main = fakeHttp(apiInstance, handler);
  const eco = fakeHttp(ecoInstance, handler);
  const restore = () => {
    main.restore();
    eco.restore();
  };
  return { asked, sent: main.sent, restore };
}

/**
 * Kept outside the tests so that afterEach can restore the HTTP instances even when an expectation
 * throws halfway.
 */
let server: ReturnType<typeof serve> | undefined;
const answer = (table: Record<string, () => Answer>) => (server = serve(table));
const ok = (data: unknown) => () => ({ status: 200, data });

const state = () => store.getState().vehicles;
/**
 * Loading replaces the garage and does not add to it: garage(502, 503) after garage(501) leaves
 * only 502 and 503.
 */
const garage = (...ids: number[]) => store.dispatch(loadVehiclesFromUser({ vehicles: ids.map((id) => makeVehicle({ id })) }));

afterEach(() => server?.restore());

describe('the active vehicle', () => {
  it('empties what belonged to the previous one, and the partner data of that vehicle', async () => {
    garage(501, 502);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    answer({
      'GET api/v4/vehicles/501/vehicle_services': ok([{ recommended: true, service: { id: 1 } }]),
      'GET api/ecosystem/v1/user': ok({ id: 1001, active_vehicle: { id: 501, miles: 42150 } }),
      'GET api/ecosystem/v1/tires/sizes': ok({ rim_sizes: [{ '16': [7001] }] }),
      'GET api/ecosystem/v1/providers/logo': ok({ axiom: 'a.png' }),
    });
    // The state is filled first, so that the empty values checked further down prove a clearing
    // and not a load that never ran.
    await store.dispatch(getRecommendedVehicleServices());
    await store.dispatch(getActiveCarData());
    await store.dispatch(tireRimFilters());
    await store.dispatch(getQuotesLogo());

    // Setting the same vehicle again still empties the recommended services but keeps the partner
    // data, as that still fits vehicle 501.
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    expect(state()).toMatchObject({ getActiveData: { id: 1001 }, tireRimFilters: { rimSizes: [{ '16': [7001] }] } });
    expect(state().recommendedVehicleServices).toEqual([]);

    // With a different id the partner's user data and rim sizes go too. The logos stay, as they
    // are not cleared with the vehicle.
    store.dispatch(setActiveVehicle(makeVehicle({ id: 502 })));
    expect(state()).toMatchObject({ activeVehicleId: 502, vehicleMaintenance: undefined, showOnboardingStepper: true, getQuotesLogo: { axiom: 'a.png' } });
    expect(state().getActiveData).toBeUndefined();
    expect(state().tireRimFilters).toBeUndefined();
  });

  it('does not keep an answer that arrives after the switch to another vehicle', async () => {
    garage(501, 502);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    // One promise holds back both answers, so the switch to 502 surely falls between the requests
    // for 501 and their replies.
    const late = deferred<FakeAnswer>();
    answer({
      'GET api/v4/vehicles/501/vehicle_services': () => late.promise,
      'GET api/ecosystem/v1/user': () => late.promise,
    });
    const services = store.dispatch(getRecommendedVehicleServices());
    const partner = store.dispatch(getActiveCarData());
    store.dispatch(setActiveVehicle(makeVehicle({ id: 502 })));
    late.resolve({ status: 200, data: [{ recommended: true, service: { id: 1 } }] });
    // Both loads must have finished before the state is read; otherwise empty fields would only
    // show that nothing had arrived yet.
    await Promise.all([services, partner]);

    expect(state().recommendedVehicleServices).toEqual([]);
    expect(state().getActiveData).toBeUndefined();
  });

  // The active id may therefore name a vehicle the garage does not hold, and a lookup by that id
  // can come back empty.
  it('keeps its id when the session garage lacks that vehicle', () => {
    garage(501);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    garage(502, 503);
    expect(state()).toMatchObject({ ids: [502, 503], activeVehicleId: 501 });
  });
});

describe('"vehicle/create"', () => {
  it('makes the first vehicle active once its cart or order is loaded', async () => {
    answer({
      'POST api/v5/vehicles': ok(makeWireVehicle({ id: 601 })),
      'GET api/v5/vehicles/601': ok({ id: 601, active_shop_order: null, active_shopping_cart: null }),
      'POST api/v5/shopping_carts': ok({ id: 8100, vehicle_id: 601, services: [] }),
    });
    // Dispatching the fulfilled action itself puts a signed-in user in the store without reading
    // any storage.
    store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001 } }, 'test'));
    const outcome = await store.dispatch(createVehicle({ year: 2019 }));

    // A dispatched thunk resolves even when it was rejected, so awaiting it proves nothing; the
    // outcome's type has to be checked.
    expect(outcome.type).toBe('vehicle/create/fulfilled');
    // The order matters: the new vehicle is looked up first, and as it has neither an order nor a
    // cart, a cart is created for it.
    expect(server?.asked).toEqual(['POST api/v5/vehicles', 'GET api/v5/vehicles/601', 'POST api/v5/shopping_carts']);
    expect(state()).toMatchObject({ ids: [601], activeVehicleId: 601, loading: false });
    expect(store.getState().cart.shoppingCartId).toBe(8100);
  });

  it('adds a further vehicle without switching or loading a cart', async () => {
    garage(501);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    // Only the creation has a route. A lookup or cart request for 602 would make the list of
    // requests longer and fail the test.
    answer({ 'POST api/v5/vehicles': ok(makeWireVehicle({ id: 602 })) });
    await store.dispatch(createVehicle({}));
    expect(server?.asked).toEqual(['POST api/v5/vehicles']);
    expect(state()).toMatchObject({ ids: [501, 602], activeVehicleId: 501 });
  });

  it('raises the error and keeps the garage on a refusal', async () => {
    answer({ 'POST api/v5/vehicles': () => ({ status: 422, data: { errors: ['Vin is invalid'] } }) });
    const outcome = await store.dispatch(createVehicle({ vin: 'X' }));
    // The rejection carries the status and the server's own messages, and the banner shows those
    // same messages.
    expect(outcome).toMatchObject({ type: 'vehicle/create/rejected', payload: { status: 422, errors: ['Vin is invalid'] } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['Vin is invalid'] });
    expect(state()).toMatchObject({ ids: [], activeVehicleId: undefined, loading: false });
  });
});

describe('"vehicle/update"', () => {
  // The last column is the full list of requests expected: two for the active vehicle 501, but
  // just the PUT for 502.
  it.each([
    ['the active vehicle, reloading its services', 501, ['PUT api/v5/vehicles/501', 'GET api/v4/vehicles/501/vehicle_services']],
    ['another vehicle, without a reload', 502, ['PUT api/v5/vehicles/502']],
  ])('updates %s', async (_case, id, asked) => {
    garage(501, 502);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    answer({
      [`PUT api/v5/vehicles/${id}`]: ok(makeWireVehicle({ id, odometer_config: { quantity: 50000 } })),
      'GET api/v4/vehicles/501/vehicle_services': ok([]),
    });
    await store.dispatch(updateVehicle({ id, odometer: 50000 }));
    // One more microtask turn before `asked` is read, which leaves room for a request started as
    // the update ends.
    await Promise.resolve();
    expect(server?.asked).toEqual(asked);
    expect(vehiclesSelector.selectById(store.getState(), id)?.odometerConfig.quantity).toBe(50000);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'success', message: t('mileageRecordDetails.Mileage-Record-Details-Updated') });
  });

  it('shows the error and no success on a failure', async () => {
    garage(501);
    answer({ 'PUT api/v5/vehicles/501': () => ({ status: 500, data: {} }) });
    const outcome = await store.dispatch(updateVehicle({ id: 501, odometer: 1 }));
    expect(outcome.type).toBe('vehicle/update/rejected');
    expect(store.getState().notification).toMatchObject({ alertType: 'error', message: t('common.internal-server-error') });
    // The factory's mileage is still there, so the new reading must not be stored before the
    // server has accepted it.
    expect(vehiclesSelector.selectById(store.getState(), 501)?.odometerConfig.quantity).toBe(42150);
  });
});

it('removes the given vehicle from the garage with the server message', async () => {
  garage(501, 502);
  answer({ 'DELETE api/v5/vehicles/502': ok({ message: 'Vehicle deleted' }) });
  const outcome = await store.dispatch(removeVehicle(makeVehicle({ id: 502 })));
  expect(outcome.payload).toBe('Vehicle deleted');
  expect(state().ids).toEqual([501]);
});

describe('loads of the active vehicle', () => {
  // These loads need the active vehicle's data for their request, so without one they stop before
  // any HTTP call.
  it.each([
    ['recommended services', () => store.dispatch(getRecommendedVehicleServices()), 'vehicle/recommendedVehicleServices'],
    ['the maintenance schedule', () => store.dispatch(getMaintenanceSchedule()), 'vehicle/maintenanace'],
  ])('reject %s at once without an active vehicle', async (_case, load, type) => {
    answer({});
    const outcome = await load();
    // Here the payload is plain text and not an ApiError, so code reading a rejection must handle
    // both. No banner opens for it.
    expect(outcome).toMatchObject({ type: `${type}/rejected`, payload: 'No Active Vehicle' });
    expect(server?.asked).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  it('asks for the schedule by the monthly distance and base vehicle', async () => {
    garage(501);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    answer({ 'GET api/v4/vehicles/vehicle_maintenance': ok({ make: 'Honda', maintenance: { services: [] } }) });
    await store.dispatch(getMaintenanceSchedule());
    // Query parameters are not part of the route key, so they are checked on the sent request
    // itself.
    expect(server?.sent[0].params).toEqual({ interval: 1000, base_vehicle_id: 142877 });
    expect(state().vehicleMaintenance).toMatchObject({ make: 'Honda' });
  });

  // The first load succeeds and the second fails with 500. The flag must outlast the first, which
  // a plain on/off switch would not do, and a failed load must release it as well.
  it('keeps the busy flag until the last of overlapping loads ends', async () => {
    garage(501);
    store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
    const [first, second] = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    answer({
      'GET api/v4/vehicles/501/vehicle_services': () => first.promise,
      'GET api/ecosystem/v1/tires/sizes': () => second.promise,
    });
    const loads = [store.dispatch(getRecommendedVehicleServices()), store.dispatch(tireRimFilters())];
    expect(state().loading).toBe(true);
    first.resolve({ status: 200, data: [] });
    await loads[0];
    expect(state().loading).toBe(true);
    second.resolve({ status: 500, data: {} });
    await loads[1];
    expect(state().loading).toBe(false);
  });

  it('saves a reminder step as the maintenance schedule of a vehicle', async () => {
    answer({ 'POST api/v4/onboarding_resources/create_or_update': ok({ onboarding_resource: { id: 4 } }) });
    await store.dispatch(updateOnboarding({ onboarding_attachable_id: 501, step: 2, onboarding_type: 'other' }));
    // The caller's type "other" is replaced and the attachable type is added, while the id and the
    // step pass through unchanged.
    expect(JSON.parse(String(server?.sent[0].data))).toEqual({
      onboarding_attachable_id: 501,
      step: 2,
      onboarding_type: 'maintainance_schedule',
      onboarding_attachable_type: 'Vehicle',
    });
  });
});

it('comes back from the saved copy at rest, with fields the copy lacks at their start values', () => {
  // The saved busy flag and running load belong to a session that has ended. Nothing would ever
  // finish that load, so restoring them would leave the state busy for good.
  const saved = { ids: [501], entities: { 501: makeVehicle() }, activeVehicleId: 501, loading: true, runningLoads: ['gone'] };
  const restored = vehicles(undefined, { type: REHYDRATE, key: 'root', payload: { vehicles: saved } });
  expect(restored).toMatchObject({ ids: [501], activeVehicleId: 501, loading: false, runningLoads: [], recommendedVehicleServices: [] });
});

it("forgets what the look for a vehicle's cart or order found once the booking's cart is reset", () => {
  // A hand-built action is enough here: the vehicle id is taken from meta.arg, and an undefined
  // payload counts as the outcome "none".
  const looked = vehicles(undefined, { type: 'vehicle/getCartOrOrder/fulfilled', payload: undefined, meta: { arg: { vehicleId: 502 } } });
  expect(looked.cartOrOrderLoad).toEqual({ vehicleId: 502, outcome: 'none' });
  expect(vehicles(looked, resetCart()).cartOrOrderLoad).toBeUndefined();
});

it('finds a stored vehicle by id, and nothing for ids it does not hold', () => {
  store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle({ id: 501 })] }));
  // The id may be a string: "501" finds the vehicle stored under the number 501. Unknown and empty
  // ids give null, not undefined.
  expect(getVehicleDetailsById(store.getState(), '501')?.id).toBe(501);
  for (const id of [502, 0, '', null, undefined]) expect(getVehicleDetailsById(store.getState(), id)).toBeNull();
});
