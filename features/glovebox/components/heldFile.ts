import type { DocumentURL, PickedDocument, PickedImage } from '../types';

/** The file the document form holds: a picked photo or PDF, or the stored document's own. */
export type HeldFile = { type: 'image'; file: PickedImage } | { type: 'file'; file: PickedDocument } | { type: 'url'; file: DocumentURL };

/** Where the held file can be looked at. */
export const heldFileUri = (held: HeldFile) => held.file.uri;
