import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { store } from '@/core/store';
import { signIn } from '@/features/sign-in';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { resetStore } from '@/test/store';

import { pullOemMaintenanceSchedules, updatePreferences } from './maintenanceScheduleSlice';

const interval = (interval_id: number, miles: number, tag?: string) => ({
  interval_id,
  interval: miles,
  tag,
  is_completed: false,
  services: [{ service_id: 2391, service_name: 'Oil Change', positions: ['Full Synthetic'], is_completed: false }],
});

async function pull(handler: FakeHandler, args: { vehicleId: number; interval?: number } = { vehicleId: 501, interval: 42150 }) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await store.dispatch(pullOemMaintenanceSchedules(args));
  http.restore();
  return { outcome, sent: http.sent };
}

beforeEach(() => {
  resetStore();
});

it('asks for the schedule with both values written into the path', async () => {
  const { sent } = await pull(() => ({ status: 200, data: { intervals: [] } }));
  expect(sent).toEqual([
    expect.objectContaining({ method: 'GET', url: 'https://api.motrova.test/api/v4/services/recommended/oem?vehicleId=501&interval=42150', params: undefined }),
  ]);
});

it.each([
  ['the intervals in the server order', { intervals: [interval(2, 45000, 'Currently Due'), interval(1, 40000, 'Past Due')] }, [2, 1]],
  ['without the empty entries', { intervals: [null, interval(1, 40000), null, interval(3, 50000)] }, [1, 3]],
  ['nothing when the answer has no intervals', {}, []],
  ['nothing when the intervals are null', { intervals: null }, []],
])('keeps %s', async (_case, data, ids) => {
  const { outcome } = await pull(() => ({ status: 200, data }));

  expect(outcome.type).toBe('maintenance/pullOemMaintenanceSchedules/fulfilled');
  const payload = outcome.payload as { id: number; oemServices: { interval_id: number }[] };
  expect(payload.id).toBe(501);
  expect(payload.oemServices.map((entry) => entry.interval_id)).toEqual(ids);
  expect(store.getState().maintenanceSchedule).toMatchObject({ loading: false, oemMaintenance: payload.oemServices });
});

it('raises the banner and rejects with the error record, keeping the last schedule', async () => {
  await pull(() => ({ status: 200, data: { intervals: [interval(1, 40000, 'Past Due')] } }));

  const { outcome } = await pull(() => ({ status: 422, data: { errors: ['interval must be number'] } }));

  expect(outcome.type).toBe('maintenance/pullOemMaintenanceSchedules/rejected');
  expect(outcome.payload).toEqual({ status: 422, errors: ['interval must be number'] });
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['interval must be number'] });
  expect(store.getState().maintenanceSchedule).toMatchObject({ loading: false, oemMaintenance: [expect.objectContaining({ interval_id: 1 })] });
});

describe('updatePreferences', () => {
  const switches = { email_notification: true, text_notification: false, push_notification: true, approvals: true, maintenance: true, marketing_and_more: false };
  const signedIn = () => store.dispatch(signIn.fulfilled({ user: { id: 1001 } }, 'test', { email: 'dana@motrova.example' }));

  it('sends nothing without a signed-in customer and keeps the switches', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: switches }));
    const outcome = await store.dispatch(updatePreferences());
    http.restore();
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
    expect(store.getState().maintenanceSchedule.preferences).toEqual({ email: true, text: false, push: true });
  });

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
