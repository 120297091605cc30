import { createSlice } from '@reduxjs/toolkit';

// Shop search, filters and the map region.
const slice = createSlice({
  name: 'shopMap',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const shopMap = slice.reducer;
