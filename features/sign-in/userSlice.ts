import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { mapSuccess } from '@/core/http';
import { setNotification } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';
import { clearAsyncStore, TokenStorage } from '@/core/storage';
import type { NotificationMessage } from '@/core/store/notificationSlice';

import { appVersionCheck, fetchUser, refersh, signIn as postSession, type SignInRequestData } from './api';
import type { ActiveMembership, AppVersionData, SessionData, UserData } from './types';

export interface UserState {
  currentUser: UserData | null;
  isAuthenticated: boolean;
  isGuest: boolean;
  activeMembership?: ActiveMembership | null;
  deviceId?: string;
  onboardingFlowComplete: boolean;
  loading?: boolean;
}

const initialState: UserState = {
  currentUser: null,
  isAuthenticated: false,
  isGuest: false,
  activeMembership: null,
  onboardingFlowComplete: false,
};

/** The sign-out signal: the root reducer empties every slice on exactly this type. */
export const reset = createAction('user/reset');

export const loadFromStorage = createAppAsyncThunk<SessionData, void>(
  'user/loadFromStorage',
  async (_, { dispatch, rejectWithValue }) => {
    if (!(await TokenStorage.isStored())) {
      dispatch(reset());
      return rejectWithValue({ errors: 'not authenticated' });
    }
    const session = mapSuccess(await fetchUser(), (data) => ({ ...data, guest: !!data.user.email?.includes('generic') }));
    return dataOrReject(session, { dispatch, rejectWithValue });
  },
);

/** A failure raises the banner only for the e-mail and social sign-ins; a magic link shows its own screen. */
export const signIn = createAppAsyncThunk<SessionData, SignInRequestData>(
  'user/signIn',
  async (data, { dispatch, rejectWithValue }) => {
    const result = await postSession(data);
    if (result.remote === 'failure') {
      if (data.email !== undefined || data.login_type !== undefined) {
        dispatch(setNotification({ message: result.error.errors as NotificationMessage, alertType: 'error' }));
      }
      return rejectWithValue(result.error);
    }
    return { ...result.data, guest: false };
  },
);

/** Asks the server whether the installed version must or may be updated. */
export const updateAppVersion = createAppAsyncThunk<AppVersionData, { os: string; version_name: string }>(
  'user/appVersion',
  async (params, { dispatch, rejectWithValue }) => {
    return dataOrReject(await appVersionCheck(params), { dispatch, rejectWithValue });
  },
);

/** Never rejects: fulfilled without payload when no user is held or the server refused. */
export const refreshToken = createAppAsyncThunk<SessionData | undefined, void>(
  'user/refersh',
  async (_, { getState }) => {
    const user = getState().user.currentUser;
    if (!user) return undefined;
    const result = await refersh({ customer_number: user.customerNumber, api_key: user.affiliationApiKey });
    return result.remote === 'success' ? result.data : undefined;
  },
);

/**
 * Signs out locally: clears the stored session, empties the store and erases its saved copy.
 * Rejects when the session token could not be removed, so no caller takes the sign-out as done.
 */
export const resetState = createAppAsyncThunk<void, void>('user/reset', async (_, { dispatch, rejectWithValue }) => {
  await clearAsyncStore();
  dispatch(reset());
  dispatch({ type: PURGE, key: 'root', result: () => null });
  if (await TokenStorage.isStored().catch(() => true)) return rejectWithValue({ errors: 'The session could not be removed' });
});
export const logout = resetState;

const applySession = (state: UserState, { payload }: PayloadAction<SessionData>) => {
  state.currentUser = payload.user;
  state.isGuest = !!payload.guest;
  state.activeMembership = payload.activeMembership;
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setIsAuthenticated: (state, { payload }: PayloadAction<boolean>) => {
      state.isAuthenticated = payload;
    },
    setDeviceId: (state, { payload }: PayloadAction<string>) => {
      state.deviceId = payload;
    },
    setOnboardingFlowComplete: (state, { payload }: PayloadAction<boolean>) => {
      state.onboardingFlowComplete = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadFromStorage.fulfilled, applySession).addCase(signIn.fulfilled, applySession);
  },
});

export const { setIsAuthenticated, setDeviceId, setOnboardingFlowComplete } = userSlice.actions;
export const user = userSlice.reducer;
