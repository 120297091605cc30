import type { Vehicle } from '@/features/vehicles';

export type GloveboxDocumentType = 'Drivers License' | 'Registration' | 'Vehicle Insurance' | 'Other';

/** Where a stored document is shown from (`uri`) and where it really is (`unmodifiedUrl`). */
export interface DocumentURL {
  uri: string;
  unmodifiedUrl: string;
}

/** One stored document of a vehicle. */
export interface GloveboxItem {
  id: number;
  documentType: GloveboxDocumentType;
  vehicleId: Vehicle['id'];
  documentNumber?: string;
  /** The insurer of a "Vehicle Insurance" document. */
  name?: string;
  createdAt: string;
  updatedAt: string;
  expirationDate?: string;
  daysBeforeReminder?: number;
  documentURL?: DocumentURL;
  /** Whole days from today to the expiry as the server counts them: 0 today, negative when past. */
  expiresInDays?: number;
  stateId?: number;
  documentTitle?: string;
  fileName?: string;
}

/** A state or province a licence or a registration belongs to, as the server sends it. */
export interface StateOption {
  id: number;
  label: string;
  name: string;
}

/** A photo from the camera or the photo library. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
}

/** A PDF from the document picker. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
}

/**
 * A picked file on its way: `uri` is where the picker left it, `storedName` the name of the app's
 * own copy that the upload is sent from. A queued upload keeps only the copy's name.
 */
type UploadFile<Picked> = Omit<Picked, 'uri'> & { uri?: string; storedName?: string };

export type GloveboxRequestDocument = { type: 'image'; file: UploadFile<PickedImage> } | { type: 'file'; file: UploadFile<PickedDocument> };

/** A new document as the screens send it (the server's field names). */
export interface GloveboxRequestData {
  document_type: GloveboxDocumentType;
  vehicle_id: Vehicle['id'];
  /** "DD-MM-YYYY" */
  expiration_date?: string;
  document: GloveboxRequestDocument;
  document_title: string;
  document_number?: string;
  state_id?: number;
  insurance_name?: string;
  /**
   * The one key of every try of this upload, sent as its "Idempotency-Key": the server answers
   * a try it has seen (one whose answer came after the app gave up on it) with the document
   * that try made, so a retry never stores the document twice.
   */
  idempotency_key?: string;
}

/** A change of a stored document; its file stays as it is. */
export interface GloveboxUpdateRequestData {
  id: number;
  document_type: GloveboxDocumentType;
  vehicle_id: Vehicle['id'];
  /** "DD-MM-YYYY" */
  expiration_date?: string;
  document_title: string;
  document_number?: string;
  state_id?: number;
  insurance_name?: string;
}

/** The same request in the app's field names, as the upload queue keeps it. */
export interface GloveboxQueuedRequestData {
  documentTitle: string;
  documentType: GloveboxDocumentType;
  vehicleId: Vehicle['id'];
  document: GloveboxRequestDocument;
  documentNumber?: string;
  expirationDate?: string;
  insuranceName?: string;
  stateId?: number;
  idempotencyKey?: string;
}

/** One running create of a document. */
export interface GloveboxBackgroundUpload {
  requestId: string;
  isUploading: true;
  requestData: GloveboxQueuedRequestData;
}
