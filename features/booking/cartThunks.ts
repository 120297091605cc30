import { dataOrReject } from '@/core/store/thunk';
import type { RootState } from '@/core/store/rootReducer';

import * as cartApi from './api';
import { appointmentEvent, cartEvents, type AppointmentChoice } from './cartEvents';
import { checkFailure, createCartThunk, oneAtATime, type CheckFailure } from './cartThunk';
import type { AvailableTimeSlots, SlotQuery, SyncedCart } from './types';

interface HeldCart {
  vehicleId: number;
  cartId: number;
  synced: SyncedCart;
}

/** A signed-in user, an active vehicle and a server cart, or the text of the first one missing. */
function heldCart({ user, vehicles, cart }: RootState): HeldCart | CheckFailure {
  if (!user.currentUser) return checkFailure('cart.user-not-authenticated');
  if (vehicles.activeVehicleId === undefined || vehicles.activeVehicleId === null) return checkFailure('cart.missing-active-vehicle');
  if (cart.shoppingCartId === undefined || !cart.synced) return checkFailure('cart.no-active-cart');
  return { vehicleId: vehicles.activeVehicleId, cartId: cart.shoppingCartId, synced: cart.synced };
}

const failed = (held: HeldCart | CheckFailure): held is CheckFailure => 'message' in held;

/**
 * Sends the server cart what differs from the local choice of shop and services (also when
 * nothing does) and keeps the cart that comes back; the local choice is left as it is.
 */
export const syncCart = oneAtATime(
  createCartThunk<SyncedCart, void>('cart/sync', async (_, { getState, dispatch, rejectWithValue }) => {
    const held = heldCart(getState());
    if (failed(held)) return rejectWithValue(held);
    const { shop, services } = getState().cart;
    const events = cartEvents(held.synced, shop?.id, services);
    return dataOrReject(await cartApi.update(held.cartId, { events, vehicle_id: held.vehicleId }), { dispatch, rejectWithValue });
  }),
);

export const reloadCart = oneAtATime(
  createCartThunk<SyncedCart, void>('cart/reload', async (_, { getState, dispatch, rejectWithValue }) => {
    const held = heldCart(getState());
    if (failed(held)) return rejectWithValue(held);
    return dataOrReject(await cartApi.get(held.cartId), { dispatch, rejectWithValue });
  }),
);

/**
 * Applies a promotion code to the cart, then reloads the cart to show its new prices; the
 * reload's own failure shows its own banner and does not make the promotion fail.
 */
export const applyPromotion = createCartThunk<unknown, string>('cart/promotion', async (code, { getState, dispatch, rejectWithValue }) => {
  const held = heldCart(getState());
  if (failed(held)) return rejectWithValue(held);
  const result = await cartApi.applyPromotion({ shopping_cart_id: held.cartId, code });
  if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
  await dispatch(reloadCart());
  return result.data;
});

export interface LoadAppointmentTimeArgs {
  shopId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** The date step of a tire installation: no cart and no services. */
  tireConnect?: boolean;
  /** A reschedule: the services, but no cart. */
  reschedule?: boolean;
}

/** The shop's free times and walk-in ranges on the day, for the cart's services. */
export const loadAppointmentTime = createCartThunk<AvailableTimeSlots, LoadAppointmentTimeArgs>(
  'cart/loadAppointmentTime',
  async ({ shopId, date, tireConnect, reschedule }, { getState, dispatch, rejectWithValue }) => {
    const { shoppingCartId, services } = getState().cart;
    if (!tireConnect && !reschedule) {
      if (shoppingCartId === undefined) return rejectWithValue(checkFailure('cart.appointment.no-active-cart'));
      if (services.length === 0) return rejectWithValue(checkFailure('cart.appointment.missing-service'));
    }
    const serviceIds = services.map((service) => service.serviceDefinitionId);
    const query: SlotQuery = tireConnect
      ? { shopId, date, serviceIds: [], isTire: true }
      : reschedule
        ? { shopId, date, serviceIds }
        : { shopId, date, cartId: shoppingCartId, serviceIds };
    return dataOrReject(await cartApi.getAvailableTimeSlots(query), { dispatch, rejectWithValue });
  },
);

/** Stores the appointment (a time, or a walk-in in a range) on the server cart of the chosen shop. */
export const setAppointment = oneAtATime(
  createCartThunk<SyncedCart, AppointmentChoice>('cart/setAppointment', async (choice, { getState, dispatch, rejectWithValue }) => {
    const { user, vehicles, cart } = getState();
    if (!user.currentUser) return rejectWithValue(checkFailure('cart.appointment.user-not-authenticated'));
    const vehicleId = vehicles.activeVehicleId;
    if (vehicleId === undefined || vehicleId === null) return rejectWithValue(checkFailure('cart.appointment.missing-active-vehicle'));
    const { synced } = cart;
    if (!synced || (synced.shopId ?? synced.shop?.id) == null) return rejectWithValue(checkFailure('cart.appointment.no-shop-selected'));
    const events = [appointmentEvent(choice)];
    return dataOrReject(await cartApi.updateAppointment(synced.id, { events, vehicle_id: vehicleId }), { dispatch, rejectWithValue });
  }),
);
