import type { WalletPass } from './types';

/** Records the passes asked for and answers what the test set (added by default, or a throw). */
export function createFakeWalletPass() {
  const added: string[] = [];
  let answer: boolean | Error = true;
  const walletPass: WalletPass = {
    async addPassFromUrl(url) {
      added.push(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    walletPass,
    added,
    answer(next: boolean | Error) {
      answer = next;
    },
    reset() {
      added.length = 0;
      answer = true;
    },
  };
}

export const fakeWalletPass = createFakeWalletPass();
export const walletPass = fakeWalletPass.walletPass;
