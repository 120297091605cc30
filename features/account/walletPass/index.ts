import { Linking } from 'react-native';

import type { WalletPass } from './types';

export type * from './types';

// The build carries no wallet SDK: the pass file is handed to the system, whose browser offers
// to add it to the wallet. Whether the user then adds it or cancels is not told back, so the
// answer is never that the pass was added.
export const walletPass: WalletPass = {
  addPassFromUrl: (url) => Linking.openURL(url).then(() => false),
};
