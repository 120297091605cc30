import { settings } from '@/core/config';
import { failure, mapSuccess, parseResponse, request, RequestTimeout, uploadTimeoutMs, withTimeLimit, type RemoteResult } from '@/core/http';
import { t } from '@/core/i18n';
import { TokenStorage } from '@/core/storage';
import { wireAnswerList, wireRecord } from '@/core/utils/wire';

import { getBlobData, updateGloveboxRequestData } from './multipartBodies';
import { postMultipart } from './multipartUpload';
import { transformDocumentExpiryNotificationDate, transformGloveboxCreateData, transformGloveboxData } from './transforms';
import type { GloveboxItem, GloveboxRequestData, GloveboxUpdateRequestData, StateOption } from './types';

export type { GloveboxRequestData, GloveboxUpdateRequestData } from './types';

export const GLOVEBOX_URL = '/api/v4/glovebox_items';
export const STATES_URL = 'api/v4/states';
export const DOCUMENT_EXPIRY_URL = '/api/v4/expire_notification';

const fileBytes = ({ document }: GloveboxRequestData) =>
  document?.type === 'image' ? document.file.fileSize : document?.type === 'file' ? document.file.size : undefined;

// No answer in time is a lost connection.
const noAnswerText = (error: unknown) => {
  if (error instanceof RequestTimeout) return t('common.no-internet');
  const message = error instanceof Error ? error.message : String(error);
  return message === 'Network Error' ? t('common.no-internet') : message;
};

// An answer that is no JSON (a gateway's page) says nothing the customer could use.
function readAnswer(body: string): RemoteResult<GloveboxItem> {
  try {
    return mapSuccess(parseResponse(body), transformGloveboxCreateData);
  } catch {
    return failure({ errors: t('common.something-went-wrong') });
  }
}

/**
 * Uploads a new document with its file (the app's copy), given up after the upload's time-out for
 * its size. It goes outside the HTTP client, so a 401 is not refreshed and retried here. Never
 * raises. An answer counts as success exactly when it holds a `glovebox_item`, whatever its
 * status; any other answer is a failure with its status, and no answer a failure without one.
 */
export async function createGloveboxItems(data: GloveboxRequestData): Promise<RemoteResult<GloveboxItem>> {
  try {
    const token = await TokenStorage.load();
    const parts = getBlobData(data);
    const answer = await withTimeLimit(uploadTimeoutMs(fileBytes(data)), (signal) =>
      postMultipart({
        url: `${settings.BASE_API_URL}${GLOVEBOX_URL}`,
        headers: {
          'Content-Type': 'multipart/form-data',
          ...(token ? { Authorization: token } : {}),
          ...(data.idempotency_key ? { 'Idempotency-Key': data.idempotency_key } : {}),
        },
        parts,
        signal,
      }),
    );
    const result = readAnswer(answer.body);
    return result.remote === 'failure' ? failure({ ...result.error, status: answer.status }) : result;
  } catch (error) {
    return failure({ errors: noAnswerText(error) });
  }
}

/** The documents of one vehicle, in the server's order. */
export const fetchGloveboxItems = async (vehicleId: number): Promise<RemoteResult<GloveboxItem[]>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: GLOVEBOX_URL, params: { vehicle_id: vehicleId } }), transformGloveboxData);

/** Deletes one document; the answer is the deleted document. */
export const deleteGloveboxItem = async (id: number): Promise<RemoteResult<GloveboxItem>> =>
  mapSuccess(await request<unknown>({ method: 'DELETE', url: `${GLOVEBOX_URL}/${encodeURIComponent(id)}` }), transformGloveboxCreateData);

/** Changes a stored document; its file stays. A request without a vehicle or a title raises before anything is sent. */
export async function updateGloveBoxItem(data: GloveboxUpdateRequestData): Promise<RemoteResult<GloveboxItem>> {
  const form = updateGloveboxRequestData(data);
  const answer = await request<unknown>({
    method: 'PUT',
    url: `${GLOVEBOX_URL}/${encodeURIComponent(data.id)}`,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return mapSuccess(answer, transformGloveboxCreateData);
}

const isStateOption = (entry: Record<string, unknown>): boolean =>
  typeof entry.id === 'number' && typeof entry.label === 'string' && typeof entry.name === 'string';

/** The states (or provinces) of a country that a licence or a registration can belong to, as the server sends them. */
export const getStates = async (country: string): Promise<RemoteResult<StateOption[]>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: STATES_URL, params: { country } }), (answer) =>
    wireAnswerList(answer, 'states').filter(isStateOption) as unknown as StateOption[],
  );

const readExpirySetting = (answer: unknown) => {
  wireRecord(wireRecord(answer, 'expiry setting').document_expiration_notification, 'expiry setting');
  return transformDocumentExpiryNotificationDate(answer);
};

/** How many days ahead of a document's expiry the customer is reminded; an answer without the setting is a failure. */
export const getDocumentExpiryNotification = async (): Promise<RemoteResult<{ remindMeInDays?: number }>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: DOCUMENT_EXPIRY_URL }), readExpirySetting);

/** Sets the lead time of expiry reminders; the answer is the setting as stored. */
export const updateDocumentExpiryNotification = async (days: number): Promise<RemoteResult<{ remindMeInDays?: number }>> =>
  mapSuccess(
    await request<unknown>({ method: 'PUT', url: DOCUMENT_EXPIRY_URL, data: { expire_notification: { remind_me_in_days: days } } }),
    readExpirySetting,
  );
