import { getFilePath } from '@/core/fileCache';
import { fileSystem } from '@/core/platform/fileSystem';

import { sha256 } from './digest';

// Pictures without their background, one text file of base64 per photo address in the app's cache
// directory (the browser's Cache Storage on the web), never in the key-value store: that store is
// small on the phone and holds the session. The cache goes with the directory at sign-out.

const fileOf = async (photoUrl: string) => getFilePath(`no-background-${await sha256(photoUrl)}.b64`);

/** The kept picture of the photo, or nothing; a cache that cannot be read counts as empty. */
export async function readRemovedBackground(photoUrl: string): Promise<string | undefined> {
  try {
    return (await fileSystem.readText(await fileOf(photoUrl))) || undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the picture; a failure to write only means it is asked for again next time. */
export async function keepRemovedBackground(photoUrl: string, base64: string): Promise<void> {
  try {
    await fileSystem.writeText(await fileOf(photoUrl), base64);
  } catch (error) {
    console.log('Could not keep the vehicle picture', error);
  }
}
