import { settings } from '@/core/config';
import { failure, mapSuccess, parseResponse, request, RequestTimeout, uploadTimeoutMs, withTimeLimit, type RemoteResult } from '@/core/http';
import { t } from '@/core/i18n';
import { TokenStorage } from '@/core/storage';
import { wireRecord } from '@/core/utils/wire';

import { getBlobData } from './multipartBodies';
import { postMultipart } from './multipartUpload';
import { transformDocumentExpiryNotificationDate, transformGloveboxCreateData } from './transforms';
import type { GloveboxItem, GloveboxRequestData } from './types';

export type { GloveboxRequestData } from './types';

export const GLOVEBOX_URL = '/api/v4/glovebox_items';
export const DOCUMENT_EXPIRY_URL = '/api/v4/expire_notification';

const fileBytes = ({ document }: GloveboxRequestData) =>
  document?.type === 'image' ? document.file.fileSize : document?.type === 'file' ? document.file.size : undefined;

// No answer in time is a lost connection; an answer that is no JSON (a gateway's page) says nothing.
const failureText = (error: unknown) => {
  if (error instanceof RequestTimeout) return t('common.no-internet');
  if (error instanceof SyntaxError) return t('common.something-went-wrong');
  return error instanceof Error ? error.message : String(error);
};

/**
 * Uploads a new document with its file, given up after the upload's time-out for its size. It
 * goes outside the HTTP client, so a 401 is not refreshed and retried. Never raises: every error,
 * and an answer without `glovebox_item` whatever its status, is a failure without status.
 */
export async function createGloveboxItems(data: GloveboxRequestData): Promise<RemoteResult<GloveboxItem>> {
  try {
    const token = await TokenStorage.load();
    const parts = getBlobData(data);
    const answer = await withTimeLimit(uploadTimeoutMs(fileBytes(data)), (signal) =>
      postMultipart({
        url: `${settings.BASE_API_URL}${GLOVEBOX_URL}`,
        headers: { 'Content-Type': 'multipart/form-data', ...(token ? { Authorization: token } : {}) },
        parts,
        signal,
      }),
    );
    return mapSuccess(parseResponse(answer), transformGloveboxCreateData);
  } catch (error) {
    return failure({ errors: failureText(error) });
  }
}

/** How many days ahead of a document's expiry the customer is reminded; an answer without the setting is a failure. */
export const getDocumentExpiryNotification = async (): Promise<RemoteResult<{ remindMeInDays?: number }>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: DOCUMENT_EXPIRY_URL }), (answer) => {
    wireRecord(wireRecord(answer, 'expiry setting').document_expiration_notification, 'expiry setting');
    return transformDocumentExpiryNotificationDate(answer);
  });
