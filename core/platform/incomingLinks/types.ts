/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each later link; gives the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}
