// Counts the rounds of loading again (`retryFailedLoads`): a load that failed before the latest
// one is tried again.
let attempt = 0;

/** The current round: a screen's load that failed in an earlier one is tried again. */
export const loadAttempt = () => attempt;

/**
 * Lets every screen and widget whose code failed to load (no connection on the web) load it
 * again when next drawn; the root calls it when the user starts again after the error screen,
 * and a navigator or sheet once it has said that the connection is gone.
 */
export function retryFailedLoads() {
  attempt += 1;
}
