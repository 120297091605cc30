import { createEntityAdapter, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { createOrder } from './createOrder';
import {
  cancelOrder,
  checkInOrder,
  confirmOrder,
  confirmTireOrder,
  fetchAllOrders,
  fetchTireOrders,
  loadOrder,
  rescheduleOrder,
} from './orderThunks';
import type { Order, TireOrder, TireOrderConfirmation } from './types';

export const ordersAdapter = createEntityAdapter<Order>();

export const initialState = ordersAdapter.getInitialState({
  /** One flag for the loads, confirmations, reschedules and tire orders: the first to end clears it. */
  loading: false,
  /** At most one element: the last tire order confirmation. */
  order: [] as TireOrderConfirmation[],
  /** At most one element: the last tire order load (nothing when no vehicle was active). */
  orderedTires: [] as (TireOrder[] | undefined)[],
  /** By the request id of each order list under way: the orders changed since it was sent. */
  listsUnderWay: {} as Record<string, number[]>,
});

export type OrderState = typeof initialState;

const loadingAtStart = isAnyOf(loadOrder.pending, confirmOrder.pending, fetchAllOrders.pending, rescheduleOrder.pending, confirmTireOrder.pending);
const returnsTheOrder = isAnyOf(loadOrder.fulfilled, confirmOrder.fulfilled, rescheduleOrder.fulfilled, checkInOrder.fulfilled);
const endsLoading = isAnyOf(
  ...[createOrder, loadOrder, confirmOrder, fetchAllOrders, rescheduleOrder, cancelOrder, checkInOrder, confirmTireOrder].flatMap((thunk) => [
    thunk.fulfilled,
    thunk.rejected,
  ]),
);

// A list sent before an order changed must not bring that order back as it was.
function changed(state: OrderState, orderId: number) {
  for (const ids of Object.values(state.listsUnderWay)) ids.push(orderId);
}

// The user's shop orders keyed by id, and the tire orders of the tire screens.
const slice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    addOrUpdateOrder: (state, { payload }: PayloadAction<Order>) => {
      ordersAdapter.upsertOne(state, payload);
      changed(state, payload.id);
    },
    removeOrder: (state, { payload }: PayloadAction<number>) => {
      ordersAdapter.removeOne(state, payload);
      changed(state, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      // A new order never replaces a stored one of the same id; one whose answer named no id is
      // not stored (the orders reloaded after it hold it).
      .addCase(createOrder.fulfilled, (state, { payload }) => {
        if (payload.id === undefined) return;
        ordersAdapter.addOne(state, payload);
        changed(state, payload.id);
      })
      .addCase(fetchAllOrders.pending, (state, { meta }) => {
        state.listsUnderWay[meta.requestId] = [];
      })
      // Every order of the answer is stored, but for those changed since the list was asked for;
      // none is removed.
      .addCase(fetchAllOrders.fulfilled, (state, { payload, meta }) => {
        const since = state.listsUnderWay[meta.requestId] ?? [];
        delete state.listsUnderWay[meta.requestId];
        ordersAdapter.upsertMany(state, payload.filter((entry) => !since.includes(entry.id)));
      })
      .addCase(fetchAllOrders.rejected, (state, { meta }) => {
        delete state.listsUnderWay[meta.requestId];
      })
      .addCase(cancelOrder.fulfilled, (state, { payload }) => {
        ordersAdapter.removeOne(state, payload.id);
        changed(state, payload.id);
      })
      .addCase(confirmTireOrder.fulfilled, (state, { payload }) => {
        state.order = [payload];
      })
      .addCase(fetchTireOrders.fulfilled, (state, { payload }) => {
        state.orderedTires = [payload];
      })
      // A checked-in order stays with its new status, like every other order the server returns.
      .addMatcher(returnsTheOrder, (state, { payload }: PayloadAction<Order>) => {
        ordersAdapter.upsertOne(state, payload);
        changed(state, payload.id);
      })
      .addMatcher(loadingAtStart, (state) => {
        state.loading = true;
      })
      .addMatcher(endsLoading, (state) => {
        state.loading = false;
      });
  },
});

export const { addOrUpdateOrder, removeOrder } = slice.actions;
export const ordersSelector = ordersAdapter.getSelectors((state: { order: OrderState }) => state.order);
export const order = slice.reducer;
