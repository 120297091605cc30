import { createCallRecorder } from '@/core/platform/recorder';

import type { ShareSheet } from './types';

export type * from './types';

/** What the page shared or copied, for the browser journeys. */
export const shareRecorder = createCallRecorder('shareSheet');

// The browser's own share where it has one; elsewhere the message goes to the clipboard. A
// dismissed share is no failure.
export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      shareRecorder.record('share', { message });
      try {
        await navigator.share({ text: message });
      } catch (error) {
        if ((error as Error).name !== 'AbortError') throw error;
      }
      return;
    }
    shareRecorder.record('copy', { message });
    await navigator.clipboard.writeText(message);
  },
};
