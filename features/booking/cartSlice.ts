import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { Shop } from '@/features/shops/types';

import type { CartSelection, SyncedCart } from './types';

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
  /** The local choice of services, sent to the server cart by the next synchronisation. */
  services: CartSelection[];
  /** The locally chosen shop. */
  shop?: Shop;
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
export const SYNC_CART = 'cart/sync';

const isPhase = (phase: 'pending' | 'fulfilled' | 'rejected', ...types: string[]) => (action: UnknownAction) =>
  types.some((type) => action.type === `${type}/${phase}`);

/** A selection and a line are the same service: the same definition, and positions equal with absent and null alike. */
export const isSameService = (a: CartSelection, b: CartSelection) =>
  a.serviceDefinitionId === b.serviceDefinitionId && (a.position ?? null) === (b.position ?? null);

function applyCart(state: CartState, cart: SyncedCart) {
  state.synced = cart;
  state.shoppingCartId = cart.id;
  state.vehicleId = cart.vehicleId;
  state.services = cart.services;
  state.shop = cart.shop;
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
    /** Appended in order, without a duplicate check. */
    addServices: (state, { payload }: PayloadAction<CartSelection[]>) => {
      state.services.push(...payload);
    },
    removeServices: (state, { payload }: PayloadAction<CartSelection[]>) => {
      state.services = state.services.filter((service) => !payload.some((removed) => isSameService(service, removed)));
    },
    setShop: (state, { payload }: PayloadAction<Shop>) => {
      state.shop = payload;
    },
    unsetShop: (state) => {
      delete state.shop;
    },
    resetAppointmentDateTime: (state) => {
      delete state.appointmentScheduling;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isPhase('pending', INIT_CART, SYNC_CART), (state) => {
        state.loading = true;
      })
      .addMatcher(isPhase('fulfilled', INIT_CART), (state, { payload }: PayloadAction<SyncedCart>) => {
        applyCart(state, payload);
        state.loading = false;
      })
      // The answer only replaces the server cart: the local choice stays as it is.
      .addMatcher(isPhase('fulfilled', SYNC_CART), (state, { payload }: PayloadAction<SyncedCart>) => {
        state.synced = payload;
        state.loading = false;
      })
      .addMatcher(isPhase('rejected', INIT_CART, SYNC_CART), (state) => {
        state.loading = false;
      });
  },
});

export const { setShoppingCart, setTireCart, resetCartTire, addServices, removeServices, setShop, unsetShop, resetAppointmentDateTime } = slice.actions;
export const cart = slice.reducer;
