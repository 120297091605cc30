import { useCallback } from 'react';

import {
  carsAdded,
  currentMileage,
  estimatedMileage,
  estimatedMilesPerMonth,
  isDefault,
  licensePlateNumber,
  licensePlateState,
  useAnalytics,
  vehicleEngine,
  vehicleId,
  vehicleImage,
  vehicleMake,
  vehicleModel,
  vehicleSubModel,
  vehicleYear,
  vin,
  type EventProperties,
} from '@/core/analytics';
import { useAppStore } from '@/core/store';

import type { Vehicle } from './types';

/** What happened to the vehicle that `identifyVehicles` reports. */
export enum VEHICLE_ACTION {
  ADD = 0,
  EDIT = 1,
  REMOVE = 2,
  USE_VEHICLE = 3,
}

/** The vehicle's analytics traits; it is the default one when it is the active vehicle. */
export function vehicleTraits(action: VEHICLE_ACTION, vehicle: Vehicle, activeVehicleId: number | undefined): EventProperties {
  return {
    ...(action === VEHICLE_ACTION.ADD ? { [carsAdded]: 1 } : {}),
    [vehicleId]: vehicle.id,
    [vehicleYear]: vehicle.year,
    [vehicleMake]: vehicle.make?.description,
    [vehicleModel]: vehicle.model?.description,
    [vehicleSubModel]: vehicle.subModel?.description,
    [vehicleEngine]: vehicle.engine?.description,
    [vin]: vehicle.vin,
    [vehicleImage]: vehicle.imageUrl,
    [licensePlateNumber]: vehicle.licensePlateNumber,
    [licensePlateState]: vehicle.licensePlateState,
    [currentMileage]: vehicle.odometerConfig?.quantity,
    [estimatedMilesPerMonth]: vehicle.odometerPerMonthConfig?.quantity,
    [estimatedMileage]: vehicle.predictedCurrentOdometerConfig?.quantity,
    [isDefault]: action === VEHICLE_ACTION.USE_VEHICLE || vehicle.id === activeVehicleId,
  };
}

/** Profiles the user with a vehicle's traits; an edit of a vehicle that is not active is not reported. */
export function useVehiclesList() {
  const { profileUser } = useAnalytics();
  const store = useAppStore();
  const identifyVehicles = useCallback(
    (action: VEHICLE_ACTION, vehicle: Vehicle) => {
      const { user, vehicles } = store.getState();
      if (action === VEHICLE_ACTION.EDIT && vehicle.id !== vehicles.activeVehicleId) return;
      const userId = user.currentUser ? String(user.currentUser.id) : undefined;
      profileUser(vehicleTraits(action, vehicle, vehicles.activeVehicleId), userId);
    },
    [profileUser, store],
  );
  return { identifyVehicles };
}
