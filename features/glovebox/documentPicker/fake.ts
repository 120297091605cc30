import type { PickedDocument, PickedImage } from '../types';

import type { DocumentPicker, PickSource } from './types';

type Pick = PickedImage | PickedDocument | null;

/**
 * Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled),
 * and every call is kept. Use it as the module: jest.mock('<path>/documentPicker', () => require('<path>/documentPicker/fake')).
 */
export function createFakeDocumentPicker() {
  const calls: (PickSource | 'permission')[] = [];
  const picks = new Map<PickSource, Pick>();
  let permission = true;

  const answer = async <T extends Pick>(source: PickSource) => {
    calls.push(source);
    return (picks.get(source) ?? null) as T;
  };

  const documentPicker: DocumentPicker = {
    async cameraPermission() {
      calls.push('permission');
      return permission;
    },
    takePhoto: () => answer<PickedImage | null>('camera'),
    pickPhoto: () => answer<PickedImage | null>('gallery'),
    pickPdf: () => answer<PickedDocument | null>('documents'),
  };

  return {
    documentPicker,
    calls,
    pick(source: PickSource, file: Pick) {
      picks.set(source, file);
    },
    refuseCamera() {
      permission = false;
    },
    reset() {
      calls.length = 0;
      picks.clear();
      permission = true;
    },
  };
}

export const fakeDocumentPicker = createFakeDocumentPicker();
export const documentPicker = fakeDocumentPicker.documentPicker;
