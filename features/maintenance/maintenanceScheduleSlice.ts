import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as maintenanceApi from './api';
import type { MaintenanceInterval, OemSchedule } from './types';

export interface MaintenanceScheduleState {
  loading: boolean;
  oemMaintenance: MaintenanceInterval[];
}

const initialState: MaintenanceScheduleState = { loading: false, oemMaintenance: [] };

/** The manufacturer schedule of a vehicle around its current mileage (in miles). */
export const pullOemMaintenanceSchedules = createAppAsyncThunk<OemSchedule, { vehicleId: number; interval?: number }>(
  'maintenance/pullOemMaintenanceSchedules',
  async (args, { dispatch, rejectWithValue }) => {
    return dataOrReject(await maintenanceApi.pullOemMaintenanceSchedules(args), { dispatch, rejectWithValue });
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
      });
  },
});

export const maintenanceSchedule = slice.reducer;
