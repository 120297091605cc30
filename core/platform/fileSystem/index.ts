/*
 * Implements the app's file operations on the phone through expo-file-system. Most calls pass
 * straight to the platform; downloads go through a table of running jobs, so that a job id is
 * enough to stop one. `downloadFile` registers the task and returns at once, while `download`
 * waits for the end, measures the stored file and takes the job off the table.
 */
import {
  cacheDirectory,
  copyAsync,
  createDownloadResumable,
  deleteAsync,
  EncodingType,
  FileSystemSessionType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
  type DownloadResumable,
} from 'expo-file-system/legacy';

import { announcedLength, type DownloadJob, type FileSystem } from './types';

/**
 * Holds a task from `downloadFile` until its download settles; a job id that is not in here has
 * nothing to stop.
 */
const running = new Map<number, DownloadResumable>();
let lastJobId = 0;

async function download(job: number, task: DownloadResumable, path: string) {
  try {
    const answer = await task.downloadAsync();
    // A cancelled download resolves with nothing.
    if (!answer) throw new Error('Download stopped');
    const info = await getInfoAsync(path);
    // `announcedLength` asks for lower-case names and a plain object is case-sensitive, so
    // "Content-Length: 512" would be missed without this.
    const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
    return {
      jobId: job,
      statusCode: answer.status,
      bytesWritten: info.exists ? info.size : 0,
      expectedBytes: announcedLength({ get: (name) => headers[name] }),
    };
  } finally {
    // Runs after success, failure and stop alike, so ended tasks do not pile up.
    running.delete(job);
  }
}

/** The data's bytes in base64, as the platform's reader gives them in a data URL. */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Only the base64 part may be written: "data:image/png;base64,iVBO" becomes "iVBO".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read'));
    reader.readAsDataURL(data);
  });
}

export const fileSystem: FileSystem = {
  cachesDirectoryPath: (cacheDirectory ?? '').replace(/\/+$/, ''),
  exists: async (path) => (await getInfoAsync(path)).exists,
  makeDirectory: (path) => makeDirectoryAsync(path, { intermediates: true }),
  // With `idempotent`, removing a path that does not exist is no error.
  remove: (path) => deleteAsync(path, { idempotent: true }),
  downloadFile({ fromUrl, toFile }): DownloadJob {
    const jobId = ++lastJobId;
    const task = createDownloadResumable(fromUrl, toFile, { cache: false, sessionType: FileSystemSessionType.FOREGROUND });
    running.set(jobId, task);
    return { jobId, promise: download(jobId, task, toFile) };
  },
  stopDownload(jobId) {
    // The download's own promise reports how it ended.
    running.get(jobId)?.cancelAsync().catch(() => undefined);
  },
  writeFile: async (path, data) => writeAsStringAsync(path, await base64Of(data), { encoding: EncodingType.Base64 }),
  readableUri: async (path) => path,
  writeText: (path, text) => writeAsStringAsync(path, text),
  async readText(path) {
    // A missing file gives undefined here instead of a rejected read.
    if (!(await getInfoAsync(path)).exists) return undefined;
    return readAsStringAsync(path);
  },
  copyFile: (from, to) => copyAsync({ from, to }),
};
