import { settings } from '@/core/config';
import { fileSystem } from '@/core/platform/fileSystem';

/** One directory per edition in the caches directory: "motrova_cache", "velmont_cache". */
export const cacheDirectoryPath = `${fileSystem.cachesDirectoryPath}/${`${settings.APP}_cache`.toLowerCase()}`;

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// File names come from server data; each must stay one entry of the cache directory. The
// platform decodes file URIs, so percent-encoded separators count as separators.
const isSafeFileName = (name: string): boolean =>
  [name, decoded(name)].every((form) => !/[/\\]/.test(form) && form !== '.' && form !== '..');

/** The cached file's path; the empty text when there is no name, or a name that would leave the directory. */
export const getFilePath = (fileName?: string | null): string =>
  fileName && isSafeFileName(fileName) ? `${cacheDirectoryPath}/${fileName}` : '';
