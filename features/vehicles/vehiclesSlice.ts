import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Vehicle } from './types';

export const vehiclesAdapter = createEntityAdapter<Vehicle>();

export interface ActiveVehicleData {
  activeVehicle?: { id: number; year?: number; make?: string; model?: string; vin?: string; miles?: number };
}

const initialState = vehiclesAdapter.getInitialState({
  activeVehicleId: undefined as number | undefined,
  loading: false,
  recommendedVehicleServices: [] as unknown[],
  vehicleMaintenance: undefined as unknown,
  showMROnboardingFlow: true,
  showOnboardingStepper: true,
  showOnboardingSuccess: undefined as boolean | undefined,
  stepperLoader: false,
  stepperWasVisible: false,
  getActiveData: {} as ActiveVehicleData,
});

export type VehiclesState = typeof initialState;

export const ERROR_STRINGS = { CREATE_VEHICLE: 'Error Creating Vehicle' } as const;

const vehiclesSlice = createSlice({
  name: 'vehicles',
  initialState,
  reducers: {
    setActiveVehicle: (state, { payload }: PayloadAction<Vehicle>) => {
      state.activeVehicleId = payload.id;
      state.vehicleMaintenance = undefined;
      state.recommendedVehicleServices = [];
      state.showOnboardingStepper = true;
    },
    /** The session's garage replaces whatever the slice held. */
    loadVehiclesFromUser: (state, { payload }: PayloadAction<{ vehicles?: Vehicle[] }>) => {
      vehiclesAdapter.setAll(state, payload.vehicles ?? []);
    },
  },
});

export const { setActiveVehicle, loadVehiclesFromUser } = vehiclesSlice.actions;
export const vehiclesSelector = vehiclesAdapter.getSelectors((state: { vehicles: VehiclesState }) => state.vehicles);
export const vehicles = vehiclesSlice.reducer;
