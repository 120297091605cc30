import { createRecordedPicks } from '@/core/platform/pickerLibraries/recordedPicks';

import type { PickedDocument, PickedImage } from '../types';

import type { DocumentPicker, PickSource } from './types';

/**
 * Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled),
 * and every call is kept. Use it as the module: jest.mock('<path>/documentPicker', () => require('<path>/documentPicker/fake')).
 */
export function createFakeDocumentPicker() {
  const { calls, cameraPermission, answer, pick, refuseCamera, reset } = createRecordedPicks<PickSource, PickedImage | PickedDocument | null>(null);
  const documentPicker: DocumentPicker = {
    cameraPermission,
    takePhoto: () => answer('camera') as Promise<PickedImage | null>,
    pickPhoto: () => answer('gallery') as Promise<PickedImage | null>,
    pickPdf: () => answer('documents') as Promise<PickedDocument | null>,
  };
  return { documentPicker, calls, pick, refuseCamera, reset };
}

export const fakeDocumentPicker = createFakeDocumentPicker();
export const documentPicker = fakeDocumentPicker.documentPicker;
