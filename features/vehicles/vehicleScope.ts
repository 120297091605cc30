import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import type { ApiError, RemoteResult } from '@/core/http';
import { handleAPIErrorResponse } from '@/core/http/handleAPIErrorResponse';
import type { RootState } from '@/core/store';

// Data loaded for the active vehicle is tagged with that vehicle's id, so an answer that arrives
// after the user switched to another vehicle is not kept as the new vehicle's.

export interface VehicleScope {
  /** The active vehicle when the load started. */
  vehicleId?: number;
}

/** Thunks of the vehicles state; some reject with a plain text, such as "No Active Vehicle". */
export const createVehiclesThunk = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | string }>();

type ScopedConfig = { state: RootState; rejectValue: ApiError | string; fulfilledMeta: VehicleScope };

/** Thunks whose result belongs to the active vehicle of the moment they started. */
export const createVehicleScopedThunk = createAsyncThunk.withTypes<ScopedConfig>();

/** The call's data tagged with its vehicle, or (with the banner unless told not to) a rejection with the call's error. */
export function scopedDataOrReject<T>(
  result: RemoteResult<T>,
  vehicleId: number | undefined,
  { dispatch, rejectWithValue, fulfillWithValue }: Pick<GetThunkAPI<ScopedConfig>, 'dispatch' | 'rejectWithValue' | 'fulfillWithValue'>,
  { notice = true } = {},
) {
  if (result.remote === 'success') return fulfillWithValue(result.data, { vehicleId });
  if (notice) handleAPIErrorResponse(dispatch, result);
  return rejectWithValue(result.error);
}

/** True when the answer was asked for the vehicle that is still active. */
export const isForActiveVehicle = (state: { activeVehicleId?: number }, scope: VehicleScope) => scope.vehicleId === state.activeVehicleId;

export const NO_ACTIVE_VEHICLE = 'No Active Vehicle';
