import { createEntityAdapter, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as membershipApi from './api';
import type { MembershipPlan } from './types';

/** The plans keyed by id, in the order the server listed them (never sorted). */
export const membershipAdapter = createEntityAdapter<MembershipPlan>();

/** `loading`: an upgrade or a cancellation is running; never kept in the saved store. */
export const initialState = membershipAdapter.getInitialState<{ loading?: boolean }>({});
export type MembershipState = typeof initialState;

// The action types of the membership changes, spelled as the app has always sent them. The thunks
// live in membershipThunks.ts (they reload the user through the sign-in feature); the slice follows
// their outcomes by type.
export const UPGRADE_MEMBERSHIP_TYPE = 'membrship/upgrageMembershipPlan';
export const ADD_TO_WALLET_TYPE = 'membrship/addMembershipToWallet';
export const CANCEL_MEMBERSHIP_TYPE = 'membrship/cancelMembershipPlan';

export const loadMembershipPlan = createAppAsyncThunk<MembershipPlan[], void>(
  'membership/fetchMembershipPlan',
  async (_, { dispatch, rejectWithValue }) => dataOrReject(await membershipApi.fetchMembershipPlan(), { dispatch, rejectWithValue }),
);

const isChange = (action: UnknownAction) => [UPGRADE_MEMBERSHIP_TYPE, CANCEL_MEMBERSHIP_TYPE].some((type) => action.type.startsWith(`${type}/`));
const phaseOf = (action: UnknownAction) => action.type.slice(action.type.lastIndexOf('/') + 1);

// The membership plans on offer; the user's own membership is the user slice's `activeMembership`.
export const membershipSlice = createSlice({
  name: 'membership',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The answer replaces every plan: one no longer listed disappears.
    builder
      .addCase(loadMembershipPlan.fulfilled, (state, { payload }) => {
        membershipAdapter.setAll(state, payload);
      })
      // One flag for upgrades and cancellations together: the first to end clears it.
      .addMatcher(isChange, (state, action) => {
        state.loading = phaseOf(action) === 'pending';
      });
  },
});

export const membershipSelector = membershipAdapter.getSelectors((state: { membership: MembershipState }) => state.membership);
export const selectMembershipLoading = (state: { membership: MembershipState }) => state.membership.loading === true;
export const membership = membershipSlice.reducer;
