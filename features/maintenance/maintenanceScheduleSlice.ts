import { createSlice } from '@reduxjs/toolkit';

// Maintenance schedules and reminder preferences.
const slice = createSlice({
  name: 'maintenanceSchedule',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const maintenanceSchedule = slice.reducer;
