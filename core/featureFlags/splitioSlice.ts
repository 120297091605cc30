import { createSlice } from '@reduxjs/toolkit';

export interface TreatmentWithConfig {
  treatment: string;
  config: string | null;
}

/** The flag service's state: readiness, and per flag name the treatment for each key. */
export interface SplitState {
  isReady: boolean;
  isTimedout: boolean;
  isDestroyed: boolean;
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

const splitioSlice = createSlice({ name: 'splitio', initialState, reducers: {} });

export const splitio = splitioSlice.reducer;
