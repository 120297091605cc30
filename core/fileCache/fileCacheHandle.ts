import { fileSystem } from '@/core/platform/fileSystem';
import type { DownloadJob, DownloadResult } from '@/core/platform/fileSystem/types';

import { cacheDirectoryPath, getFilePath } from './paths';

export type CacheFileResult =
  | { path: string; exists: true }
  | ({ path: string; exists: false } & DownloadResult)
  | { error: Error };

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * One user's handle on the cache directory. It remembers its last file and its running
 * download, so that `stopDownload()` and `deleteFile()` without arguments act on them. No
 * operation throws: failures come back as the error.
 */
export function createFileCacheHandle() {
  let lastFileName: string | undefined;
  let jobId: number | undefined;
  let downloading = false;

  async function createDir(path = cacheDirectoryPath): Promise<boolean | Error> {
    try {
      if (await fileSystem.exists(path)) return false;
      await fileSystem.makeDirectory(path);
      return true;
    } catch (error) {
      return asError(error);
    }
  }

  async function deleteFile(path = getFilePath(lastFileName)): Promise<boolean | Error> {
    try {
      if (!path || !(await fileSystem.exists(path))) return false;
      await fileSystem.remove(path);
      return true;
    } catch (error) {
      return asError(error);
    }
  }

  function stopDownload(job = jobId): true | Error {
    try {
      if (job !== undefined) fileSystem.stopDownload(job);
      downloading = false;
      return true;
    } catch (error) {
      return asError(error);
    }
  }

  async function cacheFile({ fileName, url }: { fileName: string; url: string }): Promise<CacheFileResult> {
    const path = getFilePath(fileName);
    lastFileName = fileName;
    let job: DownloadJob | undefined;
    try {
      if (!path) throw new Error(`Cannot cache a file named "${fileName}"`);
      if (await fileSystem.exists(path)) {
        return { path: await fileSystem.readableUri(path), exists: true };
      }
      downloading = true;
      job = fileSystem.downloadFile({ fromUrl: url, toFile: path });
      jobId = job.jobId;
      const result = await job.promise;
      // A later call may have started its own download meanwhile.
      if (jobId === job.jobId) downloading = false;
      const whole = result.expectedBytes === undefined || result.bytesWritten >= result.expectedBytes;
      const complete = result.statusCode === 200 && result.bytesWritten > 0 && whole;
      // Only complete files stay, so a later call for the name downloads again.
      if (!complete) await fileSystem.remove(path);
      return { path: complete ? await fileSystem.readableUri(path) : path, exists: false, ...result };
    } catch (error) {
      // What this call started is stopped, and what it wrote is deleted.
      if (job && jobId === job.jobId) stopDownload();
      void deleteFile(path);
      return { error: asError(error) };
    }
  }

  /** Ends the handle: a running download is stopped and its partial file deleted. */
  function release() {
    if (!downloading) return;
    stopDownload();
    void deleteFile();
    lastFileName = undefined;
    jobId = undefined;
  }

  return {
    cacheDirectoryPath,
    getFilePath,
    createDir,
    cacheFile,
    deleteFile,
    stopDownload,
    release,
  };
}

export type FileCacheHandle = ReturnType<typeof createFileCacheHandle>;
