/*
 * Keeps the flag service's readiness and the treatments it has answered. The thunks in the binding
 * do the work and this slice only reacts to their actions, so it has no reducers of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { TreatmentWithConfig } from '@/core/platform/featureFlagService';

import { destroySplitSdk, getTreatments, initSplitSdk, splitReady } from './splitBinding';

export type { TreatmentWithConfig };

/** The flag service's state: readiness, and per flag name the treatment for each key. */
export interface SplitState {
  isReady: boolean;
  isTimedout: boolean;
  isDestroyed: boolean;
  /**
   * Milliseconds since the epoch, or 0 until the service is first ready.
   */
  lastUpdate: number;
  treatments: Record<string, Record<string, TreatmentWithConfig>>;
}

const initialState: SplitState = {
  isReady: false,
  isTimedout: false,
  isDestroyed: false,
  lastUpdate: 0,
  treatments: {},
};

const splitioSlice = createSlice({
  name: 'splitio',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initSplitSdk.pending, (state) => {
        state.isReady = false;
        state.isTimedout = false;
        state.isDestroyed = false;
      })
      .addCase(splitReady, (state) => {
        // Readiness follows this action and not the thunk's fulfilment, because a start that was
        // replaced meanwhile also fulfils.
        state.isReady = true;
        state.lastUpdate = Date.now();
      })
      .addCase(initSplitSdk.rejected, (state) => {
        state.isTimedout = true;
      })
      .addCase(getTreatments.fulfilled, (state, { payload }) => {
        // Null means that no service was running or that it changed before the answer came.
        if (!payload) return;
        for (const [flagName, treatment] of Object.entries(payload.treatments)) {
          // Merges by key: with an answer for dev1 held, one for 42 is added beside it, and a
          // repeated key is overwritten.
          state.treatments[flagName] = { ...state.treatments[flagName], [payload.key]: treatment };
        }
        state.lastUpdate = Date.now();
      })
      .addCase(destroySplitSdk.fulfilled, (state) => {
        state.isReady = false;
        state.isDestroyed = true;
      });
  },
});

export const splitio = splitioSlice.reducer;
