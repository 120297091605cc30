import { createAction, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { mapSuccess, type ApiError, type RemoteResult } from '@/core/http';
import { AffiliationApiKeyStorage, clearAsyncStore, TokenStorage } from '@/core/storage';
import { setNotification, type NotificationMessage } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as userApi from './api';
import type {
  ActiveMembership,
  AppVersionData,
  MagicLinkRequestData,
  NonGenericUserRequestData,
  SessionData,
  SignInRequestData,
  SignUpRequestData,
  UpdateUserProfilePicture,
  UpdateUserRequestData,
  UserData,
} from './types';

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

// A sign-up is a guest's as asked for, a sign-in never is.
const withGuest = (result: RemoteResult<SessionData>, guest: boolean) => mapSuccess(result, (session) => ({ ...session, guest }));

/**
 * The ending of the credential checks (sign-in, sign-up): there a 401 is the server refusing the
 * password or link, not a stale session, so unlike `dataOrReject` it raises the banner for it too.
 */
function sessionOrReject<Rejected>(
  result: RemoteResult<SessionData>,
  { dispatch, rejectWithValue }: { dispatch: (action: unknown) => unknown; rejectWithValue: (error: ApiError) => Rejected },
  { banner }: { banner: boolean },
): SessionData | Rejected {
  if (result.remote === 'success') return result.data;
  if (banner) dispatch(setNotification({ message: result.error.errors as NotificationMessage, alertType: 'error' }));
  return rejectWithValue(result.error);
}

export const signUp = createAppAsyncThunk<SessionData, SignUpRequestData>('user/signUp', async (data, tools) =>
  sessionOrReject(withGuest(await userApi.signUp(data), !!data.guest), tools, { banner: true }),
);

/** A failure raises the banner only for the e-mail and social sign-ins; a magic link shows its own screen. */
export const signIn = createAppAsyncThunk<SessionData, SignInRequestData>('user/signIn', async (data, tools) =>
  sessionOrReject(withGuest(await userApi.signIn(data), false), tools, {
    banner: data.email !== undefined || data.login_type !== undefined,
  }),
);

export const updateUserInfo = createAppAsyncThunk<SessionData, UpdateUserRequestData>('user/update', async (data, tools) =>
  dataOrReject(await userApi.updateUser(data), tools),
);

/** Shares its type with `updateUserInfo`: both replace the user from the answer. */
export const updateUserPic = createAppAsyncThunk<SessionData, UpdateUserProfilePicture>('user/update', async (data, tools) =>
  dataOrReject(await userApi.updateProfilePic(data), tools),
);

/**
 * Reloads the stored session. Without a stored token the whole store is reset and the outcome
 * rejected with "not authenticated", without a request or a banner.
 */
export const loadFromStorage = createAppAsyncThunk<SessionData, void>('user/loadFromStorage', async (_, { dispatch, rejectWithValue }) => {
  if (!(await TokenStorage.isStored())) {
    dispatch(reset());
    return rejectWithValue({ errors: 'not authenticated' });
  }
  // Guest accounts carry a generated address with "generic" in it. The server's own flag, when the
  // answer has one, comes first: a member whose address holds the word is no guest.
  const session = mapSuccess(await userApi.fetchUser(), (answer) => ({ ...answer, guest: answer.guest ?? !!answer.user.email?.includes('generic') }));
  return dataOrReject(session, { dispatch, rejectWithValue });
});

/** Asks the server whether the installed version must or may be updated. */
export const updateAppVersion = createAppAsyncThunk<AppVersionData, { os: string; version_name: string }>('user/appVersion', async (params, tools) =>
  dataOrReject(await userApi.appVersionCheck(params), tools),
);

/**
 * Renews the session with the user's customer number and affiliation key (the key comes back
 * from the secure store after a restart). Never rejects: fulfilled without payload when no user
 * is held (no request is made) or the server refused.
 */
export const refreshToken = createAppAsyncThunk<SessionData | undefined, void>('user/refersh', async (_, { getState }) => {
  const user = getState().user.currentUser;
  if (!user) return undefined;
  const apiKey = user.affiliationApiKey ?? (await AffiliationApiKeyStorage.load().catch(() => null)) ?? undefined;
  const result = await userApi.refersh({ customer_number: user.customerNumber, api_key: apiKey });
  return result.remote === 'success' ? result.data : undefined;
});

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

export const deleteUserPic = createAppAsyncThunk<UserData, void>('user/deleteProfilePic', async (_, tools) =>
  dataOrReject(await userApi.deleteProfilePic(), tools),
);

/** No banner: the magic-link screens show the failure themselves. */
export const generateMagicLink = createAppAsyncThunk<unknown, MagicLinkRequestData>('user/generatMagicLink', async (data, { rejectWithValue }) => {
  const result = await userApi.generateMagicLink(data);
  return result.remote === 'success' ? result.data : rejectWithValue(result.error);
});

export const deleteUser = createAppAsyncThunk<unknown, void>('user/delete', async (_, tools) => dataOrReject(await userApi.deleteUser(), tools));

/** A guest becomes a member at the tire checkout. */
export const createNonGenericUser = createAppAsyncThunk<SessionData, NonGenericUserRequestData>('createNonGenericUser', async (params, tools) =>
  dataOrReject(await userApi.createNonGenericUser(params), tools),
);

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
    builder
      .addCase(deleteUserPic.fulfilled, (state, { payload }) => {
        if (state.currentUser) state.currentUser.profilePicture = payload.profilePicture;
      })
      .addCase(generateMagicLink.pending, (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(generateMagicLink.fulfilled, generateMagicLink.rejected), (state) => {
        state.loading = false;
      })
      // Both actions of "user/update" share these outcomes.
      .addMatcher(
        isAnyOf(signUp.fulfilled, signIn.fulfilled, loadFromStorage.fulfilled, updateUserInfo.fulfilled, updateUserPic.fulfilled, createNonGenericUser.fulfilled),
        applySession,
      );
  },
});

export const { setIsAuthenticated, setDeviceId, setOnboardingFlowComplete } = userSlice.actions;
export const user = userSlice.reducer;
