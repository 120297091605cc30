import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { cart } from '@/features/booking/cartSlice';
import { setIsAuthenticated } from '@/features/sign-in/userSlice';
import { vehicles } from '@/features/vehicles/vehiclesSlice';

import { featureSlices } from './featureSlices';
import { makeStore } from './store';
import { garage, plans, savedRoot, signedInUser } from './testing/savedCopy';

// The web build's store: the features' slices join after the start, with the first screen
// loaded on demand.
jest.mock('./featureSlicesAtStart', () => jest.requireActual('./featureSlicesAtStart.web'));

let persistor: Persistor | undefined;

beforeEach(() => AsyncStorage.clear());
afterEach(() => persistor?.pause());

async function startApp() {
  const store = makeStore();
  await new Promise<void>((resolve) => (persistor = persistStore(store, undefined, resolve)));
  return store;
}

const saved = async () => {
  const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  return Object.fromEntries(Object.entries(root).map(([key, text]) => [key, JSON.parse(text as string)]));
};

it("reads an updating user's saved copy as before: the session at once, the garage and the plans as their slices join", async () => {
  // A load cut off by closing the app was saved as running.
  await AsyncStorage.setItem('persist:root', savedRoot({ user: signedInUser, membership: { ...plans, loading: true }, vehicles: { ...garage, loading: true } }));
  const store = await startApp();
  expect(store.getState().user).toEqual(signedInUser);

  // Before the slices join, the copy stays as it came back, and is saved back whole.
  store.dispatch(setIsAuthenticated(true));
  await waitFor(async () => expect((await saved()).user).toMatchObject({ isAuthenticated: true }));
  expect(await saved()).toMatchObject({ vehicles: { ...garage, loading: true }, membership: plans });

  store.addSlices(featureSlices);
  const state = store.getState();
  expect(state.vehicles).toEqual({ ...vehicles(undefined, { type: 'init' }), ...garage, loading: false, runningLoads: [] });
  expect(state.membership).toEqual(plans);
  expect(state.cart).toEqual(cart(undefined, { type: 'init' }));
  await waitFor(async () => expect((await saved()).vehicles).toMatchObject({ ...garage, loading: false }));
  expect(Object.keys(await saved()).sort()).toEqual(['_persist', 'membership', 'user', 'vehicles']);
});
