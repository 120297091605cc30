export interface PickedFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** In bytes, when the picker tells it: the upload's time-out grows with it. */
  fileSize?: number | null;
}

// React Native's FormData takes a {uri, name, type} record as a file part; the size only sets
// the upload's time-out.
const filePart = (file: PickedFile, fallbackName?: string) =>
  ({ uri: file.uri, name: file.fileName || fallbackName, type: file.type, size: file.fileSize ?? undefined }) as unknown as Blob;

/** The profile picture upload: one part "profile_picture". */
export function createFormData(file: PickedFile): FormData {
  const form = new FormData();
  form.append('profile_picture', filePart(file, 'undefined.jpg'));
  return form;
}

/** An order's notes: one part per file, then the text. */
export function createNotesFormData({ notesFile, notesText }: { notesFile: PickedFile[]; notesText: string }): FormData {
  const form = new FormData();
  for (const file of notesFile) form.append('notes_file[]', filePart(file));
  form.append('notes_text', notesText);
  return form;
}
