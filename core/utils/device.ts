import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import { stripNaN } from './text';

/** "1.4.0 - (212)": the installed version and its build number. */
export const getAppVersion = (): string =>
  `${Application.nativeApplicationVersion ?? ''} - (${Application.nativeBuildVersion ?? ''})`;

export const getDeviceModel = (): string | null => Device.modelName;

/** Opens the dialer on the number's digits; false when the system cannot open it. */
export function handlePhoneNumberPress(phone: string): Promise<boolean> {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  return Linking.openURL(`${scheme}:${stripNaN(phone)}`).then(
    () => true,
    () => false,
  );
}
