import { useMemo, useState } from 'react';

import { HD_MD_VEHICLE_TYPE_ID } from '@/core/constants';
import { useAppSelector, useAppStore, type RootState } from '@/core/store';

import type { Vehicle } from './types';
import { currentlyAtMaxVehicles, isElectric } from './vehicleRules';
import { getVehicleDetailsById, vehiclesSelector } from './vehiclesSlice';

const selectActiveVehicle = (state: RootState): Vehicle | null => {
  const id = state.vehicles.activeVehicleId;
  return id === undefined ? null : (vehiclesSelector.selectById(state, id) ?? null);
};

/** The active vehicle, or null; its user draws again when the vehicle or its record changes. */
export const useActiveVehicle = () => useAppSelector(selectActiveVehicle);

export function useVehiclesRequired() {
  const vehicleCount = useAppSelector(vehiclesSelector.selectTotal);
  return { hasVehicles: vehicleCount > 0, vehicleCount };
}

/** True when a vehicle is active and it is not the one active at the component's first render. */
export function useHasActiveVehicleChanged(): boolean {
  const activeVehicleId = useAppSelector((state) => state.vehicles.activeVehicleId);
  const [first] = useState(activeVehicleId);
  return activeVehicleId !== undefined && activeVehicleId !== first;
}

/** True for a heavy- or medium-duty active vehicle, whose prices are set at the shop. */
export const useVehicleType = () => useAppSelector((state) => selectActiveVehicle(state)?.vehicleTypeId === HD_MD_VEHICLE_TYPE_ID);

/**
 * `canAddNewVehicle` answers true when the vehicle limit is reached; `getVehicleById` answers
 * from the store at the moment of the call.
 */
export function useVehicle() {
  const store = useAppStore();
  return useMemo(
    () => ({
      canAddNewVehicle: currentlyAtMaxVehicles,
      isElectric,
      getVehicleById: (id: number | string | null | undefined) => getVehicleDetailsById(store.getState(), id),
    }),
    [store],
  );
}
