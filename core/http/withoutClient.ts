// What the HTTP layer offers beside the client itself: results, error texts, bodies, time-outs
// and cancellations. It needs no axios, so the start's code may use it freely.
export { errorText, errorTexts, type ErrorText } from './errorTexts';
export { createFormData, createNotesFormData, type PickedFile } from './formData';
export { holdPickedFile } from './heldFiles';
export { getFileNameFromS3Url } from './getFileNameFromS3Url';
export { profilePictureForm } from './profilePictureForm';
export { handleAPIErrorResponse } from './handleAPIErrorResponse';
export { parseResponse } from './parseResponse';
export { createCancellation, isRequestCancellation, RequestCancellation, type Cancellation } from './cancellation';
export { failure, mapSuccess, success, type ApiError, type RemoteFailure, type RemoteResult, type RemoteSuccess } from './remoteResult';
export { removeEmpty } from './removeEmpty';
export { RequestTimeout, uploadTimeoutMs, withTimeLimit } from './timeLimit';
export type { FailedRequest, RefreshCallback } from './authRefresh';
export type { RequestConfig } from './request';
