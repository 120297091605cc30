import { shortenFileName } from '@/core/utils/fileName';

import type { PickedFile } from './formData';

/**
 * The body of a profile picture upload: a page's form needs the file's contents, read from the
 * picked file's address (blob: or data:) while the page holds it.
 */
export async function profilePictureForm(file: PickedFile): Promise<FormData> {
  const contents = await (await fetch(file.uri)).blob();
  const form = new FormData();
  const typed = file.type && contents.type !== file.type ? new Blob([contents], { type: file.type }) : contents;
  form.append('profile_picture', typed, shortenFileName(file.fileName || 'undefined.jpg'));
  return form;
}
