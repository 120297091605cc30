import type { WalletPass } from './types';

export type * from './types';

// The browser build takes the wallet's link instead; a pass file means nothing to a page.
export const walletPass: WalletPass = {
  addPassFromUrl: async () => false,
};
