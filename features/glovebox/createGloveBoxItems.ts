import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { GloveboxBackgroundUploadsQueue } from '@/core/storage';
import type { RootState } from '@/core/store';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import { createGloveboxItems } from './api';
import type { GloveboxItem, GloveboxRequestData } from './types';

const createUpload = createAppAsyncThunk<GloveboxItem, GloveboxRequestData>(
  'glovebox/create',
  async (request, { dispatch, rejectWithValue }) => {
    return dataOrReject(await createGloveboxItems(request), { dispatch, rejectWithValue });
  },
);

// The whole list as it stands now; a failed write is left to the next change to mend.
const storeUploads = (state: RootState) => {
  GloveboxBackgroundUploadsQueue.store(state.glovebox.gloveboxBackgroundUploads).catch(() => undefined);
};

/**
 * "glovebox/create": uploads one new document in the background. The list of running uploads is
 * written to storage after each of its changes (this upload's pending step and its outcome), so
 * that an upload cut off by the end of the app is sent again at the next start.
 */
export const createGloveBoxItems = Object.assign(
  (request: GloveboxRequestData) => (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>, getState: () => RootState) => {
    const upload = dispatch(createUpload(request));
    storeUploads(getState());
    // Runs before the callers' own continuations, right after the outcome has been reduced.
    void upload.then(() => storeUploads(getState()));
    return upload;
  },
  {
    typePrefix: createUpload.typePrefix,
    pending: createUpload.pending,
    fulfilled: createUpload.fulfilled,
    rejected: createUpload.rejected,
    settled: createUpload.settled,
  },
);
