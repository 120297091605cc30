import { t } from '@/core/i18n';
import { setNotification } from '@/core/store/notificationSlice';
import { dataOrReject } from '@/core/store/thunk';

import * as vehiclesApi from './api';
import type { ForeverCarOffer } from './partner/types';
import type { OnboardingResource, RecommendedVehicleService, Vehicle, VehicleMaintenance } from './types';
import { createVehicleScopedThunk, createVehiclesThunk, NO_ACTIVE_VEHICLE, scopedDataOrReject } from './vehicleScope';

// The garage's thunks: every server failure raises the error banner (none for 401) and rejects
// with the call's error record.

/** Created where it can reach the cart and the orders; the slice knows it by this type. */
export const CREATE_VEHICLE = 'vehicle/create';

export const getRecommendedVehicleServices = createVehicleScopedThunk<RecommendedVehicleService[], void>(
  'vehicle/recommendedVehicleServices',
  async (_, { getState, ...tools }) => {
    const vehicleId = getState().vehicles.activeVehicleId;
    if (vehicleId === undefined) return tools.rejectWithValue(NO_ACTIVE_VEHICLE);
    return scopedDataOrReject(await vehiclesApi.getRecommendedVehicleServices(vehicleId), vehicleId, tools);
  },
);

/** The manufacturer schedule of the active vehicle, asked by its monthly distance and base vehicle. */
export const getMaintenanceSchedule = createVehicleScopedThunk<VehicleMaintenance, void>(
  'vehicle/maintenanace',
  async (_, { getState, ...tools }) => {
    const { activeVehicleId, entities } = getState().vehicles;
    const vehicle = activeVehicleId === undefined ? undefined : entities[activeVehicleId];
    if (!vehicle) return tools.rejectWithValue(NO_ACTIVE_VEHICLE);
    const result = await vehiclesApi.getVehicleMaintainance({
      interval: vehicle.odometerPerMonthConfig.quantity,
      base_vehicle_id: vehicle.motorBaseVehicleID,
    });
    return scopedDataOrReject(result, vehicle.id, tools);
  },
);

export type VehicleUpdate = vehiclesApi.VehicleUpdate;

/** The updated vehicle; the active one's recommended services are reloaded. */
export const updateVehicle = createVehiclesThunk<Vehicle, VehicleUpdate>(
  'vehicle/update',
  async (args, { dispatch, getState, rejectWithValue }) => {
    const activeVehicleId = getState().vehicles.activeVehicleId;
    const result = await vehiclesApi.update(args);
    if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
    if (result.data.id === activeVehicleId) void dispatch(getRecommendedVehicleServices());
    dispatch(setNotification({ message: t('mileageRecordDetails.Mileage-Record-Details-Updated'), alertType: 'success' }));
    return result.data;
  },
);

/** As an update, for the maintenance-reminder set-up: no banner, no reload. */
export const updateVehicleViaOnboarding = createVehiclesThunk<Vehicle, VehicleUpdate>(
  'vehicle/updateViaOnboarding',
  async (args, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.update(args), { dispatch, rejectWithValue }),
);

/** The server's message, which the caller shows; the vehicle leaves the garage. */
export const removeVehicle = createVehiclesThunk<string | undefined, Vehicle>(
  'vehicle/remove',
  async (vehicle, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.remove(vehicle), { dispatch, rejectWithValue }),
);

/** The ForeverCar quote for a vehicle; the caller keeps it. */
export const loadForeverCarQuoteForVehicle = createVehiclesThunk<ForeverCarOffer, { vehicle: { vin?: string; mileage?: number } }>(
  'vehicle/forever',
  async (params, { dispatch, rejectWithValue }) =>
    dataOrReject(await vehiclesApi.getForeverCarQuote(params), { dispatch, rejectWithValue }),
);

/** Saves a step of the maintenance-reminder set-up of a vehicle. */
export const updateOnboarding = createVehiclesThunk<OnboardingResource, { onboarding_attachable_id: number; step: number } & Record<string, unknown>>(
  'vehicle/updateOnboardingSteps',
  async (data, { dispatch, rejectWithValue }) => {
    const body = { ...data, onboarding_type: 'maintainance_schedule', onboarding_attachable_type: 'Vehicle' };
    return dataOrReject(await vehiclesApi.miniOnboarding(body), { dispatch, rejectWithValue });
  },
);

/** The whole garage from the server. */
export const loadVehicles = createVehiclesThunk<Vehicle[], void>('vehicle/load', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await vehiclesApi.getAll(), { dispatch, rejectWithValue }),
);
