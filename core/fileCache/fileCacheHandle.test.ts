/*
 * Runs the file cache handle and its path rules against an in-memory fake file system, whose map
 * of paths to byte counts shows what is on disk. Tests queue a download answer with answerWith,
 * call the handle, then read the fake's files, requested URLs and stopped jobs. The fake is one
 * shared object reset before each test, while most tests create their own handle, because the last
 * file name and the running job live in the handle.
 */
import { fakeFileSystem as fake, type FakeAnswer } from '@/core/platform/fileSystem/fake';
import { withEdition } from '@/test/withEdition';

import { createFileCacheHandle } from './fileCacheHandle';
import { cacheDirectoryPath, getFilePath } from './paths';

// Jest hoists this call above the imports, so the handle and paths modules receive the same fake
// object that the tests inspect.
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const directory = 'file:///data/caches/motrova_cache';
const logo = { fileName: 'logo.png', url: 'https://cdn.motrova.test/shops/7/logo.png' };

/** An answer that the test releases when it wants the download to end. */
function heldAnswer() {
  // Assigned only once the fake asks for its answer, hence the definite-assignment mark; the
  // returned function reads the variable when called, so it must not be called before the download
  // has begun.
  let release!: (answer: FakeAnswer) => void;
  fake.answerWith(() => new Promise((resolve) => (release = resolve)));
  return (answer: FakeAnswer) => release(answer);
}

beforeEach(() => fake.reset());

describe('paths', () => {
  it('keeps one directory per edition, named in lower case', () => {
    expect(cacheDirectoryPath).toBe(directory);
    // The directory is computed once when the paths module loads, so another edition needs the
    // module required afresh inside the callback; the import at the top keeps its first value.
    const partner = withEdition('Velmont', () => require('./paths') as typeof import('./paths'));
    expect(partner.cacheDirectoryPath).toBe('file:///data/caches/velmont_cache');
  });

  // Only the whole names "." and ".." are refused, so "..png" passes. "..%2F..%2Fsession.png"
  // holds no literal slash but decodes to "../../session.png", so it gives the empty text. An
  // accepted name goes into the path still encoded, as "front%20view.jpg" shows.
  it.each([
    ['logo.png', `${directory}/logo.png`],
    ['front%20view.jpg', `${directory}/front%20view.jpg`],
    ['..png', `${directory}/..png`],
    ['', ''],
    [undefined, ''],
    ['../../shared_prefs/session.xml', ''],
    ['..%2F..%2Fsession.png', ''],
    ['a\\b.png', ''],
    ['..', ''],
  ])('the path of %j is %j', (name, path) => {
    expect(getFilePath(name)).toBe(path);
  });
});

describe('cacheFile', () => {
  it('downloads a file once; later calls for its name find it, whatever the URL', async () => {
    const cache = createFileCacheHandle();
    await expect(cache.cacheFile(logo)).resolves.toEqual({
      path: `${directory}/logo.png`,
      exists: false,
      jobId: expect.any(Number),
      statusCode: 200,
      bytesWritten: 512,
    });
    // The lookup goes by path alone, so the different URL is ignored and the result carries no
    // download fields.
    await expect(cache.cacheFile({ ...logo, url: 'https://cdn.motrova.test/other.png' })).resolves.toEqual({
      path: `${directory}/logo.png`,
      exists: true,
    });
    expect(fake.requested).toEqual([logo.url]);
  });

  // Each row breaks one condition for a complete file. The last has status 200 and some bytes, but
  // 300 is less than the announced 512. These downloads resolve rather than reject, so the result
  // still carries the status and byte count.
  it.each([
    ['a status other than 200', { status: 404, bytes: 120 }],
    ['no bytes', { status: 200, bytes: 0 }],
    ['fewer bytes than the server announced', { status: 200, bytes: 300, expectedBytes: 512 }],
  ])('reports a download with %s and keeps no file, so the next call downloads again', async (_, answer) => {
    fake.answerWith(() => answer);
    const cache = createFileCacheHandle();
    await expect(cache.cacheFile(logo)).resolves.toMatchObject({
      path: `${directory}/logo.png`,
      exists: false,
      statusCode: answer.status,
      bytesWritten: answer.bytes,
    });
    expect(fake.files.has(`${directory}/logo.png`)).toBe(false);

    fake.answerWith(() => ({ status: 200, bytes: 512 }));
    await expect(cache.cacheFile(logo)).resolves.toMatchObject({ exists: false, statusCode: 200 });
    expect(fake.requested).toHaveLength(2);
    expect(fake.files.get(`${directory}/logo.png`)).toBe(512);
  });

  it('gives the error of a failed download and deletes what it wrote', async () => {
    fake.answerWith(() => new Error('Network request failed'));
    const result = await createFileCacheHandle().cacheFile(logo);
    expect(result).toEqual({ error: new Error('Network request failed') });
    // The failed call starts its deletion without awaiting it, so the test yields one more turn
    // before counting files.
    await Promise.resolve();
    expect(fake.files.size).toBe(0);
  });

  it('downloads nothing for a name that would leave the cache directory', async () => {
    const result = await createFileCacheHandle().cacheFile({ fileName: '../session.png', url: logo.url });
    expect(result).toEqual({ error: expect.any(Error) });
    // The refused name becomes an empty path, which throws before the file system is asked for
    // anything.
    expect(fake.requested).toEqual([]);
  });

  it('ends with an error and no partial file when its download is stopped', async () => {
    // The release function is dropped on purpose: this download can end only by being stopped.
    heldAnswer();
    const cache = createFileCacheHandle();
    const pending = cache.cacheFile(logo);
    // One turn lets the existence check finish and the download start. Before that the handle has
    // no job number, and stopDownload() would have nothing to stop.
    await Promise.resolve();
    expect(fake.files.get(`${directory}/logo.png`)).toBe(0);

    expect(cache.stopDownload()).toBe(true);
    // Stopping rejects the job's promise, so the pending call ends through its catch branch, which
    // also deletes the partial file.
    await expect(pending).resolves.toEqual({ error: new Error('Download stopped') });
    await Promise.resolve();
    expect(fake.files.size).toBe(0);
  });
});

describe('release', () => {
  it('stops a running download and deletes its partial file', async () => {
    heldAnswer();
    const cache = createFileCacheHandle();
    const pending = cache.cacheFile(logo);
    await Promise.resolve();
    cache.release();
    await expect(pending).resolves.toHaveProperty('error');
    // One stop, not two: release clears the job number before the rejected download reaches the
    // catch branch, which then no longer sees the job as its own.
    expect(fake.stopped).toHaveLength(1);
    expect(fake.files.size).toBe(0);
  });

  it('leaves a finished file alone', async () => {
    const cache = createFileCacheHandle();
    await cache.cacheFile(logo);
    cache.release();
    await Promise.resolve();
    // A finished download has cleared the downloading flag, so release returns at once and neither
    // stops nor deletes.
    expect(fake.stopped).toEqual([]);
    expect(fake.files.has(`${directory}/logo.png`)).toBe(true);
  });
});

describe('directories and deletion', () => {
  it('createDir gives true when it creates the directory and false when it exists', async () => {
    const cache = createFileCacheHandle();
    await expect(cache.createDir()).resolves.toBe(true);
    await cache.cacheFile(logo);
    await expect(cache.createDir()).resolves.toBe(false);
    expect(fake.files.has(`${directory}/logo.png`)).toBe(true);
  });

  it('deleting the cache directory removes every cached file; createDir then creates it again', async () => {
    const cache = createFileCacheHandle();
    await cache.createDir();
    await cache.cacheFile(logo);
    await cache.cacheFile({ fileName: 'car.jpg', url: 'https://cdn.motrova.test/car.jpg' });

    await expect(cache.deleteFile(cache.cacheDirectoryPath)).resolves.toBe(true);
    expect(fake.files.size).toBe(0);
    await expect(cache.createDir()).resolves.toBe(true);
  });

  it('deleteFile without a path deletes the last file, and gives false when nothing is there', async () => {
    const cache = createFileCacheHandle();
    // With no file remembered the default path is empty, which counts as nothing to delete. After
    // the deletion below, the name is still remembered but the existence check fails, giving false
    // again.
    await expect(cache.deleteFile()).resolves.toBe(false);
    await cache.cacheFile(logo);
    await expect(cache.deleteFile()).resolves.toBe(true);
    await expect(cache.deleteFile()).resolves.toBe(false);
  });

  it('gives the error of the platform instead of throwing', async () => {
    const failure = new Error('disk full');
    // All three operations ask for existence first, so one failing method reaches each of them. An
    // Error is passed on as the same object, which is why toBe holds.
    jest.spyOn(fake.fileSystem, 'exists').mockRejectedValue(failure);
    const cache = createFileCacheHandle();
    await expect(cache.createDir()).resolves.toBe(failure);
    await expect(cache.deleteFile(directory)).resolves.toBe(failure);
    await expect(cache.cacheFile(logo)).resolves.toEqual({ error: failure });
  });
});
