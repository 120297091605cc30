import type { ApiError, RemoteResult } from '@/core/http';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';
import { setNotification, type NotificationMessage } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';
import { loadFromStorage, type ActiveMembership, type WalletPass } from '@/features/sign-in';

import * as membershipApi from './api';
import { ADD_TO_WALLET_TYPE, CANCEL_MEMBERSHIP_TYPE, loadMembershipPlan, UPGRADE_MEMBERSHIP_TYPE } from './membershipSlice';
import type { UpgradeMembershipParams } from './types';

type Tools<Rejected> = { dispatch: ThunkDispatch<RootState, unknown, UnknownAction>; rejectWithValue: (error: ApiError) => Rejected };

/**
 * The ending of a membership change: on success the user (with its new active membership) and
 * then the plans are reloaded, one after the other, before the change resolves, so a caller that
 * awaits it finds both in the store. A failing reload raises its own banner and leaves the
 * change's outcome alone; a failed change reloads nothing.
 */
async function reloadAfter<T, Rejected>(result: RemoteResult<T>, { dispatch, rejectWithValue }: Tools<Rejected>): Promise<T | Rejected> {
  if (result.remote === 'failure') return dataOrReject(result, { dispatch, rejectWithValue });
  await dispatch(loadFromStorage());
  await dispatch(loadMembershipPlan());
  return result.data;
}

export const upgradeMembershipPlan = createAppAsyncThunk<ActiveMembership, UpgradeMembershipParams>(UPGRADE_MEMBERSHIP_TYPE, async (params, tools) =>
  reloadAfter(await membershipApi.upgradeMembershipPlan(params), tools),
);

export const addMembershipToWallet = createAppAsyncThunk<WalletPass, { wallet_type: 1 | 2 }>(ADD_TO_WALLET_TYPE, async (params, tools) =>
  reloadAfter(await membershipApi.addMembershipToWallet(params), tools),
);

/** No screen offers it (support cancels a membership); it ends with the server's text as a banner. */
export const cancelMembershipPlan = createAppAsyncThunk<unknown, void>(CANCEL_MEMBERSHIP_TYPE, async (_, tools) => {
  const result = await membershipApi.cancelMembershipPlan();
  const outcome = await reloadAfter(result, tools);
  if (result.remote === 'success') tools.dispatch(setNotification({ message: result.data as NotificationMessage, alertType: 'success' }));
  return outcome;
});
