import type { AppDispatch, RootState } from '@/core/store';
import { getActiveCarData, type ActiveCar } from '@/features/vehicles';

import { pullOemMaintenanceSchedules } from '../maintenanceScheduleSlice';
import type { MaintenanceInterval } from '../types';

export interface ActiveSchedule {
  car?: ActiveCar;
  list?: MaintenanceInterval[];
}

/**
 * The partner record of the active vehicle, then its schedule at the partner's mileage; what fails
 * to load is left out. A record that comes back after its vehicle stopped being the active one
 * (another one chosen, or the user signed out meanwhile) is dropped, and no schedule is asked for
 * it under whatever session is current by then.
 */
export const loadActiveSchedule = () => async (dispatch: AppDispatch, getState: () => RootState): Promise<ActiveSchedule> => {
  const car = await dispatch(getActiveCarData());
  if (!getActiveCarData.fulfilled.match(car)) return {};
  if (car.meta.vehicleId !== getState().vehicles.activeVehicleId) return {};
  const active = car.payload.activeVehicle;
  if (active?.id === undefined) return { car: active };
  const pull = await dispatch(pullOemMaintenanceSchedules({ vehicleId: active.id, interval: active.miles }));
  return { car: active, list: pullOemMaintenanceSchedules.fulfilled.match(pull) ? pull.payload.oemServices : undefined };
};
