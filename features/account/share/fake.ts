/*
 * Stands in for the share sheet in tests, keeping the messages in a list that the test reads.
 */
import type { ShareSheet } from './types';

/** Records the messages offered; `fail(error)` makes the sheet throw. */
export function createFakeShareSheet() {
  const shared: string[] = [];
  let failure: Error | undefined;
  const shareSheet: ShareSheet = {
    async shareMessage(message) {
      shared.push(message);
      if (failure) throw failure;
    },
  };
  return {
    shareSheet,
    shared,
    fail(error: Error) {
      failure = error;
    },
    reset() {
      // Empties the list in place, because the returned object exposes this same array.
      shared.length = 0;
      failure = undefined;
    },
  };
}

export const fakeShareSheet = createFakeShareSheet();
export const shareSheet = fakeShareSheet.shareSheet;
