import { createRecordedPicks } from '@/core/platform/pickerLibraries/recordedPicks';

import type { Attachment, NotesPicker, NotesPickSource } from './types';

/**
 * Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled).
 * jest.mock('@/features/booking/notes/notesPicker', () => require('@/features/booking/notes/notesPicker/fake')).
 */
export function createFakeNotesPicker() {
  const { calls, cameraPermission, answer, pick, refuseCamera, reset } = createRecordedPicks<NotesPickSource, Attachment[]>([]);
  const notesPicker: NotesPicker = { cameraPermission, pick: answer };
  return { notesPicker, calls, pick, refuseCamera, reset };
}

export const fakeNotesPicker = createFakeNotesPicker();
export const notesPicker = fakeNotesPicker.notesPicker;
