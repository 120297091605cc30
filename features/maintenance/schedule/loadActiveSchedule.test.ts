/*
 * Runs loadActiveSchedule against the real store with both HTTP instances faked. The partner's
 * answer is held back until a test releases it, which leaves room to change the session while the
 * request is open. The tests then look at what the thunk returns and at which schedule requests
 * were sent.
 */
import { apiInstance, ecoInstance } from '@/core/http';
import { RESET_ACTION_TYPE } from '@/core/store';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { deferred, fakeHttp, type FakeAnswer } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { loadActiveSchedule } from './loadActiveSchedule';

const partnerUser = { id: 1001, active_vehicle: { id: 501, miles: 43900, year: 2019, make: 'Honda', model: 'Civic', images: [] } };
const interval = { interval_id: 50144, interval: 45000, tag: 'Currently Due', is_completed: false, services: [] };

/**
 * Each test's fakes are kept here so that they are taken off the shared HTTP instances afterwards,
 * even when an expectation fails.
 */
let fakes: ReturnType<typeof fakeHttp>[] = [];
afterEach(() => fakes.forEach((fake) => fake.restore()));

/**
 * The partner record is served on one instance and the schedule on the other, so the two steps can
 * be watched apart.
 */
function serve() {
  const partnerAnswer = deferred<FakeAnswer>();
  const eco = fakeHttp(ecoInstance, () => partnerAnswer.promise);
  const api = fakeHttp(apiInstance, () => ({ status: 200, data: { vehicle_id: 501, intervals: [interval] } }));
  fakes = [eco, api];
  const answerPartner = () => partnerAnswer.resolve({ status: 200, data: partnerUser });
  return { answerPartner, scheduleRequests: () => api.sent.filter((request) => request.url.includes('recommended/oem')) };
}

// Two vehicles are loaded so that one case can switch from 501 to 502.
beforeEach(() => {
  store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle({ id: 501 }), makeVehicle({ id: 502 })] }));
  store.dispatch(setActiveVehicle(makeVehicle({ id: 501 })));
});

describe("the active vehicle's schedule", () => {
  it("is asked for at the partner's mileage", async () => {
    const { answerPartner, scheduleRequests } = serve();
    const loading = store.dispatch(loadActiveSchedule());
    answerPartner();
    expect(await loading).toMatchObject({ car: { id: 501, miles: 43900 }, list: [interval] });
    // The 43900 comes from the partner's record and is sent as the interval parameter.
    expect(scheduleRequests().map((request) => request.params)).toEqual([{ vehicleId: 501, interval: 43900 }]);
  });

  it.each([
    ['the user signed out', () => store.dispatch({ type: RESET_ACTION_TYPE })],
    ['another vehicle was made active', () => store.dispatch(setActiveVehicle(makeVehicle({ id: 502 })))],
  ])('is not asked for when %s while the partner record was on its way', async (_case, change) => {
    const { answerPartner, scheduleRequests } = serve();
    const loading = store.dispatch(loadActiveSchedule());
    // The change has to come before the answer: the record for 501 then arrives when 501 is no
    // longer the active vehicle.
    change();
    answerPartner();
    expect(await loading).toEqual({});
    expect(scheduleRequests()).toEqual([]);
  });
});
