import { createSlice } from '@reduxjs/toolkit';

// The vehicle's stored documents and their uploads.
const slice = createSlice({
  name: 'glovebox',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const glovebox = slice.reducer;
