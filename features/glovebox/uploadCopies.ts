import { nanoid } from '@reduxjs/toolkit';

import { cacheDirectoryPath } from '@/core/fileCache';
import { fileSystem } from '@/core/platform/fileSystem';

// A picked file is copied into this folder of the app's own before its upload is queued: the
// picker's address may not outlive the app (in the browser it dies with the page). The queue
// keeps only the copy's name, and an upload reads only from here.
export const UPLOADS_DIRECTORY = `${cacheDirectoryPath}/glovebox_uploads`;

const COPY_NAME = /^[A-Za-z0-9_-]{8,64}(\.[A-Za-z0-9]{1,8})?$/;

/** A fresh name for the copy of a picked file, keeping its extension. */
export function newCopyName(fileName?: string | null): string {
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(fileName ?? '')?.[1];
  return extension ? `${nanoid()}.${extension.toLowerCase()}` : nanoid();
}

/** The path of a copy; nothing for a name that is not one this module gives (a stored queue may be altered). */
export const copyPath = (storedName: unknown): string | undefined =>
  typeof storedName === 'string' && COPY_NAME.test(storedName) ? `${UPLOADS_DIRECTORY}/${storedName}` : undefined;

/** Copies the picked file at `uri` under the name. */
export async function copyForUpload(uri: string, storedName: string): Promise<void> {
  const path = copyPath(storedName);
  if (!path) throw new Error(`Not a copy name: ${storedName}`);
  if (!(await fileSystem.exists(UPLOADS_DIRECTORY))) await fileSystem.makeDirectory(UPLOADS_DIRECTORY);
  await fileSystem.copyFile(uri, path);
}

/** Whether the copy is there to be sent. */
export async function hasCopy(storedName: unknown): Promise<boolean> {
  const path = copyPath(storedName);
  return path !== undefined && (await fileSystem.exists(path).catch(() => false));
}

/** Deletes the copy once its upload has ended; a failure only leaves a file behind. */
export function deleteCopy(storedName: unknown): void {
  const path = copyPath(storedName);
  if (path) fileSystem.remove(path).catch(() => undefined);
}
