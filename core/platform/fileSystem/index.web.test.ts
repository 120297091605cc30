/*
 * Runs the browser file system against an in-memory Cache Storage, a fake `fetch` and spied
 * object-URL calls. Each test gets a new, empty store, and `entries` lets it look at what was
 * stored behind the module's back. Together the tests cover the life of a file: stored by
 * download, text or copy, shown through an object URL, replaced, and removed with its URLs
 * revoked.
 */
import { fileSystem } from './index.web';

// Cache Storage as the browser keeps it: responses by request URL.
function installCacheStorage() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so each match hands out a clone and the stored entry
    // stays readable.
    match: async (key: string) => entries.get(key)?.clone(),
    put: async (key: string, response: Response) => void entries.set(key, response),
    delete: async (key: string) => entries.delete(key),
    // The module filters entries by `request.url`, so the keys come back as objects with a `url`.
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  };
  Object.assign(globalThis, { caches: { open: async () => cache } });
  return entries;
}

const directory = '/caches/motrova_cache';

let entries: Map<string, Response>;
beforeEach(() => {
  entries = installCacheStorage();
  global.fetch = jest.fn(async () => new Response(new Blob(['picture'], { type: 'image/png' }), { status: 200 }));
  // A random part makes each URL different, so a test can tell a reused address from a new one.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${Math.random()}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// The storage goes after each test, so none can lean on what an earlier one installed.
afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
});

describe('browser file system', () => {
  it('keeps a download in Cache Storage and shows it through one object URL', async () => {
    const job = fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: `${directory}/a.png` });
    // "picture" is 7 bytes long. The response announces no length, so `expectedBytes` is
    // undefined, which `toEqual` passes over.
    await expect(job.promise).resolves.toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: 7 });
    expect(global.fetch).toHaveBeenCalledWith('https://cdn.motrova.test/a.png', expect.objectContaining({ cache: 'no-store' }));

    await expect(fileSystem.exists(`${directory}/a.png`)).resolves.toBe(true);
    const shown = await fileSystem.readableUri(`${directory}/a.png`);
    expect(shown).toMatch(/^blob:/);
    await expect(fileSystem.readableUri(`${directory}/a.png`)).resolves.toBe(shown);
  });

  it('removes a directory with everything below it, and only that', async () => {
    await fileSystem.makeDirectory(directory);
    await fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: `${directory}/a.png` }).promise;
    // The sibling's name begins with the removed directory's name. It survives because entries are
    // matched against the directory key with its closing "/", and
    // "/caches/motrova_cache_old/b.png" does not start with "/caches/motrova_cache/".
    await fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/b.png', toFile: '/caches/motrova_cache_old/b.png' }).promise;
    const shown = await fileSystem.readableUri(`${directory}/a.png`);
    await expect(fileSystem.exists(directory)).resolves.toBe(true);

    await fileSystem.remove(directory);
    await expect(fileSystem.exists(directory)).resolves.toBe(false);
    await expect(fileSystem.exists(`${directory}/a.png`)).resolves.toBe(false);
    await expect(fileSystem.exists('/caches/motrova_cache_old/b.png')).resolves.toBe(true);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(shown);
    // Of three entries, the directory marker and a.png are gone; b.png is left.
    expect(entries.size).toBe(1);
  });

  it('keeps the address an image may still be drawing when the file is written again, until the file is removed', async () => {
    const path = `${directory}/document.png`;
    await fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: path }).promise;
    const first = await fileSystem.readableUri(path);
    // A second download of the same file lands while the first copy is shown.
    await fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: path }).promise;
    // Writing the file again only forgets the current URL, so the one already handed out stays
    // valid.
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(first);
    const second = await fileSystem.readableUri(path);
    expect(second).not.toBe(first);

    await fileSystem.remove(path);
    // Revoking happens in a callback on each URL's promise, so pending callbacks get a turn before
    // the check.
    await Promise.resolve();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(second);
  });

  it('keeps a text file, replaces it when written again, and reads nothing for a missing one', async () => {
    await fileSystem.writeText(`${directory}/picture.txt`, 'first');
    await fileSystem.writeText(`${directory}/picture.txt`, 'iVBORw0KGgo=');
    await expect(fileSystem.readText(`${directory}/picture.txt`)).resolves.toBe('iVBORw0KGgo=');
    await expect(fileSystem.readText(`${directory}/other.txt`)).resolves.toBeUndefined();
  });

  it('rejects a stopped download', async () => {
    // This fetch never answers; it can only end by rejecting when its signal is aborted.
    // `downloadFile` calls it before returning, so the listener is in place when the stop comes.
    global.fetch = jest.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const job = fileSystem.downloadFile({ fromUrl: 'https://cdn.motrova.test/a.png', toFile: `${directory}/a.png` });
    fileSystem.stopDownload(job.jobId);
    await expect(job.promise).rejects.toThrow('aborted');
    // The rejection comes before anything is put in the cache, so a stopped download leaves no
    // file.
    await expect(fileSystem.exists(`${directory}/a.png`)).resolves.toBe(false);
  });

  it('fails plainly where the browser offers no Cache Storage', async () => {
    // The module looks for `caches` on each call, not on import, so taking it away here is enough.
    delete (globalThis as { caches?: unknown }).caches;
    await expect(fileSystem.exists(directory)).rejects.toThrow('no Cache Storage');
  });
});

describe('copies', () => {
  it('keeps a copy of a picked file, which outlives the page, and copies its own files', async () => {
    await fileSystem.copyFile('blob:http://localhost/5d1e', `${directory}/uploads/a.png`);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/5d1e');
    await fileSystem.copyFile(`${directory}/uploads/a.png`, `${directory}/b.png`);
    // Still one call, the one for the blob: address: a path of the module's own is read from the
    // cache.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // Looks the copy up by its stored key, which is the path resolved against the reserved host.
    await expect((await entries.get(`https://files.invalid${directory}/b.png`)?.blob())?.text()).resolves.toBe('picture');
  });

  it('fails for a path it does not hold, without asking the network', async () => {
    await expect(fileSystem.copyFile(`${directory}/missing.png`, `${directory}/b.png`)).rejects.toThrow('No file');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
