import { combineSlices, createAction, type Action, type Reducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { segment } from '@/core/analytics/segmentSlice';
import { splitio } from '@/core/featureFlags/splitioSlice';
import { user } from '@/features/sign-in/userSlice';

import type { FeatureState } from './featureSlices';
import { notification } from './notificationSlice';

// The slices the start needs are in the store from its first action; every feature's own slice
// joins with the others when `featureSlices.ts` is loaded (`injectSlices`). This is the one place
// core reaches into features.
const startSlices = { user, notification, splitio, segment };
const slices = combineSlices(startSlices);
const registered = new Map<string, Reducer>(Object.entries(startSlices));

export type RootState = ReturnType<typeof slices> & FeatureState;

export const RESET_ACTION_TYPE = 'user/reset';

/** Dispatched once slices have joined, so that their initial states are in the store at once. */
export const slicesAdded = createAction<string[]>('store/slicesAdded');

type StoredCopy = Action & { key?: string; payload?: Record<string, unknown> };

// The saved copy as it came back at the start: a slice that joins after it gets its part through
// its own reducer, as it would have at the start.
let storedCopy: StoredCopy | undefined;

/** Adds slices to the store; their state is there after the next action (`slicesAdded`). */
export function injectSlices(reducers: Record<string, Reducer>) {
  for (const [reducerPath, reducer] of Object.entries(reducers)) {
    if (registered.has(reducerPath)) continue;
    registered.set(reducerPath, reducer);
    slices.inject({ reducerPath, reducer });
  }
}

type AnyState = Record<string, unknown>;

/**
 * Joins the slices; the exact type "user/reset" returns every slice to its initial state. The
 * state of a slice that has not joined yet (a persisted one whose copy came back) is kept as it
 * is until its slice joins.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === REHYDRATE && (action as StoredCopy).key === 'root') storedCopy = action;
  const previous = (action.type === RESET_ACTION_TYPE ? undefined : state) as AnyState | undefined;
  if (!previous) return slices(undefined, action) as RootState;
  const own: AnyState = {};
  const waiting: AnyState = {};
  for (const [key, value] of Object.entries(previous)) (registered.has(key) ? own : waiting)[key] = value;
  const joined = slicesAdded.match(action) && storedCopy ? action.payload.filter((key) => own[key] !== undefined && storedCopy?.payload?.[key] !== undefined) : [];
  for (const key of joined) own[key] = registered.get(key)!(own[key], storedCopy!);
  const hasWaiting = Object.keys(waiting).length > 0;
  const next = slices((hasWaiting || joined.length ? own : previous) as RootState, action) as AnyState;
  if (!hasWaiting) return next as RootState;
  if (Object.keys(next).every((key) => next[key] === previous[key])) return previous as RootState;
  return { ...waiting, ...next } as RootState;
}
