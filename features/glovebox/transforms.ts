import { t } from '@/core/i18n';

import type { DocumentURL, GloveboxItem, GloveboxQueuedRequestData, GloveboxRequestData } from './types';

type Wire = Record<string, unknown>;

const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPresent = (value: unknown) => value !== undefined && value !== null;

export type DocumentFileType = 'pdf' | 'image';

const FILE_TYPES: Record<string, DocumentFileType> = { pdf: 'pdf', png: 'image', jpg: 'image', jpeg: 'image' };

// The last part of the address's path, without its query or fragment.
function lastPathPart(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What a document's file is, by the ending of its address's path ("a.png.pdf" is a PDF); nothing for any other ending. */
export function documentFileType(url: string | undefined): DocumentFileType | undefined {
  const ending = /\.([A-Za-z]+)$/.exec(lastPathPart(url ?? ''))?.[1].toLowerCase();
  return ending === undefined ? undefined : FILE_TYPES[ending];
}

/** The file name in a document's address: the last part of its path, when it ends as a PDF or a picture. */
export const documentFileName = (url: string): string | undefined =>
  documentFileType(url) === undefined ? undefined : lastPathPart(url);

// The document is shown from its own address everywhere: a stored file's private address goes to
// no outside viewer page.
const documentURL = (url: string): DocumentURL => ({ uri: url, unmodifiedUrl: url });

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
  idempotencyKey: 'idempotency_key',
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

/** The answer to a list: its `glovebox_items`, in the server's order; an answer without the list raises. */
export function transformGloveboxData(answer: unknown): GloveboxItem[] {
  const items = isRecord(answer) ? answer.glovebox_items : undefined;
  if (!Array.isArray(items)) throw new Error(t('common.something-went-wrong'));
  return items.filter((item) => isRecord(item) && isPresent(item.id)).map(transformGloveboxItem);
}

/**
 * The name under which a document's file is cached: the document's own, so that two documents
 * whose files carry the same name never share a copy.
 */
export const cachedDocumentName = ({ id, fileName }: Pick<GloveboxItem, 'id' | 'fileName'>): string | undefined =>
  fileName ? `glovebox-${id}-${fileName}` : undefined;
