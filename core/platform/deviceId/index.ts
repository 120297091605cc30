import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceUniqueId } from './types';

export type * from './types';

// Android's id for this app on this device, or iOS's id for the app's vendor. iOS has none in
// the moments after a restart before the first unlock: the empty text then.
export const getDeviceUniqueId: GetDeviceUniqueId = async () =>
  (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';
