import { useState } from 'react';

import { store, useAppSelector, type RootState } from '@/core/store';

import type { Vehicle } from './types';
import { vehiclesSelector } from './vehiclesSlice';

const selectActiveVehicle = (state: RootState): Vehicle | null => {
  const id = state.vehicles.activeVehicleId;
  return id === undefined ? null : (vehiclesSelector.selectById(state, id) ?? null);
};

/** The active vehicle record, or null. */
export const useActiveVehicle = () => useAppSelector(selectActiveVehicle);

export function useVehiclesRequired() {
  const vehicleCount = useAppSelector(vehiclesSelector.selectTotal);
  return { hasVehicles: vehicleCount > 0, vehicleCount };
}

/** True when the active vehicle is set and differs from the one seen at the first render. */
export function useHasActiveVehicleChanged(): boolean {
  const activeVehicleId = useAppSelector((state) => state.vehicles.activeVehicleId);
  const [first] = useState(activeVehicleId);
  return activeVehicleId !== undefined && activeVehicleId !== first;
}

/** Heavy or medium-duty vehicles have type 10. */
export const useVehicleType = () => useAppSelector((state) => selectActiveVehicle(state)?.vehicleTypeId === 10);

/** The vehicle with that id in the store, or nothing. */
export function getVehicleDetailsById(id: number | string | null | undefined): Vehicle | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return vehiclesSelector.selectById(store.getState(), Number(id));
}

interface MembershipLimit {
  maxNumVehicles?: number;
}

/** Electric when the engine says so and mentions neither gas nor "n/a", in any case. */
const isElectric = (vehicle: Vehicle | null | undefined): boolean => {
  const engine = vehicle?.engine?.description?.toLowerCase() ?? '';
  return engine.includes('electric') && !engine.includes('gas') && !engine.includes('n/a');
};

/** True when the membership's vehicle limit is reached. */
const canAddNewVehicle = (
  _user: unknown,
  vehicles: unknown[] | null | undefined,
  membership: MembershipLimit | null | undefined,
  _isGuest?: boolean,
): boolean => membership?.maxNumVehicles !== undefined && (vehicles?.length ?? 0) >= membership.maxNumVehicles;

export function useVehicle() {
  return {
    canAddNewVehicle,
    isElectric,
    getVehicleById: (id: number | string | null | undefined) => getVehicleDetailsById(id) ?? null,
  };
}
