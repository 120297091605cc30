import { createSlice } from '@reduxjs/toolkit';

export interface SegmentState {
  /** The event-name map as JSON text; null until it has been loaded. */
  events: string | null;
  hasError: boolean;
}

const initialState: SegmentState = { hasError: false, events: null };

const segmentSlice = createSlice({ name: 'segment', initialState, reducers: {} });

export const segment = segmentSlice.reducer;
