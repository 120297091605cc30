import { createSlice } from '@reduxjs/toolkit';

// Orders and appointments.
const slice = createSlice({
  name: 'order',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const order = slice.reducer;
