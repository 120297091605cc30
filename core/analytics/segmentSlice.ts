import { createSlice } from '@reduxjs/toolkit';

import { isDevelopmentBuild } from '@/core/config';
import { createAppAsyncThunk } from '@/core/store/thunk';

import { fetchSegmentEvents as requestSegmentEvents } from './api';

export interface SegmentState {
  /** The event-name map as JSON text; null until it has been loaded. */
  events: string | null;
  hasError: boolean;
}

const initialState: SegmentState = { hasError: false, events: null };

/**
 * Loads the event-name map. A failure is only logged: analytics never put an error in front of
 * the user, and events stay dropped until a later load succeeds.
 */
export const fetchSegmentEvents = createAppAsyncThunk<SegmentState, void>(
  'segment/getSegmentEvents',
  async (_, { rejectWithValue }) => {
    const result = await requestSegmentEvents();
    if (result.remote === 'failure') {
      if (isDevelopmentBuild()) console.warn('The analytics event-name map did not load:', result.error);
      return rejectWithValue(result.error);
    }
    return { events: result.data, hasError: false };
  },
);

const segmentSlice = createSlice({
  name: 'segment',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSegmentEvents.fulfilled, (_, { payload }) => payload)
      .addCase(fetchSegmentEvents.rejected, (state) => {
        state.hasError = true;
      });
  },
});

export const segment = segmentSlice.reducer;
