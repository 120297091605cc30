import { createAsyncThunk } from '@reduxjs/toolkit';

import { mapSuccess, type ApiError } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as ordersApi from './api';
import type { Order, TireOrder, TireOrderConfirmation } from './types';

const succeeded = (dispatch: (action: unknown) => unknown, key: TextKey) => dispatch(setNotification({ message: t(key), alertType: 'success' }));

export const loadOrder = createAppAsyncThunk<Order, number>('order/load', async (orderId, { dispatch, rejectWithValue }) =>
  dataOrReject(await ordersApi.load(orderId), { dispatch, rejectWithValue }),
);

export const postNotes = createAppAsyncThunk<unknown, ordersApi.OrderNotes>('order/postNotes', async (notes, { dispatch, rejectWithValue }) =>
  dataOrReject(await ordersApi.postNotes(notes), { dispatch, rejectWithValue }),
);

export const getNotes = createAppAsyncThunk<unknown, { orderId: number }>('order/getNotes', async (query, { dispatch, rejectWithValue }) =>
  dataOrReject(await ordersApi.getNotes(query), { dispatch, rejectWithValue }),
);

export const cancelOrder = createAppAsyncThunk<Order, { orderId: number; cancellationReason: string }>(
  'order/cancel',
  async (cancellation, { dispatch, rejectWithValue }) => {
    const result = await ordersApi.remove(cancellation);
    if (result.remote === 'success') succeeded(dispatch, 'order.appointment.cancel-appointment-success');
    return dataOrReject(result, { dispatch, rejectWithValue });
  },
);

/**
 * Without decisions to send it rejects at once with "No Approved Services", sending nothing and
 * raising no banner. An answer that does not hold the order still means it was approved and
 * paid: the order is loaded again (or stays as stored when that fails).
 */
export const confirmOrder = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | string }>()<
  Order,
  Partial<Pick<ordersApi.Confirmation, 'orderServices'>> & Omit<ordersApi.Confirmation, 'orderServices'>
>('order/confirm', async ({ orderServices, ...confirmation }, { dispatch, getState, rejectWithValue }) => {
  if (!orderServices) return rejectWithValue('No Approved Services');
  const result = await ordersApi.confirm({ ...confirmation, orderServices });
  if (result.remote === 'failure' || result.data.id !== undefined) return dataOrReject(result, { dispatch, rejectWithValue });
  const reloaded = await dispatch(loadOrder(confirmation.id));
  return loadOrder.fulfilled.match(reloaded) ? reloaded.payload : (getState().order.entities[confirmation.id] ?? { ...result.data, id: confirmation.id });
});

/** Rates the shop, then reloads the order (not waited for) so it carries the server's `hasRatedShop`. */
export const rateShopOrder = createAppAsyncThunk<void, ordersApi.RatingBody>('order/rateShop', async (body, { dispatch, rejectWithValue }) => {
  const result = await ordersApi.rateShopOrder(body);
  if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
  void dispatch(loadOrder(body.shop_order_rating.shop_order_id));
  succeeded(dispatch, 'order.feedback.success');
});

// Newest appointment first; orders with the same date and time end up in the reverse of the server's order.
const byAppointmentText = (a: Order, b: Order) => {
  const [left, right] = [a.appointmentDateTime ?? '', b.appointmentDateTime ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};
export const newestFirst = (orders: Order[]) => [...orders].sort(byAppointmentText).reverse();

/** The orders of the active vehicle (all of them without one), newest appointment first. */
export const fetchAllOrders = createAppAsyncThunk<Order[], void>('order/fetchAllOrders', async (_, { dispatch, getState, rejectWithValue }) =>
  dataOrReject(mapSuccess(await ordersApi.fetchAllOrders(getState().vehicles.activeVehicleId), newestFirst), { dispatch, rejectWithValue }),
);

export const rescheduleOrder = createAppAsyncThunk<Order, { orderId: number; appointmentDateTime: string }>(
  'order/reschedule',
  async ({ orderId, appointmentDateTime }, { dispatch, rejectWithValue }) => {
    const result = await ordersApi.rescheduleOrder(orderId, appointmentDateTime);
    if (result.remote === 'success') succeeded(dispatch, 'order.appointment.rechedule-appointment-success');
    return dataOrReject(result, { dispatch, rejectWithValue });
  },
);

export const checkInOrder = createAppAsyncThunk<Order, number>('order/checkIn', async (orderId, { dispatch, rejectWithValue }) =>
  dataOrReject(await ordersApi.checkIn(orderId), { dispatch, rejectWithValue }),
);

/** Places a tire order; the tire checkout tests for "order/getOrder/fulfilled". */
export const confirmTireOrder = createAppAsyncThunk<TireOrderConfirmation, Record<string, unknown>>(
  'order/getOrder',
  async (body, { dispatch, rejectWithValue }) => dataOrReject(await ordersApi.confirmTireOrder(body), { dispatch, rejectWithValue }),
);

/** The active vehicle's tire orders; without an active vehicle it ends fulfilled with nothing. */
export const fetchTireOrders = createAppAsyncThunk<TireOrder[] | undefined, void>(
  'order/fetchTireOrders',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const vehicleId = getState().vehicles.activeVehicleId;
    if (vehicleId === undefined) return undefined;
    return dataOrReject(await ordersApi.fetchTireOrders(vehicleId), { dispatch, rejectWithValue });
  },
);
