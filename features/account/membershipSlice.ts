import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as membershipApi from './api';
import type { MembershipPlan } from './types';

/** The plans keyed by id, in the order the server listed them (never sorted). */
export const membershipAdapter = createEntityAdapter<MembershipPlan>();

export const initialState = membershipAdapter.getInitialState();
export type MembershipState = typeof initialState;

export const loadMembershipPlan = createAppAsyncThunk<MembershipPlan[], void>(
  'membership/fetchMembershipPlan',
  async (_, { dispatch, rejectWithValue }) => dataOrReject(await membershipApi.fetchMembershipPlan(), { dispatch, rejectWithValue }),
);

// The membership plans on offer; the user's own membership is the user slice's `activeMembership`.
export const membershipSlice = createSlice({
  name: 'membership',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The answer replaces every plan: one no longer listed disappears.
    builder.addCase(loadMembershipPlan.fulfilled, (state, { payload }) => {
      membershipAdapter.setAll(state, payload);
    });
  },
});

export const membershipSelector = membershipAdapter.getSelectors((state: { membership: MembershipState }) => state.membership);
export const membership = membershipSlice.reducer;
