/*
 * Runs the whole store with its persistence over AsyncStorage. A test plants a saved copy under
 * `persist:root`, starts the app, and looks at the restored state; or it dispatches actions and
 * looks at what is written back. Restoring is asynchronous, so `startApp` has to finish before the
 * state is read, and writing comes later than the dispatch, so tests flush or wait before they
 * read the copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { resetState } from '@/features/sign-in/userSlice';
import { vehicles } from '@/features/vehicles/vehiclesSlice';

import { makeStore, type AppStore } from './store';
import { garage, plans, savedRoot, signedInUser } from './testing/savedCopy';

type Store = AppStore;

// Each test gets a freshly made store, as at an app start, over what the device holds.
const started: Persistor[] = [];

/**
 * `persistStore` calls `resolve` once the saved copy has been dealt with, so the returned store is
 * already restored. The persistor is kept in `started` for flushing and for the clean-up.
 */
async function startApp(): Promise<Store> {
  const store = makeStore();
  await new Promise<void>((resolve) => started.push(persistStore(store, undefined, resolve)));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the persistors over, so `started[0]` is the current
  // test's own. Pausing them keeps an earlier store from writing into a later test's storage.
  started.splice(0).forEach((persistor) => persistor.pause());
});

describe('the persisted part', () => {
  it('restores user, membership and vehicles as they were, and nothing else', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      savedRoot({ user: signedInUser, membership: plans, vehicles: garage, cart: { stale: true } }),
    );
    const state = (await startApp()).getState();
    expect(state.user).toEqual(signedInUser);
    expect(state.membership).toEqual(plans);
    // The copy is merged over the initial state, so fields it does not hold keep their initial
    // values.
    expect(state.vehicles).toEqual({ ...vehicles(undefined, { type: 'init' }), ...garage });
    expect(state.cart).not.toHaveProperty('stale');
  });

  it('writes back the three slices under "root" with version 3', async () => {
    const store = await startApp();
    store.dispatch({ type: 'user/setIsAuthenticated', payload: true });
    // The change is written out.
    await started[0].flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Other slices are in the store too, but the whitelist keeps them out of the copy; `_persist`
    // is the library's own record of the version.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'membership', 'user', 'vehicles']);
    expect(JSON.parse(saved._persist).version).toBe(3);
    // The copy is JSON within JSON: the root maps each key to the JSON text of its slice, which
    // takes a second parse.
    expect(JSON.parse(saved.user).isAuthenticated).toBe(true);
  });

  it('drops plans kept in an older shape alone, keeping the session', async () => {
    // This membership is a record, so the copy as a whole passes the shape check, but it has no
    // `ids` or `entities`, so it alone is removed and starts empty.
    await AsyncStorage.setItem('persist:root', savedRoot({ user: signedInUser, membership: { plans: ['Basic'] }, vehicles: garage }));
    const state = (await startApp()).getState();
    expect(state.user).toEqual(signedInUser);
    expect(state.membership).toEqual({ ids: [], entities: {} });
  });

  it("never writes the user's affiliation key, the refresh credential, into the saved copy", async () => {
    const store = await startApp();
    const currentUser = { id: 7, customerNumber: 'C-7', affiliationApiKey: 'secret-key' };
    store.dispatch({ type: 'user/signIn/fulfilled', payload: { user: currentUser } });
    // The saved copy is written a moment later, however busy the machine is.
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:root')).toContain('C-7'));
    // This proves something only after the wait above: once `C-7` is in the copy, the user has
    // been written, and the key would be there with it.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('secret-key');
    // The key is stripped on the way to storage only; the running store still holds it.
    expect(store.getState().user.currentUser).toEqual(currentUser);
  });

  it('keeps no running magic-link request across a restart, in either direction', async () => {
    // The planted `loading: true` tests the way in, where the transform strips it on restoring;
    // the dispatches below test the way out.
    await AsyncStorage.setItem('persist:root', savedRoot({ user: { ...signedInUser, loading: true } }));
    const store = await startApp();
    expect(store.getState().user).toEqual(signedInUser);
    store.dispatch({ type: 'user/generatMagicLink/pending' });
    // The running flag never reaches the copy, so a second, visible change is needed to tell when
    // the copy has been written.
    store.dispatch({ type: 'user/setOnboardingFlowComplete', payload: false });
    const savedUser = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').user ?? '{}');
    await waitFor(async () => expect(await savedUser()).toMatchObject({ onboardingFlowComplete: false }));
    expect(store.getState().user.loading).toBe(true);
    expect(await savedUser()).not.toHaveProperty('loading');
  });

  it('keeps no running membership change across a restart, so the plan screen is never left busy', async () => {
    await AsyncStorage.setItem('persist:root', savedRoot({ user: signedInUser, membership: { ...plans, loading: true } }));
    const store = await startApp();
    expect(store.getState().membership).toEqual(plans);
    // The type string must match the one the slice listens to, letter for letter; otherwise
    // `loading` would not turn true and the last check would prove nothing.
    store.dispatch({ type: 'membrship/upgrageMembershipPlan/pending' });
    store.dispatch({ type: 'membership/fetchMembershipPlan/fulfilled', payload: [{ id: 2, name: 'Premium' }] });
    const savedPlans = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').membership ?? '{}');
    await waitFor(async () => expect(await savedPlans()).toMatchObject({ ids: [2] }));
    // The fetched plans do not end the running change: the store stays busy while its saved copy
    // carries no flag.
    expect(store.getState().membership.loading).toBe(true);
    expect(await savedPlans()).not.toHaveProperty('loading');
  });

  // The second row is valid JSON but fails the shape check: its user has no boolean
  // `isAuthenticated`, so the whole copy is dropped, vehicles included.
  it.each([
    ['text that is not JSON', '{"user": "{not json'],
    ['slices of the wrong shape', savedRoot({ user: { currentUser: 'dana' }, vehicles: { ids: 'x' } })],
    ['a value that is not a record', '"hello"'],
  ])('starts signed out when the stored state is %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const state = (await startApp()).getState();
    expect(state.user).toMatchObject({ currentUser: null, isAuthenticated: false });
    expect(state.vehicles.ids).toEqual([]);
  });
});

describe('"user/reset"', () => {
  const fillEverything = (store: Store) => {
    store.dispatch({ type: 'user/setIsAuthenticated', payload: true });
    store.dispatch({ type: 'notification/setNotification', payload: { alertType: 'error', message: 'x' } });
    store.dispatch({ type: 'vehicles/setActiveVehicle', payload: { id: 3 } });
  };

  it('empties every slice on the exact type', async () => {
    const store = await startApp();
    // Taken after the restore over empty storage, so it is the state a reset has to reproduce.
    const initial = store.getState();
    fillEverything(store);
    store.dispatch({ type: 'user/reset' });
    expect(store.getState()).toEqual(initial);
  });

  // These are the types an async thunk named `user/reset` would dispatch around its work. The root
  // reducer compares the whole type, so a shared prefix must not empty the store.
  it.each(['user/reset/pending', 'user/reset/fulfilled'])('leaves the store alone on %s', async (type) => {
    const store = await startApp();
    fillEverything(store);
    const before = store.getState();
    store.dispatch({ type });
    expect(store.getState()).toEqual(before);
  });

  it('resetState also clears the stored session and erases the saved copy', async () => {
    const store = await startApp();
    // Planted as the JSON text that `LoginType` would store, so its removal shows that the reset
    // reaches device storage as well as the slices.
    await AsyncStorage.setItem('mv_sso_login_type', '"google"');
    fillEverything(store);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(resetState());
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem('mv_sso_login_type')).toBeNull();
    // The saved copy is written a moment later, however busy the machine is.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
      // Either outcome counts as erased: no user in the copy, or one written again after the reset
      // and signed out.
      expect(saved.user === undefined || JSON.parse(saved.user).isAuthenticated === false).toBe(true);
    });
  });
});
