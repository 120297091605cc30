import type { PickedDocument, PickedImage } from '../types';

/** Where the file of a document comes from; the sheet's rows report these. */
export type PickSource = 'camera' | 'gallery' | 'documents';

/** The device's camera, photo library and document picker, for one file at a time. */
export interface DocumentPicker {
  /** Whether the camera may be used, asking the user when it is not yet decided. */
  cameraPermission(): Promise<boolean>;
  /** One photo from the camera, not kept in the photo library; nothing when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** One photo from the library; nothing when cancelled. */
  pickPhoto(): Promise<PickedImage | null>;
  /** One PDF from the device's documents; nothing when cancelled. */
  pickPdf(): Promise<PickedDocument | null>;
}
