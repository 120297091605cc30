import { settings } from '@/core/config';
import type { FlagAttributes } from '@/core/platform/featureFlagService';
import type { AppDispatch } from '@/core/store';

import { getDeviceKey, getSplitUserKey, setFlagKey } from './flagKey';
import { FLAG_NAMES } from './flagNames';
import { destroySplitSdk, getTreatments, initSplitSdk } from './splitBinding';

/** Starts the flag service for the device key; `onReadyCallback` runs once it can answer. */
export async function initializeSplit({ dispatch, onReadyCallback }: { dispatch: AppDispatch; onReadyCallback?: () => void }) {
  const key = await getDeviceKey();
  dispatch(setFlagKey(key));
  await dispatch(initSplitSdk({ config: { authorizationKey: settings.SPLIT_IO_API_KEY, key }, onReady: onReadyCallback }));
}

/**
 * Asks for the treatments of every flag for `deviceId` (the device key when none is given),
 * which becomes the flag key. The treatments are stored when they arrive; this does not wait.
 */
export async function fetchTreatments({
  dispatch,
  deviceId,
  params,
}: {
  dispatch: AppDispatch;
  deviceId?: string;
  params?: FlagAttributes;
}) {
  const key = await getSplitUserKey(deviceId);
  dispatch(setFlagKey(key));
  const attributes = { ...params, app_name: settings.app_name.toLowerCase() };
  void dispatch(getTreatments({ splitNames: FLAG_NAMES, key, attributes }));
}

export async function destroySplit(dispatch: AppDispatch) {
  await dispatch(destroySplitSdk());
}
