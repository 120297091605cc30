import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { ApiError } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { dataOrReject } from '@/core/store/thunk';
import { validateAppointmentDateTime, validateUserInfo, validateVehicleInfo } from '@/features/booking/rules';
import type { CartLine, SyncedCart } from '@/features/booking/types';

import { create, type OrderCreateBody } from './api';
import { isOpenOrder } from './orderRules';
import { fetchAllOrders } from './orderThunks';
import { isZeroPrice } from './orderValidators';
import type { Order } from './types';

/** A card payment is "braintree": a saved method. */
export const SAVED_METHOD_PAYMENT = 'braintree';

export interface CreateOrderArgs {
  paymentType?: string;
  isWaitingWithCar?: boolean;
}

/** A failed check before anything is sent: the looked-up text of its key. */
export type CheckFailure = { message: string };

// A dealer-integration shop takes no payment in the app, and an order that costs nothing needs none.
function lacksPayment(cart: SyncedCart, { paymentType }: CreateOrderArgs, hasCcInfoSaved: boolean | null): boolean {
  if (cart.shop?.isCdkDealer === true || isZeroPrice(cart)) return false;
  return !paymentType || (paymentType === SAVED_METHOD_PAYMENT && hasCcInfoSaved !== true);
}

/** The first check the booking fails, in the order the user is asked to put them right. */
function failedCheck(state: RootState, cart: SyncedCart | undefined, args: CreateOrderArgs): TextKey | undefined {
  if (!cart) return 'order.appointment.no-active-cart';
  const { vehicles } = state;
  const activeVehicle = vehicles.activeVehicleId === undefined ? undefined : vehicles.entities[vehicles.activeVehicleId];
  const checks: [boolean, TextKey][] = [
    [!!cart.shopId, 'order.appointment.no-shop-selected'],
    [!!cart.vehicleId, 'order.appointment.missing-active-vehicle'],
    [cart.services.length > 0, 'order.appointment.missing-service'],
    [!!cart.appointmentDateTime || cart.isWalkIn === true, 'order.appointment.missing-appointment-time'],
    [validateVehicleInfo(activeVehicle), 'order.appointment.missing-vehicle-info'],
    [validateUserInfo(state.user.currentUser), 'order.appointment.missing-user-info'],
    [!lacksPayment(cart, args, state.payments.hasCcInfoSaved), 'order.appointment.missing-payment-info'],
    [validateAppointmentDateTime(cart.appointmentDateTime, cart.isWalkIn), 'order.appointment.invalid-date-error'],
  ];
  return checks.find(([passes]) => !passes)?.[1];
}

// A line's position is a text, or a position record with its own `position`.
function positionText(position: unknown): string | undefined {
  if (typeof position === 'string') return position;
  if (typeof position === 'object' && position !== null && typeof (position as { position?: unknown }).position === 'string') {
    return (position as { position: string }).position;
  }
  return undefined;
}

const orderLine = (line: CartLine) => ({
  service_definition_id: line.serviceDefinitionId,
  position: positionText(line.position),
  price_estimate_id: line.priceEstimateId,
});

/** The new order's body from the server cart; fields without a value are left out when sent. */
export const orderCreateBody = (cart: SyncedCart, { paymentType, isWaitingWithCar }: CreateOrderArgs): OrderCreateBody => ({
  shop_id: cart.shopId,
  vehicle_id: cart.vehicleId,
  order_services: cart.services.map(orderLine),
  appointment_datetime: cart.appointmentDateTime,
  creation_source: Platform.OS,
  payment_type: paymentType,
  walk_in_time_range: cart.walkInRange?.id,
  appointment_end_datetime: cart.appointmentEndDateTime,
  wait_with_car: isWaitingWithCar,
});

/**
 * Turns the server cart into an order. The checks come first and reject with the looked-up text
 * of the first that fails, raising no banner (the booking review answers some of them with a
 * prompt); a failed request raises the error banner and rejects with its error record. An answer
 * that does not say which order was made still means it was: the orders are reloaded, and the
 * vehicle's open order among them is the new one.
 */
export const createOrder = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | CheckFailure }>()<Order, CreateOrderArgs>(
  'order/create',
  async (args, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const cart = state.cart.synced;
    const failed = failedCheck(state, cart, args);
    if (failed || !cart) return rejectWithValue({ message: t(failed ?? 'order.appointment.no-active-cart') });
    const result = await create(orderCreateBody(cart, args));
    if (result.remote === 'failure' || result.data.id !== undefined) return dataOrReject(result, { dispatch, rejectWithValue });
    const reloaded = await dispatch(fetchAllOrders());
    const made = fetchAllOrders.fulfilled.match(reloaded) ? reloaded.payload.find((order) => order.vehicleId === cart.vehicleId && isOpenOrder(order)) : undefined;
    return made ?? result.data;
  },
);
