import { createSlice } from '@reduxjs/toolkit';

// The add-vehicle flow's state; its steps fill it.
const createVehicleSlice = createSlice({
  name: 'createVehicle',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const createVehicle = createVehicleSlice.reducer;
