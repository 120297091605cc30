import { createSlice, isAnyOf, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { Vehicle } from '@/features/vehicles/types';

import { isSameService } from './cartEvents';
import { applyPromotion, loadAppointmentTime, reloadCart, setAppointment, syncCart } from './cartThunks';
import type { AvailableTimeSlots, CartSelection, CartTire, Shop, SyncedCart, TireQty } from './types';

/** The loaded slots of one shop's day, and the time being stored ("HH:mm" or "Walk In"). */
export type AppointmentScheduling = AvailableTimeSlots & { selectedTime?: string };

export type { CartTire };

/**
 * Made where the garage is: when another vehicle becomes the active one, the tire cart of the
 * vehicle left behind goes (its tires were searched for that vehicle).
 */
const SET_ACTIVE_VEHICLE = 'vehicles/setActiveVehicle';

export interface CartState {
  /** The local choice of services, sent to the server cart by the next synchronisation. */
  services: CartSelection[];
  /** A cart request is under way: the first of several to end clears it. */
  loading: boolean;
  /** The answer of the last promotion applied, as it came. */
  promotion?: unknown;
  tires: CartTire[];
  /** The server cart as last returned; its id and vehicle are held beside it. */
  synced?: SyncedCart;
  shoppingCartId?: number;
  vehicleId?: number;
  /** The locally chosen shop, sent to the server cart by the next synchronisation. */
  shop?: Shop;
  appointmentScheduling?: AppointmentScheduling;
  selectedVehicle?: Vehicle;
}

const initialState: CartState = { services: [], loading: false, tires: [] };

/** Made where it can reach the shop map's filters; the slice knows it by this type. */
export const INIT_CART = 'cart/init';

const isInitCart =
  (phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is PayloadAction<SyncedCart> =>
    action.type === `${INIT_CART}/${phase}`;

/** The server cart becomes the current cart, with its shop and lines as the local choice. */
function takeCart(state: CartState, cart: SyncedCart) {
  state.synced = cart;
  state.shoppingCartId = cart.id;
  state.vehicleId = cart.vehicleId;
  state.shop = cart.shop;
  state.services = cart.services;
}

/**
 * A cart answer replaces the held server cart only while it is the cart held: an answer that
 * arrives after the cart was reset or another vehicle's cart was restored is dropped.
 */
function takeAnswer(state: CartState, cart: SyncedCart) {
  state.loading = false;
  if (cart.id === state.shoppingCartId) state.synced = cart;
}

const startLoading = (state: CartState) => {
  state.loading = true;
};
const stopLoading = (state: CartState) => {
  state.loading = false;
};

// The booking in progress: the local choice of shop and services, the server cart, a shop day's
// slots, and the tire cart of the tire flow.
const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    resetCart: () => initialState,
    resetCartTire: (state) => {
      state.tires = [];
    },
    /** A restored cart; its appointment, when it has one at a shop, becomes the loaded day in local time. */
    setShoppingCart: (state, { payload }: PayloadAction<SyncedCart>) => {
      takeCart(state, payload);
      if (payload.appointmentDateTime && payload.shopId) {
        const appointment = dayjs(payload.appointmentDateTime);
        state.appointmentScheduling = { shopId: payload.shopId, date: appointment.format('YYYY-MM-DD'), selectedTime: appointment.format('HH:mm') };
      }
    },
    removeServices: (state, { payload }: PayloadAction<CartSelection[]>) => {
      state.services = state.services.filter((service) => !payload.some((removed) => isSameService(service, removed)));
    },
    /** Appended in order, without a duplicate check. */
    addServices: (state, { payload }: PayloadAction<CartSelection[]>) => {
      state.services.push(...payload);
    },
    resetAppointmentDateTime: (state) => {
      delete state.appointmentScheduling;
    },
    setCartServices: (state, { payload }: PayloadAction<CartSelection[]>) => {
      state.services = payload;
    },
    setShop: (state, { payload }: PayloadAction<Shop>) => {
      state.shop = payload;
    },
    setSelectedVehicle: (state, { payload }: PayloadAction<Vehicle>) => {
      state.selectedVehicle = payload;
    },
    unsetShop: (state) => {
      delete state.shop;
    },
    /** The same tire again only takes the new quantity; another tire is appended. */
    setTireCart: (state, { payload }: PayloadAction<CartTire>) => {
      const held = state.tires.find((tire) => tire.id === payload.id);
      if (held) held.qty = payload.qty;
      else state.tires.push(payload);
    },
    handleCartQty: (state, { payload }: PayloadAction<{ id: number; qty: TireQty }>) => {
      const held = state.tires.find((tire) => tire.id === payload.id);
      if (held) held.qty = payload.qty;
    },
    removeCartTire: (state, { payload }: PayloadAction<number>) => {
      state.tires = state.tires.filter((tire) => tire.id !== payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(SET_ACTIVE_VEHICLE, (state) => {
        state.tires = [];
      })
      // While a day loads, and when it fails to, the slots of the day before are gone: a time
      // of another day is never offered under the newly chosen one.
      .addCase(loadAppointmentTime.pending, (state, { meta }) => {
        state.appointmentScheduling = { shopId: meta.arg.shopId, date: meta.arg.date };
      })
      .addCase(loadAppointmentTime.rejected, (state, { meta }) => {
        state.appointmentScheduling = { shopId: meta.arg.shopId, date: meta.arg.date };
      })
      .addCase(loadAppointmentTime.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.appointmentScheduling = payload;
      })
      .addCase(applyPromotion.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.promotion = payload;
      })
      .addCase(setAppointment.pending, (state, { meta }) => {
        if (state.appointmentScheduling) state.appointmentScheduling.selectedTime = meta.arg.appointmentTime;
      })
      .addMatcher(isAnyOf(syncCart.fulfilled, reloadCart.fulfilled, setAppointment.fulfilled), (state, { payload }) => takeAnswer(state, payload))
      .addMatcher(isInitCart('fulfilled'), (state, { payload }) => {
        takeCart(state, payload);
        state.loading = false;
      })
      .addMatcher(isAnyOf(isInitCart('pending'), syncCart.pending, reloadCart.pending, loadAppointmentTime.pending), startLoading)
      .addMatcher(
        isAnyOf(isInitCart('rejected'), syncCart.rejected, reloadCart.rejected, applyPromotion.rejected, loadAppointmentTime.rejected, setAppointment.rejected),
        stopLoading,
      );
  },
});

export const {
  resetCart,
  resetCartTire,
  setShoppingCart,
  removeServices,
  addServices,
  resetAppointmentDateTime,
  setCartServices,
  setShop,
  setSelectedVehicle,
  unsetShop,
  setTireCart,
  handleCartQty,
  removeCartTire,
} = slice.actions;
export const cart = slice.reducer;
