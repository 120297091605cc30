/*
 * Maps a document to the analytics properties for its type: the two common ones come first, then
 * those of the matching case, with the expiry last.
 */
import { segmentProperties as p, type EventProperties } from '@/core/analytics';

import type { GloveboxItem, StateOption } from './types';

/** The properties of "document-saved" for a new document, by its type; a missing value is sent empty. */
export function documentSavedProperties(item: GloveboxItem, states: StateOption[]): EventProperties {
  // An id that is not in the list gives null, the same as a document without a state.
  const stateRecord = states.find((candidate) => candidate.id === item.stateId) ?? null;
  const number = item.documentNumber ?? null;
  const expiration = item.expirationDate ?? null;
  const common = { [p.docType]: item.documentType, [p.documentFile]: item.documentURL?.uri ?? null };
  switch (item.documentType) {
    case 'Drivers License':
      return { ...common, [p.licensePlateNumber]: number, [p.licensePlateState]: stateRecord, [p.expirationDate]: expiration };
    case 'Registration':
      return { ...common, [p.state]: stateRecord, [p.number]: number, [p.expirationDate]: expiration };
    case 'Vehicle Insurance':
      return { ...common, [p.details]: item.name ?? null, [p.number]: number, [p.expirationDate]: expiration };
    // Other types send just the expiry besides the common pair.
    default:
      return { ...common, [p.expirationDate]: expiration };
  }
}
