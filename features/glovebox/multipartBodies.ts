import { t } from '@/core/i18n';
import { removeAllWhiteSpace } from '@/core/utils/text';

import type { MultipartPart } from './multipartUpload/types';
import type { GloveboxRequestData } from './types';

export const DOCUMENT_FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';

const field = (name: string, value: string): MultipartPart => ({ name: `glovebox_item[${name}]`, value });

const isMissing = (value: unknown) => value === undefined || value === null;

function documentFilePart({ document }: GloveboxRequestData): MultipartPart {
  const name = document?.type === 'image' ? document.file.fileName : document?.type === 'file' ? document.file.name : '';
  return {
    name: DOCUMENT_FILE_PART,
    file: { uri: document?.file.uri ?? '', type: document?.file.type ?? '', filename: removeAllWhiteSpace(name ?? '') },
  };
}

/**
 * The parts of a create, in the order the server reads them: the file, then the filled fields.
 * A request without a vehicle or a title raises.
 */
export function getBlobData(data: GloveboxRequestData): MultipartPart[] {
  if (isMissing(data.vehicle_id) || isMissing(data.document_title)) throw new Error(t('common.something-went-wrong'));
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
