/** The phone's wallet. */
export interface WalletPass {
  /** Adds the pass file at the address; resolves to whether the pass was added. */
  addPassFromUrl(url: string): Promise<boolean>;
}
