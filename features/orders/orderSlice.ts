import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as ordersApi from './api';
import type { Order } from './types';

export const ordersAdapter = createEntityAdapter<Order>();

const initialState = ordersAdapter.getInitialState({ loading: false });

export type OrderState = typeof initialState;

/** Loads one order; a failure raises the error banner and rejects with the call's error record. */
export const loadOrder = createAppAsyncThunk<Order, number>('order/load', async (orderId, { dispatch, rejectWithValue }) => {
  return dataOrReject(await ordersApi.load(orderId), { dispatch, rejectWithValue });
});

// The user's shop orders, keyed by id.
const slice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    addOrUpdateOrder: (state, { payload }: PayloadAction<Order>) => {
      ordersAdapter.upsertOne(state, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadOrder.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadOrder.fulfilled, (state, { payload }) => {
        ordersAdapter.upsertOne(state, payload);
        state.loading = false;
      })
      .addCase(loadOrder.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { addOrUpdateOrder } = slice.actions;
export const ordersSelector = ordersAdapter.getSelectors((state: { order: OrderState }) => state.order);
export const order = slice.reducer;
