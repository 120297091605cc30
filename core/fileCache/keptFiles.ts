import { fileSystem } from '@/core/platform/fileSystem';

import { cacheDirectoryPath, getFilePath } from './paths';

/** The address to show of the file kept in the cache directory under the name; nothing when there is none. */
export async function keptFileUri(fileName: string): Promise<string | undefined> {
  const path = getFilePath(fileName);
  try {
    return path && (await fileSystem.exists(path)) ? await fileSystem.readableUri(path) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the data as a file of the cache directory under the name: the address to show it, or nothing when it could not be written. */
export async function keepFile(fileName: string, data: Blob): Promise<string | undefined> {
  const path = getFilePath(fileName);
  if (!path) return undefined;
  try {
    if (!(await fileSystem.exists(cacheDirectoryPath))) await fileSystem.makeDirectory(cacheDirectoryPath);
    await fileSystem.writeFile(path, data);
    return await fileSystem.readableUri(path);
  } catch {
    return undefined;
  }
}
