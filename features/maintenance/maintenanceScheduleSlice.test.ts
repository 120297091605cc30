/*
 * Runs the maintenance slice's thunks and plain actions against the test store, with a fake put in
 * front of the shared HTTP instance. A test installs the fake, dispatches, restores the instance,
 * then checks what was sent, the resulting action, and the slice or the notification state. The
 * expectations start from the initial state: the preference tests expect all switches off even
 * after an earlier one turned some on. State that a test needs beforehand, such as a signed-in
 * customer or a first schedule, it dispatches itself.
 */
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { signIn } from '@/features/sign-in';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import {
  clearAll,
  fetchMotrovaRecommendedServices,
  markServicesCompleted,
  pullOemMaintenanceSchedules,
  setMaintenanceSteps,
  setServicesSelectedForBookingSlice,
  setServicesSelectedForMarkingAsComplete,
  setShowMarkAllAsCompleted,
  updateIntervalMarkAsCompleted,
  updatePreferences,
  validateCellPhone,
} from './maintenanceScheduleSlice';

/**
 * Builds one server interval with a single open service. Without a tag the key is present but
 * undefined, and each call returns fresh objects, so cases share nothing.
 */
const interval = (interval_id: number, miles: number, tag?: string) => ({
  interval_id,
  interval: miles,
  tag,
  is_completed: false,
  services: [{ service_id: 2391, service_name: 'Oil Change', positions: ['Full Synthetic'], is_completed: false }],
});

/**
 * A thunk's dispatch resolves with the rejected action instead of throwing, so the restore is
 * reached for failing answers too, and callers tell the two apart by the outcome's type.
 */
async function pull(handler: FakeHandler, args: { vehicleId: number; interval?: number } = { vehicleId: 501, interval: 42150 }) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await store.dispatch(pullOemMaintenanceSchedules(args));
  http.restore();
  return { outcome, sent: http.sent };
}

// The expected array has one element, so a second request would fail the test as surely as a wrong
// query would.
it('asks for the schedule with both values in the encoded query', async () => {
  const { sent } = await pull(() => ({ status: 200, data: { intervals: [] } }));
  expect(sent).toEqual([
    expect.objectContaining({ method: 'GET', url: 'https://api.motrova.test/api/v4/services/recommended/oem?vehicleId=501&interval=42150' }),
  ]);
});

// The first case lists 45000 before 40000 to prove that nothing sorts by mileage. In the second,
// the nulls go and [null, 1, null, 3] becomes [1, 3]. A missing or null list counts as an empty
// schedule, not as a failure.
it.each([
  ['the intervals in the server order', { intervals: [interval(2, 45000, 'Currently Due'), interval(1, 40000, 'Past Due')] }, [2, 1]],
  ['without the empty entries', { intervals: [null, interval(1, 40000), null, interval(3, 50000)] }, [1, 3]],
  ['nothing when the answer has no intervals', {}, []],
  ['nothing when the intervals are null', { intervals: null }, []],
])('keeps %s', async (_case, data, ids) => {
  const { outcome } = await pull(() => ({ status: 200, data }));

  expect(outcome.type).toBe('maintenance/pullOemMaintenanceSchedules/fulfilled');
  const payload = outcome.payload as { id: number; oemServices: { interval_id: number }[] };
  // The answers carry no vehicle id, so 501 can only come from the thunk's own argument.
  expect(payload.id).toBe(501);
  expect(payload.oemServices.map((entry) => entry.interval_id)).toEqual(ids);
  expect(store.getState().maintenanceSchedule).toMatchObject({ loading: false, oemMaintenance: payload.oemServices });
});

it('raises the banner and rejects with the error record, keeping the last schedule', async () => {
  // Gives the store a schedule to lose: the rejected case lowers the loading flag but leaves
  // oemMaintenance alone, so interval 1 must still be there after the 422.
  await pull(() => ({ status: 200, data: { intervals: [interval(1, 40000, 'Past Due')] } }));

  const { outcome } = await pull(() => ({ status: 422, data: { errors: ['interval must be number'] } }));

  expect(outcome.type).toBe('maintenance/pullOemMaintenanceSchedules/rejected');
  expect(outcome.payload).toEqual({ status: 422, errors: ['interval must be number'] });
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['interval must be number'] });
  expect(store.getState().maintenanceSchedule).toMatchObject({ loading: false, oemMaintenance: [expect.objectContaining({ interval_id: 1 })] });
});

describe('updatePreferences', () => {
  // Six switches come back but the state holds three; approvals, maintenance and
  // marketing_and_more have no place in it.
  const switches = { email_notification: true, text_notification: false, push_notification: true, approvals: true, maintenance: true, marketing_and_more: false };
  // Dispatches the fulfilled action directly, so a customer with id 1001 is present without a
  // sign-in request. That id reappears in the request path below.
  const signedIn = () => store.dispatch(signIn.fulfilled({ user: { id: 1001 } }, 'test', { email: 'dana@motrova.example' }));

  it('sends nothing without a signed-in customer and keeps the switches', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: switches }));
    const outcome = await store.dispatch(updatePreferences());
    http.restore();
    // The thunk returns before it reaches the API when there is no current user. The outcome is
    // still fulfilled, so the reducer must ignore an empty payload or it would fail reading the
    // switches.
    expect(http.sent).toEqual([]);
    expect(outcome).toMatchObject({ type: 'maintenance/updatePreferences/fulfilled', payload: undefined });
    expect(store.getState().maintenanceSchedule.preferences).toEqual({ email: false, text: false, push: false });
  });

  it.each([
    ['no changes: no query', undefined, ''],
    ['the changes in the query', { text_notification: true, push_notification: false }, '?text_notification=true&push_notification=false'],
  ])("reads the customer's switches with %s", async (_case, changes, query) => {
    signedIn();
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: switches }));
    await store.dispatch(updatePreferences(changes));
    http.restore();
    expect(http.sent.map((request) => request.url)).toEqual([`https://api.motrova.test/api/v4/customers/1001/maintenance_preferences${query}`]);
    // The state follows the answer, not the changes sent: the second case asks for text on and
    // push off, yet the server replies text false and push true, and that is what is kept.
    expect(store.getState().maintenanceSchedule.preferences).toEqual({ email: true, text: false, push: true });
  });

  // A 200 status alone is not enough. A null body or a page of text has no switches to read, so
  // the thunk must reject; if it were fulfilled, the text would turn each switch off, as none of
  // its fields is true.
  it.each([null, '<html>busy</html>'])('keeps the switches and raises the banner when the answer holds none (%p)', async (data) => {
    signedIn();
    const http = fakeHttp(apiInstance, () => ({ status: 200, data }));
    const outcome = await store.dispatch(updatePreferences());
    http.restore();
    expect(outcome.type).toBe('maintenance/updatePreferences/rejected');
    expect(store.getState().notification).toMatchObject({ open: true, message: t('common.something-went-wrong') });
    expect(store.getState().maintenanceSchedule.preferences).toEqual({ email: false, text: false, push: false });
  });
});

/**
 * Takes a function rather than a promise because the request must start after the fake is
 * installed; a promise already under way could have gone out before it.
 */
async function send<T>(answer: FakeHandler, run: () => Promise<T>) {
  const http = fakeHttp(apiInstance, answer);
  const outcome = await run();
  http.restore();
  return { outcome, sent: http.sent };
}

describe('the recommended services of an interval', () => {
  const query = { vehicleId: 501, interval: 45000, interval_id: 3104 };
  const fetch = (answer: FakeHandler) => send(answer, () => store.dispatch(fetchMotrovaRecommendedServices(query)));

  it('asks with the three values and names each entry as the schedule does', async () => {
    // Raised first so that the false expected below proves the fulfilled answer resets it, rather
    // than merely showing the initial value.
    store.dispatch(setShowMarkAllAsCompleted(true));
    const { sent } = await fetch(() => ({
      status: 200,
      data: [
        { service_id: 205, name: 'Tire Rotation', positions: null },
        { service_id: 169, name: 'Wheel Alignment', positions: ['Front'], is_completed: true },
      ],
    }));
    expect(sent[0].url).toBe('https://api.motrova.test/api/v4/services/recommended/motrova?vehicleId=501&interval=45000&interval_id=3104');
    // The server's name becomes service_name, a missing is_completed becomes false while a given
    // true stays, and null positions pass through unchanged.
    expect(store.getState().maintenanceSchedule).toMatchObject({
      loading: false,
      showMarkAllAsCompleted: false,
      motrovaServices: [
        { service_id: 205, service_name: 'Tire Rotation', positions: null, is_completed: false },
        { service_id: 169, service_name: 'Wheel Alignment', positions: ['Front'], is_completed: true },
      ],
    });
  });

  // Errors inside a 200 answer mean that there is nothing to recommend: the list becomes empty and
  // the outcome is fulfilled. The same body with a 422 takes the rejected path, as the next test
  // shows.
  it('holds none for an answer that carries errors, without a banner', async () => {
    const { outcome } = await fetch(() => ({ status: 200, data: { errors: ['no recommendations'] } }));
    expect(outcome.type).toBe('maintenance/fetchMotrovaRecommendedServices/fulfilled');
    expect(store.getState().maintenanceSchedule.motrovaServices).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  it('keeps the previous list when the request fails', async () => {
    await fetch(() => ({ status: 200, data: [{ service_id: 205, name: 'Tire Rotation' }] }));
    // This second request replaces the stored request id when it starts, so its own rejection
    // matches and ends the loading, while the list from the first answer stays.
    await fetch(() => ({ status: 422, data: { errors: ['interval unknown'] } }));
    expect(store.getState().maintenanceSchedule).toMatchObject({ loading: false, motrovaServices: [expect.objectContaining({ service_id: 205 })] });
    expect(store.getState().notification).toMatchObject({ open: true, message: ['interval unknown'] });
  });
});

it('sends the completion of an interval and of chosen services with their bodies', async () => {
  const { sent } = await send(
    () => ({ status: 200, data: {} }),
    async () => {
      // The argument names differ from the wire names: flag is sent as is_completed,
      // serviceDefinitionId as service_definition_ids. The vehicle id goes into both the path and
      // the body.
      await store.dispatch(updateIntervalMarkAsCompleted({ intervalId: 3102, vehicleId: 501, flag: true, serviceDefinitionId: [2391, 205], customerId: 1001 }));
      await store.dispatch(
        markServicesCompleted({ serviceCompletedDetails: [{ id: 2391, is_completed: true }], intervalId: 3102, areAllComplete: false, customerId: 1001, vehicleId: 501 }),
      );
    },
  );
  // The bodies are sent as JSON text; parsing them keeps the comparison independent of key order.
  // The outer array also fixes the order of the two requests.
  expect(sent.map(({ method, url, data }) => [method, url, JSON.parse(data as string)])).toEqual([
    [
      'PUT',
      'https://api.motrova.test/api/v4/interval_based_reminders/501',
      { is_completed: true, service_definition_ids: [2391, 205], interval_id: 3102, vehicle_id: 501, customer_id: 1001 },
    ],
    [
      'PUT',
      'https://api.motrova.test/api/v4/service_based_reminders/501',
      { are_all_completed: false, service_completed_details: [{ id: 2391, is_completed: true }], interval_id: 3102, vehicle_id: 501, customer_id: 1001 },
    ],
  ]);
});

it('rejects a refused phone with the server errors and raises them', async () => {
  const { outcome, sent } = await send(() => ({ status: 422, data: { errors: ['Cell phone is invalid'] } }), () => store.dispatch(validateCellPhone('5551234')));
  expect(JSON.parse(sent[0].data as string)).toEqual({ cellPhone: '5551234' });
  // The action type says validateCellNo although the thunk is exported as validateCellPhone, so
  // anything matching on the type text must use the former.
  expect(outcome).toMatchObject({ type: 'maintenance/validateCellNo/rejected', payload: { status: 422, errors: ['Cell phone is invalid'] } });
  expect(store.getState().notification).toMatchObject({ open: true, message: ['Cell phone is invalid'] });
});

describe('the plain actions', () => {
  const oil = { service_id: 2391, service_name: 'Oil Change', is_completed: false, selectedPosition: 'Full Synthetic' };
  // A function, because the store replaces its state on a change; a value read once would go stale
  // after the next dispatch.
  const state = () => store.getState().maintenanceSchedule;

  it('keeps the set-up answers as each payload says', () => {
    store.dispatch(setMaintenanceSteps({ lastMaintenanceDate: 'Sat Nov 28 2026 10:00:00 GMT+0000' }));
    // No date is given here, which clears the one set just before, while miles and mode are
    // written because their keys are present.
    store.dispatch(setMaintenanceSteps({ isMonthly: true, miles: 900 }));
    expect(state().maintenanceOnboardingSteps).toEqual({ milesDriven: 900, isMonthly: true, lastMaintenanceDate: undefined });
    // Null is kept as null, distinct from the undefined of a date left out. Miles stay 900 and the
    // mode stays monthly, since this payload has neither key.
    store.dispatch(setMaintenanceSteps({ lastMaintenanceDate: null }));
    expect(state().maintenanceOnboardingSteps).toEqual({ milesDriven: 900, isMonthly: true, lastMaintenanceDate: null });
  });

  it('empties the booking choice on every change of the completion mode, and everything the deck picked on clearAll', async () => {
    await pull(() => ({ status: 200, data: { intervals: [interval(1, 40000, 'Past Due')] } }));
    store.dispatch(setServicesSelectedForBookingSlice([oil]));
    // The mode is already false here, and the booking choice is emptied all the same: the reducer
    // does not compare old and new values.
    store.dispatch(setShowMarkAllAsCompleted(false));
    expect(state().selectedServicesForBooking).toEqual([]);

    store.dispatch(setServicesSelectedForBookingSlice([oil]));
    store.dispatch(setServicesSelectedForMarkingAsComplete([oil]));
    store.dispatch(setShowMarkAllAsCompleted(true));
    store.dispatch(clearAll());
    expect(state()).toMatchObject({ selectedServicesForBooking: [], selectedServicesForMarkAsComplete: [], motrovaServices: [], showMarkAllAsCompleted: false });
    // clearAll resets the picks but not the schedule, so the interval pulled at the start survives
    // without another request.
    expect(state().oemMaintenance).toHaveLength(1);
  });
});
