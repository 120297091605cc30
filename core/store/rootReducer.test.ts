/*
 * Drives the root reducer directly, without a store or storage, to check what happens to the state
 * of a slice whose reducer has not joined. `withStored` plants such a state, `inject` registers
 * the reducer, and the `slicesAdded` action then brings the state under it. Each test creates its
 * own root reducer, because the registered slices are kept inside it.
 */
import { REHYDRATE } from 'redux-persist';

import { cart } from '@/features/booking/cartSlice';
import { setIsAuthenticated } from '@/features/sign-in/userSlice';
import { vehicles } from '@/features/vehicles/vehiclesSlice';

import { createRootReducer, slicesAdded } from './rootReducer';

type State = ReturnType<ReturnType<typeof createRootReducer>>;
// The state with what the persistence layer puts there for a slice that no reducer holds yet.
const withStored = (state: State, stored: object) => ({ ...state, ...stored }) as unknown as State;

/**
 * A copy saved in the middle of a load: `loading` is true and a run is listed, which the vehicles
 * reducer has to clear when it takes the copy over.
 */
const garage = { ids: [3], entities: { 3: { id: 3, year: 2019 } }, activeVehicleId: 3, loading: true, runningLoads: ['r1'] };
const storedCopy = { type: REHYDRATE, key: 'root', payload: { vehicles: garage } };

// Each root reducer is as at the start, before the features' slices have joined.
describe('slices that join after the start', () => {
  it('keep a restored state through other actions, then take it through their own reducer', () => {
    const rootReducer = createRootReducer();
    let state = withStored(rootReducer(undefined, { type: 'init' }), { vehicles: garage });
    state = rootReducer(state, storedCopy);
    state = rootReducer(state, setIsAuthenticated(true));
    // Identity, not equality: with no reducer registered for it, the waiting state is passed along
    // untouched, even by the rehydrate action.
    expect(state.vehicles).toBe(garage);
    expect(state.user.isAuthenticated).toBe(true);

    // `inject` runs first, as the argument, and returns `['vehicles']`; the reducer then finds the
    // slice registered and replays its kept state to it as a rehydrate action.
    state = rootReducer(state, slicesAdded(rootReducer.inject({ vehicles })));
    // A load cut off by closing the app never ends: as at a start, nothing is under way.
    expect(state.vehicles).toMatchObject({ ids: [3], activeVehicleId: 3, loading: false, runningLoads: [] });
  });

  it('start at their initial state when nothing was restored for them', () => {
    const rootReducer = createRootReducer();
    let state = rootReducer(rootReducer(undefined, { type: 'init' }), storedCopy);
    state = rootReducer(state, slicesAdded(rootReducer.inject({ cart })));
    expect(state.cart).toEqual(cart(undefined, { type: 'init' }));
  });

  it('join once: a slice already in the store is not named again', () => {
    const rootReducer = createRootReducer();
    expect(rootReducer.inject({ cart, vehicles })).toEqual(['cart', 'vehicles']);
    expect(rootReducer.inject({ cart })).toEqual([]);
  });

  it('lose what they kept on "user/reset"', () => {
    const rootReducer = createRootReducer();
    const initial = rootReducer(undefined, { type: 'init' });
    // A reset discards the whole previous state, waiting slices included, so `vehicles` is gone
    // rather than set to some initial value.
    const state = rootReducer(withStored(initial, { vehicles: garage }), { type: 'user/reset' });
    expect(state).toEqual(initial);
  });

  it('leave the state object as it was when an action changes nothing', () => {
    const rootReducer = createRootReducer();
    const state = withStored(rootReducer(undefined, { type: 'init' }), { vehicles: garage });
    // The same object must come back although a slice is waiting, since merging the waiting part
    // in again would make a new state for every action.
    expect(rootReducer(state, { type: 'nobody/listens' })).toBe(state);
  });
});
