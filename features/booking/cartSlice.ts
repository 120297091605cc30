import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { CartLine, SyncedCart } from './types';

/** The chosen appointment of a restored cart, in the device's time zone. */
export interface AppointmentScheduling {
  shopId: number;
  date: string;
  selectedTime: string;
}

export interface CartState {
  services: CartLine[];
  synced?: SyncedCart;
  shoppingCartId?: number;
  vehicleId?: number;
  appointmentScheduling?: AppointmentScheduling;
}

const initialState: CartState = { services: [] };

// The booking cart of the active vehicle, synchronised with the server cart.
const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** The server cart becomes the current cart, with its lines as the local choice. */
    setShoppingCart: (state, { payload }: PayloadAction<SyncedCart>) => {
      state.synced = payload;
      state.shoppingCartId = payload.id;
      state.vehicleId = payload.vehicleId;
      state.services = payload.services;
      if (payload.appointmentDateTime && payload.shopId) {
        const appointment = dayjs(payload.appointmentDateTime);
        state.appointmentScheduling = {
          shopId: payload.shopId,
          date: appointment.format('YYYY-MM-DD'),
          selectedTime: appointment.format('HH:mm'),
        };
      }
    },
  },
});

export const { setShoppingCart } = slice.actions;
export const cart = slice.reducer;
