/*
 * Runs the phone file system against a mocked expo-file-system, so no file or network is touched.
 * Each test sets what the platform calls answer, calls the shared `fileSystem`, and checks both
 * its result and the options it passed on. The mock's cache directory ends in "/" because the
 * module trims it once, on import.
 */
import * as legacy from 'expo-file-system/legacy';

import { fileSystem } from './index';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/com.motrova/cache/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
}));

const mocked = jest.mocked(legacy);

/**
 * Makes the next download end as `answer` does, and returns the task so that a test can check
 * whether it was cancelled.
 */
function downloadAnswering(answer: Promise<{ status: number } | undefined>) {
  const task = { downloadAsync: jest.fn(() => answer), cancelAsync: jest.fn(async () => undefined) };
  mocked.createDownloadResumable.mockReturnValue(task as unknown as legacy.DownloadResumable);
  return task;
}

describe('phone file system', () => {
  it('gives the caches directory without its trailing "/"', () => {
    expect(fileSystem.cachesDirectoryPath).toBe('file:///data/user/0/com.motrova/cache');
  });

  it('downloads in the foreground past the HTTP cache and reports the status and the size written', async () => {
    downloadAnswering(Promise.resolve({ status: 404 }));
    // The size comes from this look-up after the download, not from the answer, so 73 is what must
    // come back as `bytesWritten`. The answer carries no headers, which leaves `expectedBytes`
    // undefined, and `toEqual` ignores that.
    mocked.getInfoAsync.mockResolvedValue({ exists: true, size: 73 } as legacy.FileInfo);
    const job = fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: 'file:///c/a.png' });

    await expect(job.promise).resolves.toEqual({ jobId: job.jobId, statusCode: 404, bytesWritten: 73 });
    expect(mocked.createDownloadResumable).toHaveBeenCalledWith('https://cdn.motrova.test/a.png', 'file:///c/a.png', {
      cache: false,
      sessionType: legacy.FileSystemSessionType.FOREGROUND,
    });
  });

  it('reads a text file only when there is one', async () => {
    mocked.readAsStringAsync.mockResolvedValue('iVBORw0KGgo=');
    mocked.getInfoAsync.mockResolvedValueOnce({ exists: false } as legacy.FileInfo);
    await expect(fileSystem.readText('file:///c/picture.txt')).resolves.toBeUndefined();
    mocked.getInfoAsync.mockResolvedValueOnce({ exists: true, size: 12 } as legacy.FileInfo);
    await expect(fileSystem.readText('file:///c/picture.txt')).resolves.toBe('iVBORw0KGgo=');
    // Two reads but one platform call: the missing file was settled by the existence check alone.
    expect(mocked.readAsStringAsync).toHaveBeenCalledTimes(1);
  });

  it('rejects a download that was stopped', async () => {
    // Holds the download open until the test calls `end`, so the job is still registered when it
    // is stopped. Ending with undefined is how a cancelled download resolves, and the module turns
    // that into a rejection.
    let end!: (answer: undefined) => void;
    const task = downloadAnswering(new Promise((resolve) => (end = resolve)));
    const job = fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: 'file:///c/a.png' });

    fileSystem.stopDownload(job.jobId);
    expect(task.cancelAsync).toHaveBeenCalled();
    end(undefined);
    await expect(job.promise).rejects.toThrow('Download stopped');
  });
});
