import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as maintenanceApi from './api';
import type { MaintenanceInterval, MaintenancePreferences, OemSchedule } from './types';

export interface MaintenanceScheduleState {
  loading: boolean;
  oemMaintenance: MaintenanceInterval[];
  preferences: { email: boolean; text: boolean; push: boolean };
}

const initialState: MaintenanceScheduleState = {
  loading: false,
  oemMaintenance: [],
  preferences: { email: false, text: false, push: false },
};

/** The manufacturer schedule of a vehicle around its current mileage (in miles). */
export const pullOemMaintenanceSchedules = createAppAsyncThunk<OemSchedule, { vehicleId: number; interval?: number }>(
  'maintenance/pullOemMaintenanceSchedules',
  async (args, { dispatch, rejectWithValue }) => {
    return dataOrReject(await maintenanceApi.pullOemMaintenanceSchedules(args), { dispatch, rejectWithValue });
  },
);

/**
 * Loads the signed-in customer's reminder switches, after sending the changes when there are any.
 * Without a signed-in customer nothing is sent and the outcome is fulfilled without payload.
 */
export const updatePreferences = createAppAsyncThunk<MaintenancePreferences | undefined, Partial<MaintenancePreferences> | undefined>(
  'maintenance/updatePreferences',
  async (changes, { dispatch, getState, rejectWithValue }) => {
    const user = getState().user.currentUser;
    if (!user) return undefined;
    return dataOrReject(await maintenanceApi.updatePreferences(user.id, changes), { dispatch, rejectWithValue });
  },
);

// Maintenance schedules and reminder preferences.
const slice = createSlice({
  name: 'maintenanceSchedule',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(pullOemMaintenanceSchedules.pending, (state) => {
        state.loading = true;
      })
      .addCase(pullOemMaintenanceSchedules.fulfilled, (state, { payload }) => {
        state.oemMaintenance = payload.oemServices;
        state.loading = false;
      })
      .addCase(pullOemMaintenanceSchedules.rejected, (state) => {
        state.loading = false;
      })
      .addCase(updatePreferences.fulfilled, (state, { payload }) => {
        if (!payload) return;
        state.preferences = {
          email: payload.email_notification === true,
          text: payload.text_notification === true,
          push: payload.push_notification === true,
        };
      });
  },
});

export const maintenanceSchedule = slice.reducer;
