import { createTransform, type PersistedState, type PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/core/storage/keyValueStore';

import type { RootState } from './rootReducer';

const PERSISTED_KEYS = ['user', 'membership', 'vehicles'] as const;
type Persisted = Pick<RootState, (typeof PERSISTED_KEYS)[number]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntityCollection = (value: unknown) => isRecord(value) && Array.isArray(value.ids) && isRecord(value.entities);

/** The stored copy must have the persisted slices in their known shape, or it is dropped. */
export function isValidStoredState(state: unknown): boolean {
  if (!isRecord(state)) return false;
  const { user, membership, vehicles } = state as Partial<Record<keyof Persisted, unknown>>;
  if (user !== undefined) {
    if (!isRecord(user) || typeof user.isAuthenticated !== 'boolean') return false;
    if (user.currentUser !== null && !isRecord(user.currentUser)) return false;
  }
  if (membership !== undefined && !isRecord(membership)) return false;
  if (vehicles !== undefined && !isEntityCollection(vehicles)) return false;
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
  // Plans kept before they were a collection are dropped alone: they are loaded again after sign-in.
  if (!isEntityCollection(kept.membership)) delete kept.membership;
  return kept as unknown as PersistedState;
}

type UserSlice = RootState['user'];

// The affiliation key is a credential of the token refresh: it stays beside the token in the
// secure store and never goes into the saved copy of the store.
const withoutAffiliationKey = createTransform<UserSlice, UserSlice>(
  (user) => {
    if (!user.currentUser || !('affiliationApiKey' in user.currentUser)) return user;
    const { affiliationApiKey: _secret, ...currentUser } = user.currentUser;
    return { ...user, currentUser };
  },
  (user) => user,
  { whitelist: ['user'] },
);

// Whether a magic-link request runs belongs to one run of the app: a copy saved while one ran
// would keep the send buttons spinning after a restart.
const withoutRunningRequest = createTransform<UserSlice, UserSlice>(
  ({ loading: _running, ...user }) => user,
  ({ loading: _running, ...user }) => user,
  { whitelist: ['user'] },
);

type MembershipSlice = RootState['membership'];

// Likewise an upgrade or a cancellation that ran when the copy was saved: restored, it would keep
// the plan screen busy for good. The slice is absent until its feature has joined the store.
const withoutLoading = (membership: MembershipSlice | undefined) => {
  if (!membership) return membership;
  const { loading: _running, ...rest } = membership;
  return rest;
};
const withoutRunningChange = createTransform<MembershipSlice | undefined, MembershipSlice | undefined>(withoutLoading, withoutLoading, {
  whitelist: ['membership'],
});

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 3,
  storage: keyValueStore,
  whitelist: [...PERSISTED_KEYS],
  migrate: checkStoredState,
  transforms: [withoutAffiliationKey, withoutRunningRequest, withoutRunningChange],
  // Local storage always answers; a timer that gave up on it would start the app signed out
  // and then throw the stored session away when it did answer.
  timeout: 0,
};
