import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { CartLine, SyncedCart } from './types';

/** The chosen appointment of a restored cart, in the device's time zone. */
export interface AppointmentScheduling {
  shopId: number;
  date: string;
  selectedTime: string;
}

/** A tire in the tire cart of the tire flow: the tire's id and how many (1 to 4). */
export interface CartTire {
  id: number;
  qty: number;
  [field: string]: unknown;
}

export interface CartState {
  services: CartLine[];
  /** A cart request is under way. */
  loading: boolean;
  tires: CartTire[];
  synced?: SyncedCart;
  shoppingCartId?: number;
  vehicleId?: number;
  appointmentScheduling?: AppointmentScheduling;
}

const initialState: CartState = { services: [], loading: false, tires: [] };

/** Made where it can reach the shop map's filters; the slice knows it by this type. */
export const INIT_CART = 'cart/init';

const isInitCart = (phase: 'pending' | 'fulfilled' | 'rejected') => (action: UnknownAction) => action.type === `${INIT_CART}/${phase}`;

function applyCart(state: CartState, cart: SyncedCart) {
  state.synced = cart;
  state.shoppingCartId = cart.id;
  state.vehicleId = cart.vehicleId;
  state.services = cart.services;
  if (cart.appointmentDateTime && cart.shopId) {
    const appointment = dayjs(cart.appointmentDateTime);
    state.appointmentScheduling = {
      shopId: cart.shopId,
      date: appointment.format('YYYY-MM-DD'),
      selectedTime: appointment.format('HH:mm'),
    };
  }
}

// The booking cart of the active vehicle, synchronised with the server cart.
const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** The server cart becomes the current cart, with its lines as the local choice. */
    setShoppingCart: (state, { payload }: PayloadAction<SyncedCart>) => applyCart(state, payload),
    /** The same tire again only takes the new quantity; another tire is appended. */
    setTireCart: (state, { payload }: PayloadAction<CartTire>) => {
      const held = state.tires.find((tire) => tire.id === payload.id);
      if (held) held.qty = payload.qty;
      else state.tires.push(payload);
    },
    resetCartTire: (state) => {
      state.tires = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isInitCart('pending'), (state) => {
        state.loading = true;
      })
      .addMatcher(isInitCart('fulfilled'), (state, { payload }: PayloadAction<SyncedCart>) => {
        applyCart(state, payload);
        state.loading = false;
      })
      .addMatcher(isInitCart('rejected'), (state) => {
        state.loading = false;
      });
  },
});

export const { setShoppingCart, setTireCart, resetCartTire } = slice.actions;
export const cart = slice.reducer;
