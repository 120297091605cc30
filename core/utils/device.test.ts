/*
 * Checks the address handed to the system dialer on each platform, the answer when opening fails,
 * and the version text.
 */
import { Linking, Platform } from 'react-native';

import { getAppVersion, handlePhoneNumberPress } from './device';

// Fixed values stand in for the installed app's own, so the version text can be compared exactly.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '212' }));

describe('handlePhoneNumberPress', () => {
  it.each([
    ['android', 'tel:5551234567'],
    ['ios', 'telprompt:5551234567'],
  ])('on %s dials %s', async (os, address) => {
    // The platform is read at each press, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(handlePhoneNumberPress('(555) 123-4567')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('answers false when the system cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await expect(handlePhoneNumberPress('555-123-4567')).resolves.toBe(false);
  });
});

it('getAppVersion names the version and the build', () => {
  expect(getAppVersion()).toBe('1.4.0 - (212)');
});
