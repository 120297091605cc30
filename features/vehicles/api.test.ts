/*
 * Runs the vehicle calls through the app's own apiInstance with a fake in place of the network,
 * then looks at both ends: the request that went out and the result the caller gets. The groups
 * cover addresses, bodies and answers in turn. They share the HTTP instance and the language
 * setting, so both are put back after use.
 */
import { apiInstance } from '@/core/http';
import { init, t } from '@/core/i18n';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';

import * as api from './api';
import { makeWireVehicle } from './testing/factories';

const MAIN = 'https://api.motrova.test';

/**
 * Makes one call against the fake and gives back its result, the first request sent and that
 * request's body parsed from JSON, or undefined when it had none. Without a handler the fake
 * answers 200 with a single vehicle, which suits create and update; calls that expect something
 * else pass their own.
 */
async function call<T>(send: () => Promise<T>, handler: FakeHandler = () => ({ status: 200, data: makeWireVehicle() })) {
  const http = fakeHttp(apiInstance, handler);
  try {
    const result = await send();
    return { result, sent: http.sent[0], body: http.sent[0]?.data ? JSON.parse(String(http.sent[0].data)) : undefined };
  } finally {
    // In a finally, so a call or a parse that throws does not leave the fake on the shared
    // instance for the next case.
    http.restore();
  }
}

// The language decides the odometer unit. Without this reset the Canadian case below would leave
// kilometers as the unit for whatever runs after it.
afterEach(() => init({ language: 'en' }));

describe('requests', () => {
  // Each row holds a title, the call, the method and the path with its query. Some URLs in the API
  // start with a slash and some do not; both must end up with exactly one slash after the host.
  it.each([
    ['the garage', () => api.getAll(), 'GET', '/api/v5/vehicles'],
    ['a vehicle removal', () => api.remove({ id: 501 }), 'DELETE', '/api/v5/vehicles/501'],
    ['recommended services', () => api.getRecommendedVehicleServices(501), 'GET', '/api/v4/vehicles/501/vehicle_services'],
    ['the schedule, its query in bracket form', () => api.getVehicleMaintainance({ interval: 1000, base_vehicle_id: 142877 }), 'GET', '/api/v4/vehicles/vehicle_maintenance?interval=1000&base_vehicle_id=142877'],
    ['a ForeverCar quote, asked in the query', () => api.getForeverCarQuote({ vehicle: { vin: '2HGFC2F74KH512345', mileage: 42150 } }), 'POST', '/api/v5/vehicles/lead_quote_create?vehicle%5Bvin%5D=2HGFC2F74KH512345&vehicle%5Bmileage%5D=42150'],
    ['a reminder step', () => api.miniOnboarding({ step: 2 }), 'POST', '/api/v4/onboarding_resources/create_or_update'],
    ['the years', () => api.fetchYears(), 'GET', '/api/v4/vehicles/years'],
    ['the makes of a year', () => api.fetchMakes({ year: 2019 }), 'GET', '/api/v4/vehicles/years/2019/makes'],
    ['the models of a make', () => api.fetchModels({ year: 2019, makeId: 59 }), 'GET', '/api/v4/vehicles/years/2019/makes/59/models'],
    ['the engines of a sub-model', () => api.fetchEngines({ year: 2019, makeId: 59, modelId: 1642, subModelId: 1421 }), 'GET', '/api/v4/vehicles/years/2019/makes/59/models/1642/submodels/1421'],
  ])('asks for %s', async (_case, send, method, path) => {
    // Only the request is looked at, so it does not matter whether an empty list is an answer the
    // call can read: a transform that throws ends as a failure result, not as a rejected promise.
    const { sent } = await call(send as () => Promise<unknown>, () => ({ status: 200, data: [] }));
    expect(sent).toMatchObject({ method, url: `${MAIN}${path}` });
  });

  it('puts ids into paths encoded, so they stay one path segment', async () => {
    // The cast gets a text past the number type. Each "/" must arrive as %2F, "?" as %3F and "="
    // as %3D, so the whole value sits between "makes" and "models".
    const { sent } = await call(() => api.fetchEngines({ year: 2019, makeId: '59/../1?x=1' as never, modelId: 1, subModelId: 2 }), () => ({ status: 200, data: [] }));
    expect(sent.url).toBe(`${MAIN}/api/v4/vehicles/years/2019/makes/59%2F..%2F1%3Fx%3D1/models/1/submodels/2`);
  });
});

describe('bodies', () => {
  // Under the language "en" the default unit is miles. The second row shows the caller's
  // kilometers replacing it, with no other field added.
  it.each([
    ['the country unit first, a caller unit winning', { year: 2019, odometer: 42150 }, { odometer_units: 'miles', year: 2019, odometer: 42150 }],
    ['the caller unit', { odometer_units: 'kilometers' }, { odometer_units: 'kilometers' }],
  ])('creates a vehicle with %s', async (_case, args, vehicle) => {
    const { sent, body } = await call(() => api.create(args));
    expect(sent).toMatchObject({ method: 'POST', url: `${MAIN}/api/v5/vehicles` });
    expect(body).toEqual({ vehicle });
  });

  it('updates with the country unit always and an empty plate when there is none', async () => {
    init({ language: 'en-CA' });
    const { sent, body } = await call(() => api.update({ id: 501, odometer: 43000, odometer_units: 'miles', vin: 'V' }));
    expect(sent).toMatchObject({ method: 'PUT', url: `${MAIN}/api/v5/vehicles/501` });
    // The caller's miles give way to the Canadian kilometers. The monthly distance and the plate's
    // state were not given; being undefined they drop out of the JSON, while the plate number is
    // still there as empty text.
    expect(body).toEqual({ vehicle: { id: 501, odometer: 43000, odometer_units: 'kilometers', vin: 'V', license_plate_number: '' } });
  });
});

describe('answers', () => {
  it('gives the removal message and the vehicle records', async () => {
    expect((await call(() => api.remove({ id: 501 }), () => ({ status: 200, data: { message: 'Vehicle removed' } }))).result).toEqual({ remote: 'success', data: 'Vehicle removed' });
    expect((await call(() => api.getAll(), () => ({ status: 200, data: [makeWireVehicle()] }))).result).toEqual({
      remote: 'success',
      data: [expect.objectContaining({ id: 501, make: expect.objectContaining({ description: 'Honda' }) })],
    });
  });

  it('reads years sent as text', async () => {
    // The text "2021" becomes a number; "x" becomes NaN and is dropped without failing the rest of
    // the list.
    expect((await call(() => api.fetchYears(), () => ({ status: 200, data: [2020, '2021', 'x'] }))).result).toEqual({ remote: 'success', data: [2020, 2021] });
  });

  // Answers with status 200 but the wrong shape. They must end as failures, so that a garage that
  // can't be read is not taken for an empty one.
  it.each([
    ['a garage that is not a list', () => api.getAll(), { vehicles: [] }],
    ['a vehicle that is not a record', () => api.create({}), 'created'],
    ['years that are not a list', () => api.fetchYears(), { years: [] }],
  ])('turns %s into a failure with the generic text', async (_case, send, data) => {
    const { result } = await call(send as () => Promise<unknown>, () => ({ status: 200, data }));
    expect(result).toEqual({ remote: 'failure', error: { errors: t('common.something-went-wrong') } });
  });

  // A refusal by the server keeps its status and its list of errors; the generic text is for
  // answers that arrived but could not be read.
  it('passes a failure on unchanged', async () => {
    const { result } = await call(() => api.update({ id: 501 }), () => ({ status: 422, data: { errors: ['Odometer is too low'] } }));
    expect(result).toEqual({ remote: 'failure', error: { status: 422, errors: ['Odometer is too low'] } });
  });
});
