export { createFileCacheHandle, type CacheFileResult, type FileCacheHandle } from './fileCacheHandle';
export { cacheDirectoryPath, getFilePath } from './paths';
export { useFileCaching, type FileCaching } from './useFileCaching';
export { keepFile, keptFileUri } from './keptFiles';
