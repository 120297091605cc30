import { createAction } from '@reduxjs/toolkit';

import { getDeviceUniqueId } from '@/core/platform/deviceId';

/** The flag key the user slice keeps as `deviceId` (its action "user/setDeviceId"). */
export const setFlagKey = createAction<string>('user/setDeviceId');

/** The key of this device: its unique id with every "-" removed. */
export const getDeviceKey = async (): Promise<string> => (await getDeviceUniqueId()).replace(/-/g, '');

/** The given id when it is not empty, else the device key. */
export const getSplitUserKey = async (id?: string): Promise<string> => id || getDeviceKey();
