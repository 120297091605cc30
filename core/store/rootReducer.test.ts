import { REHYDRATE } from 'redux-persist';

import { setIsAuthenticated } from '@/features/sign-in/userSlice';

import type * as RootReducerModule from './rootReducer';

type State = ReturnType<typeof RootReducerModule.rootReducer>;
// The state with what the persistence layer puts there for a slice that no reducer holds yet.
const withStored = (state: State, stored: object) => ({ ...state, ...stored }) as unknown as State;

// A root reducer as at the start, before the features' slices have joined.
function freshRootReducer(): typeof RootReducerModule {
  let made!: typeof RootReducerModule;
  jest.isolateModules(() => {
    made = require('./rootReducer');
  });
  return made;
}

const garage = { ids: [3], entities: { 3: { id: 3, year: 2019 } }, activeVehicleId: 3, loading: true, runningLoads: ['r1'] };
const storedCopy = { type: REHYDRATE, key: 'root', payload: { vehicles: garage } };

describe('slices that join after the start', () => {
  it('keep a restored state through other actions, then take it through their own reducer', () => {
    const { rootReducer, injectSlices, slicesAdded } = freshRootReducer();
    const { vehicles } = require('@/features/vehicles/vehiclesSlice');
    let state = withStored(rootReducer(undefined, { type: 'init' }), { vehicles: garage });
    state = rootReducer(state, storedCopy);
    state = rootReducer(state, setIsAuthenticated(true));
    expect(state.vehicles).toBe(garage);
    expect(state.user.isAuthenticated).toBe(true);

    injectSlices({ vehicles });
    state = rootReducer(state, slicesAdded(['vehicles']));
    // A load cut off by closing the app never ends: as at a start, nothing is under way.
    expect(state.vehicles).toMatchObject({ ids: [3], activeVehicleId: 3, loading: false, runningLoads: [] });
  });

  it('start at their initial state when nothing was restored for them', () => {
    const { rootReducer, injectSlices, slicesAdded } = freshRootReducer();
    const { cart } = require('@/features/booking/cartSlice');
    let state = rootReducer(rootReducer(undefined, { type: 'init' }), storedCopy);
    injectSlices({ cart });
    state = rootReducer(state, slicesAdded(['cart']));
    expect(state.cart).toEqual(cart(undefined, { type: 'init' }));
  });

  it('lose what they kept on "user/reset"', () => {
    const { rootReducer } = freshRootReducer();
    const initial = rootReducer(undefined, { type: 'init' });
    const state = rootReducer(withStored(initial, { vehicles: garage }), { type: 'user/reset' });
    expect(state).toEqual(initial);
  });

  it('leave the state object as it was when an action changes nothing', () => {
    const { rootReducer } = freshRootReducer();
    const state = withStored(rootReducer(undefined, { type: 'init' }), { vehicles: garage });
    expect(rootReducer(state, { type: 'nobody/listens' })).toBe(state);
  });
});
