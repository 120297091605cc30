import { GloveboxBackgroundUploadsQueue } from '@/core/storage';
import type { AppDispatch, RootState } from '@/core/store';

import { transformGloveboxRequestDataInSnakeCase } from './transforms';
import type { GloveboxBackgroundUpload, GloveboxQueuedRequestData, GloveboxRequestData } from './types';

interface StoredUpload {
  requestId?: unknown;
  requestData: GloveboxQueuedRequestData;
}

const isStoredUpload = (entry: unknown): entry is StoredUpload =>
  typeof entry === 'object' && entry !== null && typeof (entry as StoredUpload).requestData === 'object' && (entry as StoredUpload).requestData !== null;

// A stored entry is sent from the app's copy alone: an address in it (altered, or left by an
// older build) is never read.
function fromCopyOnly(request: GloveboxRequestData): GloveboxRequestData {
  if (!request.document?.file) return request;
  const { uri: _ignored, ...file } = request.document.file;
  return { ...request, document: { ...request.document, file } as GloveboxRequestData['document'] };
}

// The root navigator mounts again after every reload; the uploads it replayed are still running then.
let replayed = false;

/**
 * Sends again the uploads that the last run left in the stored queue: once per start of the app,
 * every entry in stored order, without waiting for any. An entry whose upload already runs in
 * this process is not sent a second time. The upload rewrites the queue itself. A thunk:
 * `dispatch(replayQueuedGloveboxUploads(upload))`.
 */
export const replayQueuedGloveboxUploads =
  (upload: (request: GloveboxRequestData) => Promise<unknown>) =>
  async (_dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (replayed) return;
    replayed = true;
    // A queue that cannot be read counts as empty.
    const queue = await GloveboxBackgroundUploadsQueue.load().catch(() => null);
    if (!Array.isArray(queue)) return;
    const uploads: GloveboxBackgroundUpload[] = getState().glovebox.gloveboxBackgroundUploads;
    const running = new Set(uploads.map(({ requestId }) => requestId));
    for (const entry of queue) {
      if (!isStoredUpload(entry) || running.has(entry.requestId as string)) continue;
      void upload(fromCopyOnly(transformGloveboxRequestDataInSnakeCase(entry.requestData)));
    }
  };
