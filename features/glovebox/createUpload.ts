import { failure, handleAPIErrorResponse, request } from '@/core/http';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { createAppAsyncThunk } from '@/core/store/thunk';

import * as gloveboxApi from './api';
import { getBlobData } from './multipartBodies';
import type { GloveboxItem, GloveboxRequestData } from './types';
import { copyForUpload, deleteCopy, hasCopy } from './uploadCopies';

/** Waits between attempts of an upload that got no answer: 2 s, doubling up to a minute. */
export const retryDelayMs = (attempt: number) => Math.min(2000 * 2 ** attempt, 60_000);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isListed = (state: RootState, requestId: string) =>
  state.glovebox.gloveboxBackgroundUploads.some((upload) => upload.requestId === requestId);

// The create is sent outside the HTTP client, so its 401 refreshes nothing. A light call of the
// client does: it refreshes a stale session, and the upload is sent again with the new token.
const refreshSession = () => request({ method: 'GET', url: gloveboxApi.DOCUMENT_EXPIRY_URL });

/**
 * "glovebox/create": sends one new document, from the app's copy of its file (made first, from
 * the picked file). It ends only when the server has answered it: fulfilled with the document,
 * or rejected with its error banner when the server refuses it. Without an answer (no connection)
 * it is sent again after a wait; after a 401 once the session is refreshed, and a second 401 with
 * the refreshed session refuses it. It stays listed, and
 * stored, all that time, so that it is sent again at the next start when the app ends first. A
 * file that is missing, or a request that cannot be sent, is refused here. An upload that leaves
 * the list while it waits (the user signed out) ends without a banner.
 */
export const createUpload = createAppAsyncThunk<GloveboxItem, GloveboxRequestData>(
  'glovebox/create',
  async (data, { dispatch, getState, rejectWithValue, requestId }) => {
    const refuse = (errors: string | string[], status?: number) => {
      const result = failure({ status, errors });
      handleAPIErrorResponse(dispatch, result);
      deleteCopy(data.document?.file.storedName);
      return rejectWithValue(result.error);
    };
    const { uri, storedName } = data.document?.file ?? {};
    try {
      getBlobData(data);
    } catch (error) {
      return refuse(error instanceof Error ? error.message : String(error));
    }
    const copied = uri && storedName ? await copyForUpload(uri, storedName).then(() => true, () => false) : true;
    if (!copied || !(await hasCopy(storedName))) return refuse(t('glovebox.file-missing'));

    let refreshed = false;
    for (let attempt = 0; ; attempt += 1) {
      if (!isListed(getState(), requestId)) return rejectWithValue({ errors: '' });
      const result = await gloveboxApi.createGloveboxItems(data);
      if (result.remote === 'success') {
        deleteCopy(storedName);
        return result.data;
      }
      const { status, errors } = result.error;
      if (status !== undefined && status !== 401) return refuse(errors, status);
      if (status === 401) {
        // Refused again with a fresh session: sending it once more would not change the answer.
        if (refreshed) return refuse(t('glovebox.upload-not-accepted'));
        // Sent again at once with the new token; a refresh that got no answer waits like the upload.
        if ((await refreshSession()).remote === 'success') {
          refreshed = true;
          continue;
        }
      }
      if (status === undefined) refreshed = false;
      await wait(retryDelayMs(attempt));
    }
  },
);
