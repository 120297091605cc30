import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { init } from '@/core/i18n';
import translator from '@/core/i18n/translator';
import { AffiliationApiKeyStorage, TokenStorage } from '@/core/storage';
import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store, StoreProvider } from '@/test/store';

import { tokenFingerprint } from '../../../dev-backend/requestLog';
import { DRIVER, startStandInForTests } from '../../../dev-backend/testing';
import { reset, signIn } from '../userSlice';
import { useOnAuthResponse } from './useOnAuthResponse';

const { app } = startStandInForTests();
const SAM = 'sam.okafor@motrova.example';
const PASSWORDS: Record<string, string> = { [DRIVER]: 'drive-safe-1001', [SAM]: 'drive-safe-1003' };

let disconnect = () => undefined as void;
// The store and both storages are shared by the tests here, so what an earlier sign-in left must
// go before the next one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  disconnect = connectToStandIn(app());
  store.dispatch(reset());
  await TokenStorage.remove();
  await AffiliationApiKeyStorage.remove();
});
afterEach(() => {
  disconnect();
  jest.restoreAllMocks();
  // Both locales are module-wide, and SAM's session turns them to Spanish; without this the next
  // test would start in that language.
  init({ language: 'en' });
  dayjs.locale('en');
});

// Signs in against the stand-in, then runs the handler with the session as a sign-in screen does.
async function signInAndRunHandler(email: string) {
  const outcome = await store.dispatch(signIn({ email, password: PASSWORDS[email] }));
  // Stops here with the server's answer, so a refused sign-in does not show up later as a puzzling
  // list of absent requests.
  if (!signIn.fulfilled.match(outcome)) throw new Error(`sign-in failed: ${JSON.stringify(outcome.payload)}`);
  const { result } = renderHook(useOnAuthResponse, { wrapper: StoreProvider });
  // Waits for the handler's own promise only. Loads it starts without awaiting may still be
  // running afterwards, which is why the tests poll with `waitFor`.
  await act(() => result.current({ data: outcome.payload }));
  return outcome.payload;
}

/**
 * Leaves out the sign-in request itself, so the lists begin with the handler's first load.
 */
const requests = () => app().db.requests.filter((entry) => !entry.path.endsWith('/api/v5/sessions'));
const paths = () => requests().map((entry) => `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`);

it('stores the token and key first, then loads in order, every request with the new token', async () => {
  const session = await signInAndRunHandler(DRIVER);
  // This request is the last to start, so once it is logged the list below is complete.
  await waitFor(() => expect(paths()).toContain('GET /main/api/v4/expire_notification'));

  expect(await TokenStorage.load()).toBe(session.authenticationToken);
  expect(await AffiliationApiKeyStorage.load()).toBe('local-motrova-affiliation');
  // The plans start first without being waited for; the switches and then the cart or order are
  // waited for; the last ones start in this order without being waited for.
  expect(paths()).toEqual([
    'GET /main/api/v4/membership_plans',
    'GET /main/api/v4/customers/1001/maintenance_preferences',
    'GET /main/api/v5/vehicles/501',
    'GET /main/api/v4/vehicles/501/vehicle_services',
    'GET /main/api/v5/shop_orders?active_vehicle_id=501',
    'GET /main/api/v4/vehicles/vehicle_maintenance?interval=1000&base_vehicle_id=142877',
    'GET /main/api/v4/expire_notification',
  ]);
  // The set folds equal headers together: one entry means every request carried the new token,
  // while a request sent before the token was stored would add a second.
  expect(new Set(requests().map((entry) => entry.authorization))).toEqual(new Set([tokenFingerprint(session.authenticationToken ?? '')]));

  const state = store.getState();
  expect(state.vehicles).toMatchObject({ ids: [501, 502], activeVehicleId: 501 });
  expect(state.maintenanceSchedule.preferences).toEqual({ email: true, text: false, push: true });
  expect(state.glovebox.remindMeInDays).toBe(30);
  await waitFor(() => expect(store.getState().vehicles.recommendedVehicleServices.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().vehicles.vehicleMaintenance).toBeDefined());
  expect(store.getState().notification.open).toBe(false);
  await waitFor(() => expect(store.getState().membership.ids).toEqual([1, 2, 3]));
  await waitFor(() => expect(store.getState().user.deviceId).toBe('1001'));
});

it('sends no membership request when the user does not use membership, and no cart load without vehicles', async () => {
  await signInAndRunHandler(SAM);
  await waitFor(() => expect(paths()).toContain('GET /main/api/v4/expire_notification'));
  // Comparing the whole list also proves what was not sent: no membership plans, no vehicle loads,
  // and a `shop_orders` request without `active_vehicle_id`.
  expect(paths()).toEqual(['GET /main/api/v4/customers/1003/maintenance_preferences', 'GET /main/api/v5/shop_orders', 'GET /main/api/v4/expire_notification']);
  expect(store.getState().vehicles).toMatchObject({ ids: [], activeVehicleId: undefined });
});

it('switches dates and texts to the user language', async () => {
  await signInAndRunHandler(SAM);
  expect(dayjs.locale()).toBe('es');
  expect(translator.locale).toBe('es');
});

it.each([
  ['keeps an active vehicle the session still has', 502, 502],
  ['replaces one the session no longer has by its first vehicle', 999, 501],
])('%s', async (_case, kept, active) => {
  // Set before the sign-in, as a choice left from earlier: 502 is in the session's 501 and 502 and
  // stays, while 999 is not and gives way to 501.
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: kept }))));
  await signInAndRunHandler(DRIVER);
  expect(store.getState().vehicles.activeVehicleId).toBe(active);
  expect(paths()).toContain(`GET /main/api/v5/vehicles/${active}`);
  // Names the vehicle that must not be loaded: 501 when 502 was kept, 999 when it was replaced.
  expect(paths()).not.toContain(`GET /main/api/v5/vehicles/${kept === active ? 501 : kept}`);
});

it('loads nothing for a kept active vehicle when the session brings no vehicles', async () => {
  store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id: 999 }))));
  await signInAndRunHandler(SAM);
  // The check for absent requests means something only after the last load has started; earlier it
  // could pass too soon.
  await waitFor(() => expect(paths()).toContain('GET /main/api/v4/expire_notification'));
  expect(paths().filter((path) => path.includes('/vehicles'))).toEqual([]);
  expect(store.getState().notification.open).toBe(false);
});
