import { createEntityAdapter, createSlice, isAnyOf, type PayloadAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { GloveboxBackgroundUploadsQueue } from '@/core/storage';
import type { RootState } from '@/core/store';

import { createUpload } from './createUpload';
import {
  deleteGloveBoxItems,
  fetchGloveboxItems,
  getDocumentExpiryNotification,
  getStates,
  updateDocumentExpiryNotification,
  updateGloveBoxItem,
} from './gloveboxThunks';
import { transformGloveboxRequestData } from './transforms';
import type { GloveboxBackgroundUpload, GloveboxItem, GloveboxRequestData, GloveboxRequestDocument, StateOption } from './types';
import { newCopyName } from './uploadCopies';
import { uploadKey } from './uploadKeys';

export {
  deleteGloveBoxItems,
  fetchGloveboxItems,
  getDocumentExpiryNotification,
  getStates,
  updateDocumentExpiryNotification,
  updateGloveBoxItem,
} from './gloveboxThunks';

// The whole list as it stands now; a failed write is left to the next change to mend.
const storeUploads = (state: RootState) => {
  GloveboxBackgroundUploadsQueue.store(state.glovebox.gloveboxBackgroundUploads).catch(() => undefined);
};

// A picked file gets the name of the copy it is sent from, and the upload the key of all its
// tries; a replayed upload has both already.
function prepared(request: GloveboxRequestData): GloveboxRequestData {
  const keyed = { ...request, idempotency_key: uploadKey(request.idempotency_key) };
  const { document } = keyed;
  if (!document?.file || document.file.storedName || !document.file.uri) return keyed;
  const name = document.type === 'image' ? document.file.fileName : document.file.name;
  return { ...keyed, document: { ...document, file: { ...document.file, storedName: newCopyName(name) } } as GloveboxRequestDocument };
}

// The queue keeps the copy's name, never the picked file's address.
function queuedDocument(document: GloveboxRequestDocument | undefined): GloveboxRequestDocument | undefined {
  if (!document?.file) return document;
  const { uri: _picked, ...file } = document.file;
  return { ...document, file } as GloveboxRequestDocument;
}

/**
 * "glovebox/create": uploads one new document in the background. The list of running uploads is
 * written to storage after each of its changes (this upload's pending step and its outcome), so
 * that an upload cut off by the end of the app is sent again at the next start.
 */
export const createGloveBoxItems = Object.assign(
  (request: GloveboxRequestData) => (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>, getState: () => RootState) => {
    const upload = dispatch(createUpload(prepared(request)));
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
  /** Whether `remindMeInDays` is the server's value yet. */
  remindMeInDaysLoaded: false,
  /** The creates still running, in the order they started. */
  gloveboxBackgroundUploads: [] as GloveboxBackgroundUpload[],
  /** The document each finished create made, by its request id, so a screen waiting for it finds it. */
  createdDocumentIds: {} as Record<string, number>,
  /**
   * By the request id of each document fetch still running, the documents created since it
   * started: its answer may have been made before them, and must not drop them.
   */
  createdDuringFetch: {} as Record<string, GloveboxItem[]>,
});

export type GloveboxState = typeof initialState;

// An upload is known by the id of its dispatch alone, so a finished one always leaves the list.
const withoutUpload = (uploads: GloveboxBackgroundUpload[], requestId: string) =>
  uploads.filter((upload) => upload.requestId !== requestId);

const spinnerCalls = [fetchGloveboxItems, updateGloveBoxItem, deleteGloveBoxItems, getStates, getDocumentExpiryNotification, updateDocumentExpiryNotification];

// The documents of the vehicle being looked at, and the uploads of new ones.
const slice = createSlice({
  name: 'glovebox',
  initialState,
  reducers: {
    setGloveboxLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createGloveBoxItems.pending, (state, { meta }) => {
        const requestData = transformGloveboxRequestData(meta.arg);
        state.gloveboxBackgroundUploads.push({
          requestId: meta.requestId,
          isUploading: true,
          requestData: { ...requestData, document: queuedDocument(requestData.document) as GloveboxRequestDocument },
        });
      })
      .addCase(createGloveBoxItems.rejected, (state, { meta }) => {
        state.loading = false;
        state.gloveboxBackgroundUploads = withoutUpload(state.gloveboxBackgroundUploads, meta.requestId);
      })
      .addCase(createGloveBoxItems.fulfilled, (state, { meta, payload }) => {
        state.gloveboxBackgroundUploads = withoutUpload(state.gloveboxBackgroundUploads, meta.requestId);
        state.createdDocumentIds[meta.requestId] = payload.id;
        // A document already held keeps its record.
        gloveboxAdapter.addOne(state, payload);
        for (const created of Object.values(state.createdDuringFetch)) created.push(payload);
      })
      .addCase(fetchGloveboxItems.pending, (state, { meta }) => {
        state.createdDuringFetch[meta.requestId] = [];
      })
      .addCase(fetchGloveboxItems.rejected, (state, { meta }) => {
        delete state.createdDuringFetch[meta.requestId];
      })
      .addCase(fetchGloveboxItems.fulfilled, (state, { meta, payload }) => {
        const createdSince = state.createdDuringFetch[meta.requestId] ?? [];
        delete state.createdDuringFetch[meta.requestId];
        gloveboxAdapter.setAll(state, payload);
        // The fetched vehicle's new documents its answer may not know yet; one it has keeps the answer's record.
        gloveboxAdapter.addMany(state, createdSince.filter((item) => item.vehicleId === meta.arg));
      })
      .addCase(deleteGloveBoxItems.fulfilled, (state, { payload }) => {
        if (payload.id === undefined) return;
        gloveboxAdapter.removeOne(state, payload.id);
        for (const [requestId, created] of Object.entries(state.createdDuringFetch)) {
          state.createdDuringFetch[requestId] = created.filter((item) => item.id !== payload.id);
        }
      })
      .addCase(updateGloveBoxItem.fulfilled, (state, { payload }) => {
        if (payload.id !== undefined) gloveboxAdapter.updateOne(state, { id: payload.id, changes: payload });
      })
      .addCase(getStates.fulfilled, (state, { payload }) => {
        state.states = payload;
      })
      .addMatcher(isAnyOf(getDocumentExpiryNotification.fulfilled, updateDocumentExpiryNotification.fulfilled), (state, { payload }) => {
        if (payload.remindMeInDays === undefined) return;
        state.remindMeInDays = payload.remindMeInDays;
        state.remindMeInDaysLoaded = true;
      })
      .addMatcher(isAnyOf(...spinnerCalls.map((call) => call.pending)), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(...spinnerCalls.flatMap((call) => [call.fulfilled, call.rejected])), (state) => {
        state.loading = false;
      });
  },
});

export const { setGloveboxLoading } = slice.actions;
export const gloveboxSelector = gloveboxAdapter.getSelectors((state: { glovebox: GloveboxState }) => state.glovebox);
export const glovebox = slice.reducer;
