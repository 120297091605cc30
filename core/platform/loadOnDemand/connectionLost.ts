/**
 * Code loaded on demand that could not come for want of a connection: the browser is offline,
 * or the server that serves the app gave no answer at all. Whoever loaded it on a press says
 * "No Internet Connection", as a request that reached no server does; the next load tries again.
 */
export class ConnectionLostError extends Error {
  constructor(cause: unknown) {
    super(`No connection: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ConnectionLostError';
  }
}

export const isConnectionLost = (error: unknown): error is ConnectionLostError => error instanceof ConnectionLostError;
