import type { Attachment, NotesPicker, NotesPickSource } from './types';

/**
 * Recorded picks for tests: each source hands over what the test set for it (nothing: cancelled).
 * jest.mock('@/features/booking/notes/notesPicker', () => require('@/features/booking/notes/notesPicker/fake')).
 */
export function createFakeNotesPicker() {
  const calls: (NotesPickSource | 'permission')[] = [];
  const picks = new Map<NotesPickSource, Attachment[]>();
  let permission = true;
  const notesPicker: NotesPicker = {
    async cameraPermission() {
      calls.push('permission');
      return permission;
    },
    async pick(source) {
      calls.push(source);
      return picks.get(source) ?? [];
    },
  };
  return {
    notesPicker,
    calls,
    pick(source: NotesPickSource, files: Attachment[]) {
      picks.set(source, files);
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

export const fakeNotesPicker = createFakeNotesPicker();
export const notesPicker = fakeNotesPicker.notesPicker;
