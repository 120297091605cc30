import { shortenFileName } from '@/core/utils/fileName';

import { heldPickedFile } from './heldFiles';

export interface PickedFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** In bytes, when the picker tells it: the upload's time-out grows with it. */
  fileSize?: number | null;
}

// React Native's FormData takes a {uri, name, type} record as a file part; the size only sets
// the upload's time-out. A file the browser holds goes as its Blob. A name longer than the
// server keeps is cut to its length, keeping the extension.
function appendFile(form: FormData, field: string, file: PickedFile, fallbackName?: string) {
  const picked = file.fileName || fallbackName;
  const name = picked && shortenFileName(picked);
  const blob = heldPickedFile(file.uri);
  if (blob) form.append(field, blob, name ?? 'attachment');
  else form.append(field, { uri: file.uri, name, type: file.type, size: file.fileSize ?? undefined } as unknown as Blob);
}

/** The profile picture upload: one part "profile_picture". */
export function createFormData(file: PickedFile): FormData {
  const form = new FormData();
  appendFile(form, 'profile_picture', file, 'undefined.jpg');
  return form;
}

/** An order's notes: one part per file, then the text. */
export function createNotesFormData({ notesFile, notesText }: { notesFile: PickedFile[]; notesText: string }): FormData {
  const form = new FormData();
  for (const file of notesFile) appendFile(form, 'notes_file[]', file);
  form.append('notes_text', notesText);
  return form;
}
