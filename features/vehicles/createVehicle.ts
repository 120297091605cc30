import { dataOrReject } from '@/core/store/thunk';

import * as vehiclesApi from './api';
import { loadCartOrOrder } from './cartOrOrderLoad';
import { CREATE_VEHICLE } from './garageThunks';
import type { Vehicle } from './types';
import { createVehiclesThunk } from './vehicleScope';

/**
 * Saves a new vehicle. The first vehicle of a garage without an active vehicle becomes the
 * active one, and its cart or order is loaded before the create is fulfilled.
 */
export const createVehicle = createVehiclesThunk<Vehicle, Record<string, unknown>>(
  CREATE_VEHICLE,
  async (args, { getState, dispatch, rejectWithValue }) => {
    const hadActiveVehicle = getState().vehicles.activeVehicleId !== undefined;
    const result = await vehiclesApi.create(args);
    if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
    if (!hadActiveVehicle) await dispatch(loadCartOrOrder(result.data.id));
    return result.data;
  },
);
