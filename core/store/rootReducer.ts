import { combineSlices, createAction, type Action, type Reducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { segment } from '@/core/analytics/segmentSlice';
import { splitio } from '@/core/featureFlags/splitioSlice';
import { user } from '@/features/sign-in/userSlice';

import type { FeatureState } from './featureSlices';
import { notification } from './notificationSlice';

// The slices the start needs are in the store from its first action; every feature's own slice
// joins with the others when `featureSlices.ts` is loaded. This is the one place core reaches
// into features.
const startSlices = { user, notification, splitio, segment };
type StartState = { [K in keyof typeof startSlices]: ReturnType<(typeof startSlices)[K]> };

export type RootState = StartState & FeatureState;

export const RESET_ACTION_TYPE = 'user/reset';

/** Dispatched once slices have joined, so that their initial states are in the store at once. */
export const slicesAdded = createAction<string[]>('store/slicesAdded');

type AnyState = Record<string, unknown>;

export interface RootReducer {
  (state: RootState | undefined, action: Action): RootState;
  /**
   * Adds slices to the store and names the ones that were not in it yet; their state is there
   * after the next action, `slicesAdded` with those names.
   */
  inject(reducers: Record<string, Reducer>): string[];
}

/**
 * The root reducer of one store: joins the slices; the exact type "user/reset" returns every
 * slice to its initial state. The state of a slice that has not joined yet (a persisted one
 * whose copy came back) is kept as it is until its slice joins, which then takes it through
 * its own reducer, as the saved copy it is, as it would have at the start.
 */
export function createRootReducer(): RootReducer {
  const slices = combineSlices(startSlices);
  const registered = new Map<string, Reducer>(Object.entries(startSlices));

  const reduce = (state: RootState | undefined, action: Action): RootState => {
    const previous = (action.type === RESET_ACTION_TYPE ? undefined : state) as AnyState | undefined;
    if (!previous) return slices(undefined, action) as RootState;
    const own: AnyState = {};
    const waiting: AnyState = {};
    for (const [key, value] of Object.entries(previous)) (registered.has(key) ? own : waiting)[key] = value;
    const joined = slicesAdded.match(action) ? action.payload.filter((key) => own[key] !== undefined) : [];
    for (const key of joined) own[key] = registered.get(key)!(own[key], { type: REHYDRATE, key: 'root', payload: { [key]: own[key] } });
    const hasWaiting = Object.keys(waiting).length > 0;
    const next = slices((hasWaiting || joined.length ? own : previous) as RootState, action) as AnyState;
    if (!hasWaiting) return next as RootState;
    if (Object.keys(next).every((key) => next[key] === previous[key])) return previous as RootState;
    return { ...waiting, ...next } as RootState;
  };

  const inject = (reducers: Record<string, Reducer>) => {
    const added = Object.entries(reducers).filter(([reducerPath]) => !registered.has(reducerPath));
    for (const [reducerPath, reducer] of added) {
      registered.set(reducerPath, reducer);
      slices.inject({ reducerPath, reducer });
    }
    return added.map(([reducerPath]) => reducerPath);
  };

  return Object.assign(reduce, { inject });
}
