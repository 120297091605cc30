import { settings } from '@/core/config';

import { apiInstance, ecoInstance, outsideInstance } from './instances';
import { parseResponse } from './parseResponse';
import { makeRequest } from './request';

export const request = makeRequest(apiInstance);
export const ecoRequest = makeRequest(ecoInstance);
/** A request to another host, with the same results as the API calls and never the token. */
export const outsideRequest = makeRequest(outsideInstance);

export const apiClient = { apiInstance, request, parseResponse, ecoInstance, ecoRequest };

// A development build lets the page's console, and the browser journeys, send requests through
// the client as the app does: `await __motrovaHttp.request({ url: '/api/v5/customers/me' })`.
if (settings.ENV === 'development') Object.assign(globalThis, { __motrovaHttp: apiClient });

export { installAuthRefresh, type FailedRequest, type RefreshCallback } from './authRefresh';
export { errorText, errorTexts, type ErrorText } from './errorTexts';
export { createFormData, createNotesFormData, type PickedFile } from './formData';
export { holdPickedFile } from './heldFiles';
export { getFileNameFromS3Url } from './getFileNameFromS3Url';
export { profilePictureForm } from './profilePictureForm';
export { handleAPIErrorResponse } from './handleAPIErrorResponse';
export { apiInstance, ecoInstance, outsideInstance, parseResponse };
export { createCancellation, isRequestCancellation, type Cancellation, type CancelToken } from './cancellation';
export { failure, mapSuccess, success, type ApiError, type RemoteFailure, type RemoteResult, type RemoteSuccess } from './remoteResult';
export { removeEmpty } from './removeEmpty';
export { RequestTimeout, uploadTimeoutMs, withTimeLimit } from './timeLimit';
export type { RequestConfig } from './request';
