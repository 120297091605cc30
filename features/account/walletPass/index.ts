import { Linking } from 'react-native';

import type { WalletPass } from './types';

export type * from './types';

// The build carries no wallet SDK: the pass file is handed to the system, whose browser offers
// to add a pass file to the wallet.
export const walletPass: WalletPass = {
  addPassFromUrl: (url) => Linking.openURL(url).then(() => true),
};
