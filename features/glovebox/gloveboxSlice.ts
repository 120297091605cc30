import { createEntityAdapter, createSlice, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { GloveboxBackgroundUploadsQueue } from '@/core/storage';
import type { RootState } from '@/core/store';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as gloveboxApi from './api';
import { transformGloveboxRequestData } from './transforms';
import type { GloveboxBackgroundUpload, GloveboxItem, GloveboxRequestData, StateOption } from './types';

const createUpload = createAppAsyncThunk<GloveboxItem, GloveboxRequestData>(
  'glovebox/create',
  async (request, { dispatch, rejectWithValue }) => {
    return dataOrReject(await gloveboxApi.createGloveboxItems(request), { dispatch, rejectWithValue });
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

const gloveboxAdapter = createEntityAdapter<GloveboxItem>();

const initialState = gloveboxAdapter.getInitialState({
  states: [] as StateOption[],
  /** A glovebox call that shows the spinner is running. */
  loading: false,
  /** Days ahead of a document's expiry that its reminder comes; the server's value after sign-in. */
  remindMeInDays: 60,
  /** The creates still running, in the order they started. */
  gloveboxBackgroundUploads: [] as GloveboxBackgroundUpload[],
});

export type GloveboxState = typeof initialState;

// An upload is known by the id of its dispatch alone, so a finished one always leaves the list.
const withoutUpload = (uploads: GloveboxBackgroundUpload[], requestId: string) =>
  uploads.filter((upload) => upload.requestId !== requestId);

export const getDocumentExpiryNotification = createAppAsyncThunk<{ remindMeInDays?: number }, void>(
  'glovebox/expiryNotification',
  async (_, { dispatch, rejectWithValue }) => dataOrReject(await gloveboxApi.getDocumentExpiryNotification(), { dispatch, rejectWithValue }),
);

// The documents of the vehicle being looked at, and the uploads of new ones.
const slice = createSlice({
  name: 'glovebox',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createGloveBoxItems.pending, (state, { meta }) => {
        state.gloveboxBackgroundUploads.push({
          requestId: meta.requestId,
          isUploading: true,
          requestData: transformGloveboxRequestData(meta.arg),
        });
      })
      .addCase(getDocumentExpiryNotification.pending, (state) => {
        state.loading = true;
      })
      .addCase(getDocumentExpiryNotification.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (payload.remindMeInDays !== undefined) state.remindMeInDays = payload.remindMeInDays;
      })
      .addCase(getDocumentExpiryNotification.rejected, (state) => {
        state.loading = false;
      })
      .addCase(createGloveBoxItems.rejected, (state, { meta }) => {
        state.loading = false;
        state.gloveboxBackgroundUploads = withoutUpload(state.gloveboxBackgroundUploads, meta.requestId);
      })
      .addCase(createGloveBoxItems.fulfilled, (state, { meta, payload }) => {
        state.gloveboxBackgroundUploads = withoutUpload(state.gloveboxBackgroundUploads, meta.requestId);
        // A document already held keeps its record.
        gloveboxAdapter.addOne(state, payload);
      });
  },
});

export const gloveboxSelector = gloveboxAdapter.getSelectors((state: { glovebox: GloveboxState }) => state.glovebox);
export const glovebox = slice.reducer;
