import { createSlice } from '@reduxjs/toolkit';

// The booking cart of the active vehicle, synchronised with the server cart.
const slice = createSlice({
  name: 'cart',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const cart = slice.reducer;
