/*
 * Holds the payments state and the thunks that change it. A thunk calls `./api` and hands the
 * result to `dataOrReject`, whose outcome becomes the fulfilled payload or the rejection; matchers
 * grouped by kind of answer then store the list. The main API's methods are kept as entities and
 * the card store's as a plain array, but both share one `loading` flag, which a sync checks before
 * it starts. The thunks must be defined above the matchers, which read their action creators when
 * the module loads.
 */
import { createEntityAdapter, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as paymentsApi from './api';
import type { PaymentMethod, SavedPaymentMethod } from './types';

/**
 * There is no sort comparer, so the ids keep the order in which the server sent the methods.
 */
export const paymentsAdapter = createEntityAdapter<PaymentMethod, string>({ selectId: (method) => method.token });

/**
 * The casts matter because `PaymentsState` is derived from this object: without them
 * `hasCcInfoSaved` would be typed as null alone, and the reducers could not assign a boolean.
 */
export const initialState = paymentsAdapter.getInitialState({
  /** An operation on either list is under way; a sync waits for none of them, it is skipped. */
  loading: false,
  /** Unknown (null) until a list of the main API has arrived. */
  hasCcInfoSaved: null as boolean | null,
  defaultPaymentMethodToken: undefined as string | undefined,
  clientToken: '',
  /** The ecosystem card store of the tire checkout, as last answered. */
  savedPaymentMethods: [] as SavedPaymentMethod[],
});

export type PaymentsState = typeof initialState;

type Token = { token: string };

const isLoading = (state: RootState) => state.payments.loading;
// A default change for a method the list does not hold, or for the default itself, sends nothing.
const changesTheDefault = ({ token }: Token, state: RootState) => {
  // Before the first list arrives there are no entities, so a default change is skipped then as
  // well.
  const method = state.payments.entities[token];
  return !!method && !method.isDefault;
};

/**
 * The condition runs before the pending action, so a sync is not stopped by its own `loading`, but
 * a second one started meanwhile is.
 */
export const syncPaymentMethods = createAppAsyncThunk<PaymentMethod[], void>(
  'payments/sync',
  async (_, { dispatch, rejectWithValue }) => dataOrReject(await paymentsApi.syncPaymentMethods(), { dispatch, rejectWithValue }),
  { condition: (_, { getState }) => !isLoading(getState()) },
);

export const createPaymentMethod = createAppAsyncThunk<PaymentMethod[], { nonce: string; makeDefault: boolean }>(
  'payments/create',
  async (method, { dispatch, rejectWithValue }) => dataOrReject(await paymentsApi.create(method), { dispatch, rejectWithValue }),
);

export const deletePaymentMethod = createAppAsyncThunk<PaymentMethod[], Token>('payments/delete', async (method, { dispatch, rejectWithValue }) =>
  dataOrReject(await paymentsApi.remove(method), { dispatch, rejectWithValue }),
);

/**
 * Builds both versions of the default change, so they share the same condition and success banner
 * and differ in action type and API call.
 */
const defaultChange = (type: string, call: (method: Token) => ReturnType<typeof paymentsApi.updateDefault>) =>
  createAppAsyncThunk<PaymentMethod[], Token>(
    type,
    async (method, { dispatch, rejectWithValue }) => {
      const result = await call(method);
      // The banner is dispatched before the thunk returns, so it goes out ahead of the fulfilled
      // action that updates the list.
      if (result.remote === 'success') dispatch(setNotification({ message: t('payment.update-default-success'), alertType: 'success' }));
      return dataOrReject(result, { dispatch, rejectWithValue });
    },
    { condition: (method, { getState }) => changesTheDefault(method, getState()) },
  );

export const updateDefaultPaymentMethod = defaultChange('payments/updateDefault', paymentsApi.updateDefault);
export const updateDefaultPaymentMethodV4 = defaultChange('payments/updateDefaultV4', paymentsApi.updateDefaultV4);

/**
 * Not part of the `loading` tracking, so fetching a client token does not cause a sync to be
 * skipped.
 */
export const getClientToken = createAppAsyncThunk<{ clientToken: string }, void>('getClientToken', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await paymentsApi.getClientToken(), { dispatch, rejectWithValue }),
);

/**
 * Answers with the card store's list, not the main one, so it leaves the entities and
 * `defaultPaymentMethodToken` as they were.
 */
export const createPayment = createAppAsyncThunk<SavedPaymentMethod[], { nonce: string; makeDefault: boolean; cardHolderName?: string }>(
  'payments/createpayment',
  async ({ nonce, makeDefault, cardHolderName }, { dispatch, rejectWithValue }) =>
    dataOrReject(await paymentsApi.createPayment({ paymentMethodNonce: nonce, default: makeDefault, cardHolderName }), { dispatch, rejectWithValue }),
);

export const deletePayment = createAppAsyncThunk<SavedPaymentMethod[], Token>('payments/deletePayment', async ({ token }, { dispatch, rejectWithValue }) =>
  dataOrReject(await paymentsApi.deletePayment(token), { dispatch, rejectWithValue }),
);

export const updateDefaultPayment = createAppAsyncThunk<SavedPaymentMethod[], { token: string; default: boolean }>(
  'payments/updateDefaultPayment',
  async (change, { dispatch, rejectWithValue }) => dataOrReject(await paymentsApi.updateDefaultPayment(change), { dispatch, rejectWithValue }),
);

const mainListAnswered = isAnyOf(
  syncPaymentMethods.fulfilled,
  updateDefaultPaymentMethod.fulfilled,
  updateDefaultPaymentMethodV4.fulfilled,
  deletePaymentMethod.fulfilled,
  createPaymentMethod.fulfilled,
);
const cardStoreAnswered = isAnyOf(createPayment.fulfilled, deletePayment.fulfilled, updateDefaultPayment.fulfilled);
/**
 * Thunks listed here set `loading` when they start and clear it when they fail.
 * `createPaymentMethod` and `updateDefaultPaymentMethodV4` are not listed, so they touch the flag
 * on success alone, through `mainListAnswered`.
 */
const tracked = [syncPaymentMethods, deletePaymentMethod, updateDefaultPaymentMethod, createPayment, deletePayment, updateDefaultPayment];
const trackedStart = isAnyOf(...tracked.map((thunk) => thunk.pending));
const trackedFailure = isAnyOf(...tracked.map((thunk) => thunk.rejected));

// The saved payment methods, keyed by token, and the tire checkout's card store.
const paymentsSlice = createSlice({
  name: 'payments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires `addCase` calls to come before `addMatcher` calls and throws
    // otherwise.
    builder
      .addCase(getClientToken.fulfilled, (state, { payload }) => {
        state.clientToken = payload.clientToken;
      })
      .addMatcher(cardStoreAnswered, (state, { payload }: PayloadAction<SavedPaymentMethod[]>) => {
        state.savedPaymentMethods = payload;
        state.loading = false;
      })
      // Every list answer replaces the methods as a whole, in the order sent.
      .addMatcher(mainListAnswered, (state, { payload }: PayloadAction<PaymentMethod[]>) => {
        paymentsAdapter.setAll(state, payload);
        state.hasCcInfoSaved = payload.length > 0;
        // Derived anew from each list: when no method is marked, the token becomes undefined and
        // the earlier default is not kept.
        state.defaultPaymentMethodToken = payload.find((method) => method.isDefault)?.token;
        state.loading = false;
      })
      .addMatcher(trackedStart, (state) => {
        state.loading = true;
      })
      .addMatcher(trackedFailure, (state) => {
        // A failure leaves both lists as last answered. By default Redux Toolkit does not dispatch
        // the rejection of a thunk skipped by its condition, so a skipped sync does not clear the
        // flag of the running operation.
        state.loading = false;
      });
  },
});

export const paymentsSelector = paymentsAdapter.getSelectors((state: { payments: PaymentsState }) => state.payments);
export const payments = paymentsSlice.reducer;
