/*
 * Checks the pass opener with Linking.openURL spied to resolve to true, so the expected false must
 * come from addPassFromUrl itself.
 */
import { Linking } from 'react-native';

import { walletPass } from './index';

it('hands the pass file to the system and never answers that it was added, which it cannot know', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(walletPass.addPassFromUrl('https://api.motrova.test/passes/1.pkpass')).resolves.toBe(false);
  expect(open).toHaveBeenCalledWith('https://api.motrova.test/passes/1.pkpass');
});
