import { createAsyncThunk, type Dispatch, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { handleAPIErrorResponse } from '@/core/http/handleAPIErrorResponse';
import type { ApiError, RemoteResult } from '@/core/http/remoteResult';

import type { RootState } from './rootReducer';

/** The dispatch a thunk is given, as well as the store's own. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Thunks of every slice: typed state, and failures rejected with the call's error record. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError }>();

interface ThunkTools<Rejected> {
  dispatch: Dispatch;
  rejectWithValue: (error: ApiError) => Rejected;
}

/**
 * The usual ending of a thunk around one call: the call's data, or the error banner and a
 * rejection with the call's error record.
 */
export function dataOrReject<T, Rejected>(result: RemoteResult<T>, { dispatch, rejectWithValue }: ThunkTools<Rejected>): T | Rejected {
  if (result.remote === 'success') return result.data;
  handleAPIErrorResponse(dispatch, result);
  return rejectWithValue(result.error);
}
