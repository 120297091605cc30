import type { PersistedState, PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/core/storage/keyValueStore';

import type { RootState } from './rootReducer';

const PERSISTED_KEYS = ['user', 'membership', 'vehicles'] as const;
type Persisted = Pick<RootState, (typeof PERSISTED_KEYS)[number]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored copy must have the persisted slices in their known shape, or it is dropped. */
export function isValidStoredState(state: unknown): boolean {
  if (!isRecord(state)) return false;
  const { user, membership, vehicles } = state as Partial<Record<keyof Persisted, unknown>>;
  if (user !== undefined) {
    if (!isRecord(user) || typeof user.isAuthenticated !== 'boolean') return false;
    if (user.currentUser !== null && !isRecord(user.currentUser)) return false;
  }
  if (membership !== undefined && !isRecord(membership)) return false;
  if (vehicles !== undefined) {
    if (!isRecord(vehicles) || !Array.isArray(vehicles.ids) || !isRecord(vehicles.entities)) return false;
  }
  return true;
}

/**
 * Only the persisted slices come back from the stored copy, each whole; a copy that fails the
 * shape check is dropped, so the app starts with the initial (signed-out) state.
 */
async function checkStoredState(state: PersistedState): Promise<PersistedState> {
  if (!state || !isValidStoredState(state)) return undefined;
  const stored = state as unknown as Record<string, unknown>;
  const kept: Record<string, unknown> = { _persist: state._persist };
  for (const key of PERSISTED_KEYS) if (key in stored) kept[key] = stored[key];
  return kept as unknown as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 3,
  storage: keyValueStore,
  whitelist: [...PERSISTED_KEYS],
  migrate: checkStoredState,
  // Local storage always answers; a timer that gave up on it would start the app signed out
  // and then throw the stored session away when it did answer.
  timeout: 0,
};
