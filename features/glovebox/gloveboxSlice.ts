import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { createGloveBoxItems } from './createGloveBoxItems';
import { transformGloveboxRequestData } from './transforms';
import type { GloveboxBackgroundUpload, GloveboxItem, StateOption } from './types';

const gloveboxAdapter = createEntityAdapter<GloveboxItem>();

const initialState = gloveboxAdapter.getInitialState({
  states: [] as StateOption[],
  /** The creates still running, in the order they started. */
  gloveboxBackgroundUploads: [] as GloveboxBackgroundUpload[],
});

export type GloveboxState = typeof initialState;

// An upload is known by the id of its dispatch alone, so a finished one always leaves the list.
const withoutUpload = (uploads: GloveboxBackgroundUpload[], requestId: string) =>
  uploads.filter((upload) => upload.requestId !== requestId);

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
      .addCase(createGloveBoxItems.rejected, (state, { meta }) => {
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
