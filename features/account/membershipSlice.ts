import { createSlice } from '@reduxjs/toolkit';

// Membership plans and the user's active membership.
const slice = createSlice({
  name: 'membership',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const membership = slice.reducer;
