import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';

import type { DocumentURL, GloveboxItem, GloveboxQueuedRequestData, GloveboxRequestData } from './types';

type Wire = Record<string, unknown>;

const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The Android web view cannot show a PDF itself: it opens this online viewer page with the file's address. */
export const PDF_VIEWER_URL = settings.GLOVEBOX_PDF_VIEWER_URL;

// Tested in this order, so "a.png.pdf" is named "a.png".
const FILE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.pdf'];

/** The file name in a document's address: up to the first known extension, from the last "/" before it. */
export function documentFileName(url: string): string | undefined {
  for (const extension of FILE_EXTENSIONS) {
    const at = url.indexOf(extension);
    if (at === -1) continue;
    const upToExtension = url.slice(0, at + extension.length);
    return upToExtension.slice(upToExtension.lastIndexOf('/') + 1);
  }
  return undefined;
}

function documentURL(url: string): DocumentURL {
  const throughViewer = Platform.OS === 'android' && url.includes('.pdf');
  return {
    uri: throughViewer ? `${PDF_VIEWER_URL}?embedded=true&url=${encodeURIComponent(url)}` : url,
    unmodifiedUrl: url,
  };
}

// Only the first stored file of an item is read.
function firstDocumentUrl(wire: Wire): string | undefined {
  const documents = wire.glovebox_documents;
  const first: unknown = Array.isArray(documents) ? documents[0] : undefined;
  const url = isRecord(first) && isRecord(first.document_url) ? first.document_url.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// The server sends the state as a number or as a text of digits; 0 and empty mean none.
function stateId(value: unknown): number | undefined {
  if (!isPresent(value) || value === '') return undefined;
  const id = Number.parseInt(String(value), 10);
  return Number.isNaN(id) || id === 0 ? undefined : id;
}

const withoutAbsent = <T>(record: Record<string, unknown>): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isPresent(value))) as T;

/** One server item record as the app keeps it; an answer without an item record raises. */
export function transformGloveboxItem(wire: unknown): GloveboxItem {
  if (!isRecord(wire) || !isPresent(wire.id)) throw new Error(t('common.something-went-wrong'));
  const url = firstDocumentUrl(wire);
  return withoutAbsent<GloveboxItem>({
    id: wire.id,
    documentType: wire.document_type,
    vehicleId: wire.vehicle_id,
    documentNumber: wire.document_number,
    name: wire.insurance_name,
    createdAt: wire.created_at,
    updatedAt: wire.updated_at,
    expirationDate: wire.expiration_date,
    daysBeforeReminder: wire.days_before_reminder,
    documentURL: url === undefined ? undefined : documentURL(url),
    expiresInDays: wire.expires_in_days,
    stateId: stateId(wire.state_id),
    documentTitle: wire.document_title,
    fileName: url === undefined ? undefined : documentFileName(url),
  });
}

/** The answer to a create: its `glovebox_item`. */
export const transformGloveboxCreateData = (answer: unknown): GloveboxItem =>
  transformGloveboxItem(isRecord(answer) ? answer.glovebox_item : undefined);

// App field name to server field name; the document record is carried unchanged.
const REQUEST_FIELDS = {
  documentTitle: 'document_title',
  documentType: 'document_type',
  vehicleId: 'vehicle_id',
  document: 'document',
  documentNumber: 'document_number',
  expirationDate: 'expiration_date',
  insuranceName: 'insurance_name',
  stateId: 'state_id',
} as const;

function renamed<T>(record: object, names: [from: string, to: string][]): T {
  const source = record as Wire;
  return Object.fromEntries(names.filter(([from]) => source[from] !== undefined).map(([from, to]) => [to, source[from]])) as T;
}

/** A create request in the app's field names, as the upload queue keeps it. */
export const transformGloveboxRequestData = (request: GloveboxRequestData): GloveboxQueuedRequestData =>
  renamed(request, Object.entries(REQUEST_FIELDS).map(([app, server]) => [server, app]));

/** A queued request back in the server's field names, as `uploadGloveboxItem` takes it. */
export const transformGloveboxRequestDataInSnakeCase = (queued: GloveboxQueuedRequestData): GloveboxRequestData =>
  renamed(queued, Object.entries(REQUEST_FIELDS));

/** The lead time of expiry reminders in whole days; absent when the answer does not carry a number. */
export function transformDocumentExpiryNotificationDate(answer: unknown): { remindMeInDays?: number } {
  const setting = isRecord(answer) ? answer.document_expiration_notification : undefined;
  const days = isRecord(setting) ? Number(setting.remind_me_in_days ?? Number.NaN) : Number.NaN;
  return Number.isInteger(days) ? { remindMeInDays: days } : {};
}
