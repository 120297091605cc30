import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mapSuccess } from '@/core/http';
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

// Newest appointment first; orders with the same date and time end up in the reverse of the server's order.
const byAppointmentText = (a: Order, b: Order) => {
  const [left, right] = [a.appointmentDateTime ?? '', b.appointmentDateTime ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};
const newestFirst = (orders: Order[]) => [...orders].sort(byAppointmentText).reverse();

/** The orders of the active vehicle (all of them without one), newest appointment first. */
export const fetchAllOrders = createAppAsyncThunk<Order[], void>('order/fetchAllOrders', async (_, { dispatch, getState, rejectWithValue }) =>
  dataOrReject(mapSuccess(await ordersApi.fetchAllOrders(getState().vehicles.activeVehicleId), newestFirst), { dispatch, rejectWithValue }),
);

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
      })
      .addCase(fetchAllOrders.pending, (state) => {
        state.loading = true;
      })
      // Every order of the answer is stored; none is removed.
      .addCase(fetchAllOrders.fulfilled, (state, { payload }) => {
        ordersAdapter.upsertMany(state, payload);
        state.loading = false;
      })
      .addCase(fetchAllOrders.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { addOrUpdateOrder } = slice.actions;
export const ordersSelector = ordersAdapter.getSelectors((state: { order: OrderState }) => state.order);
export const order = slice.reducer;
