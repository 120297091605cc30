import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  FileSystemSessionType,
  getInfoAsync,
  makeDirectoryAsync,
  type DownloadResumable,
} from 'expo-file-system/legacy';

import { announcedLength, type DownloadJob, type FileSystem } from './types';

const running = new Map<number, DownloadResumable>();
let lastJobId = 0;

async function download(job: number, task: DownloadResumable, path: string) {
  try {
    const answer = await task.downloadAsync();
    // A cancelled download resolves with nothing.
    if (!answer) throw new Error('Download stopped');
    const info = await getInfoAsync(path);
    const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
    return {
      jobId: job,
      statusCode: answer.status,
      bytesWritten: info.exists ? info.size : 0,
      expectedBytes: announcedLength({ get: (name) => headers[name] }),
    };
  } finally {
    running.delete(job);
  }
}

export const fileSystem: FileSystem = {
  cachesDirectoryPath: (cacheDirectory ?? '').replace(/\/+$/, ''),
  exists: async (path) => (await getInfoAsync(path)).exists,
  makeDirectory: (path) => makeDirectoryAsync(path, { intermediates: true }),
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
  readableUri: async (path) => path,
};
