import { t } from '@/core/i18n';
import { shortenFileName } from '@/core/utils/fileName';
import { removeAllWhiteSpace } from '@/core/utils/text';

import type { MultipartPart } from './multipartUpload/types';
import type { GloveboxRequestData, GloveboxUpdateRequestData } from './types';
import { copyPath } from './uploadCopies';

export const DOCUMENT_FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';

type Field = { name: string; value: string };

const field = (name: string, value: string): Field => ({ name: `glovebox_item[${name}]`, value });

const isMissing = (value: unknown) => value === undefined || value === null;

// A request without a vehicle or a title cannot be sent.
function checkRequired(data: { vehicle_id?: unknown; document_title?: unknown }) {
  if (isMissing(data.vehicle_id) || isMissing(data.document_title)) throw new Error(t('common.something-went-wrong'));
}

// The file is sent from the app's own copy only, whatever other address the request names. Its
// name goes without blanks, and cut to the length the server keeps (a longer one it refuses).
function documentFilePart({ document }: GloveboxRequestData): MultipartPart {
  const name = document?.type === 'image' ? document.file.fileName : document?.type === 'file' ? document.file.name : '';
  return {
    name: DOCUMENT_FILE_PART,
    file: { path: copyPath(document?.file.storedName) ?? '', type: document?.file.type ?? '', filename: shortenFileName(removeAllWhiteSpace(name ?? '')) },
  };
}

/** The parts of a create, in the order the server reads them: the file, then the filled fields. */
export function getBlobData(data: GloveboxRequestData): MultipartPart[] {
  checkRequired(data);
  return [
    documentFilePart(data),
    ...(data.state_id ? [field('state_id', String(data.state_id))] : []),
    ...(data.insurance_name ? [field('insurance_name', data.insurance_name)] : []),
    ...(data.expiration_date ? [field('expiration_date', data.expiration_date)] : []),
    ...(data.document_number ? [field('document_number', data.document_number)] : []),
    field('document_type', data.document_type),
    field('vehicle_id', String(data.vehicle_id)),
    field('document_title', String(data.document_title)),
  ];
}

/**
 * The fields of an update, in order. Unlike a create it always sends the insurer and the number,
 * so that either can be cleared; a state once set stays without one.
 */
export function updateGloveboxFields(data: GloveboxUpdateRequestData): Field[] {
  checkRequired(data);
  return [
    ...(data.state_id ? [field('state_id', String(data.state_id))] : []),
    field('insurance_name', data.insurance_name ?? ''),
    ...(data.expiration_date ? [field('expiration_date', data.expiration_date)] : []),
    field('document_number', data.document_number ?? ''),
    field('document_type', data.document_type),
    field('vehicle_id', String(data.vehicle_id)),
    field('document_title', String(data.document_title)),
  ];
}

/** The multipart form of an update; it has no file, as an update never replaces it. */
export function updateGloveboxRequestData(data: GloveboxUpdateRequestData): FormData {
  const form = new FormData();
  for (const { name, value } of updateGloveboxFields(data)) form.append(name, value);
  return form;
}
