import { segmentProperties as p, type EventProperties } from '@/core/analytics';

import type { GloveboxItem, StateOption } from './types';

// The file's private address and the licence number stay out of analytics: only whether there is one.
const hasFile = (item: GloveboxItem) => Boolean(item.documentURL?.uri);

/** The properties of "document-saved" for a new document, by its type; a missing value is sent empty. */
export function documentSavedProperties(item: GloveboxItem, states: StateOption[]): EventProperties {
  const stateRecord = states.find((candidate) => candidate.id === item.stateId) ?? null;
  const number = item.documentNumber ?? null;
  const expiration = item.expirationDate ?? null;
  const common = { [p.docType]: item.documentType, [p.documentFile]: hasFile(item) };
  switch (item.documentType) {
    case 'Drivers License':
      return { ...common, [p.licensePlateNumber]: Boolean(item.documentNumber), [p.licensePlateState]: stateRecord, [p.expirationDate]: expiration };
    case 'Registration':
      return { ...common, [p.state]: stateRecord, [p.number]: number, [p.expirationDate]: expiration };
    case 'Vehicle Insurance':
      return { ...common, [p.details]: item.name ?? null, [p.number]: number, [p.expirationDate]: expiration };
    default:
      return { ...common, [p.expirationDate]: expiration };
  }
}

/**
 * The properties of "document-edit" for a changed document; "state" is the name of the state the
 * document had before the change.
 */
export function documentEditProperties(item: GloveboxItem, stateBefore: StateOption | undefined): EventProperties {
  const common = { [p.docType]: item.documentType, [p.documentFile]: hasFile(item), [p.expirationDate]: item.expirationDate ?? null };
  switch (item.documentType) {
    case 'Drivers License':
    case 'Registration':
      return { ...common, [p.number]: item.id, [p.state]: stateBefore?.name ?? null };
    case 'Vehicle Insurance':
      return { ...common, [p.number]: item.id, [p.details]: item.name ?? null };
    default:
      return common;
  }
}

/** The properties of "document-delete"; "number" carries the document's id. */
export function documentDeleteProperties(item: GloveboxItem): EventProperties {
  const common = { [p.docType]: item.documentType, [p.expirationDate]: item.expirationDate ?? null };
  switch (item.documentType) {
    case 'Drivers License':
    case 'Registration':
      return { ...common, [p.number]: item.id };
    case 'Vehicle Insurance':
      return { ...common, [p.number]: item.id, [p.details]: item.name ?? null };
    default:
      return common;
  }
}
