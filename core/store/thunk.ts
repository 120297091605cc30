import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError } from '@/core/http/remoteResult';

import type { RootState } from './rootReducer';

/** Thunks of every slice: typed state, and failures rejected with the call's error record. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError }>();
