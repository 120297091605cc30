import { createSlice } from '@reduxjs/toolkit';

// The user's saved payment methods.
const slice = createSlice({
  name: 'payments',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const payments = slice.reducer;
