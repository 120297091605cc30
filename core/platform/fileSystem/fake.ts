import type { DownloadResult, FileSystem } from './types';

/** What the fake network answers for a URL: a status and a body size, or a failure. */
export type FakeAnswer = { status: number; bytes: number; expectedBytes?: number } | Error;

/**
 * An in-memory file system for tests. Files are kept as their size; a download writes an empty
 * file at once (as the platform does while it runs) and its full size when it ends. `answer`
 * decides what each URL gives; return a promise from it to hold a download open.
 */
export function createFakeFileSystem(cachesDirectoryPath = 'file:///data/caches') {
  const files = new Map<string, number>();
  const texts = new Map<string, string>();
  const directories = new Set<string>();
  const requested: string[] = [];
  const stopped: number[] = [];
  const running = new Map<number, (error: Error) => void>();
  let lastJobId = 0;
  let answer: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, bytes: 512 });
  const pickedBytes = 2048;

  const inside = (path: string) => (entry: string) => entry === path || entry.startsWith(`${path}/`);

  const fileSystem: FileSystem = {
    cachesDirectoryPath,
    exists: async (path) => files.has(path) || directories.has(path),
    makeDirectory: async (path) => {
      directories.add(path);
    },
    remove: async (path) => {
      [...files.keys()].filter(inside(path)).forEach((entry) => {
        files.delete(entry);
        texts.delete(entry);
      });
      [...directories].filter(inside(path)).forEach((entry) => directories.delete(entry));
    },
    downloadFile({ fromUrl, toFile }) {
      const jobId = ++lastJobId;
      requested.push(fromUrl);
      files.set(toFile, 0);
      const promise = new Promise<DownloadResult>((resolve, reject) => {
        running.set(jobId, reject);
        void Promise.resolve(answer(fromUrl)).then((result) => {
          if (!running.delete(jobId)) return;
          if (result instanceof Error) return reject(result);
          files.set(toFile, result.bytes);
          resolve({ jobId, statusCode: result.status, bytesWritten: result.bytes, expectedBytes: result.expectedBytes });
        });
      });
      return { jobId, promise };
    },
    stopDownload(jobId) {
      stopped.push(jobId);
      running.get(jobId)?.(new Error('Download stopped'));
      running.delete(jobId);
    },
    writeFile: async (path, data) => {
      files.set(path, data.size);
    },
    readableUri: async (path) => path,
    writeText: async (path, text) => {
      files.set(path, text.length);
      texts.set(path, text);
    },
    readText: async (path) => texts.get(path),
    // A picked file (an address outside the fake's files) counts as there, with `pickedBytes`.
    copyFile: async (from, to) => {
      const bytes = files.get(from) ?? (from.startsWith(cachesDirectoryPath) ? undefined : pickedBytes);
      if (bytes === undefined) throw new Error(`No file at ${from}`);
      files.set(to, bytes);
    },
  };

  return {
    fileSystem,
    files,
    /** What the text files hold, by path. */
    texts,
    directories,
    /** The URLs downloaded, in order. */
    requested,
    /** The jobs that were told to stop. */
    stopped,
    answerWith(next: typeof answer) {
      answer = next;
    },
    reset() {
      files.clear();
      texts.clear();
      directories.clear();
      requested.length = 0;
      stopped.length = 0;
      running.clear();
      answer = () => ({ status: 200, bytes: 512 });
    },
  };
}

/** One shared instance, to stand in for the module: jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake')). */
export const fakeFileSystem = createFakeFileSystem();
export const fileSystem = fakeFileSystem.fileSystem;
