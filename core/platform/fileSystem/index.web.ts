import { announcedLength, type DownloadJob, type FileSystem } from './types';

// The browser has no file system: files live in the page's Cache Storage, one entry per path.
// Entries are keyed by a URL made from the path under a reserved host (".invalid" never
// resolves): the keys are only looked up, never requested. A directory is a marker entry at its
// path with a trailing "/"; removing a directory removes every entry below it.
// An image cannot show a Cache Storage entry by its key, so `readableUri` hands out an object
// URL of the stored file, made once per version of the file. A file written again gets a new URL
// at the next call, while the URLs handed out before keep showing what they showed: an image
// may still be drawing one (a second download of the same file lands while the first copy is
// shown). All of a file's URLs are revoked when the file is removed.

const CACHE_NAME = 'file-system';
const KEY_ORIGIN = 'https://files.invalid';

const fileKey = (path: string): string => new URL(path, KEY_ORIGIN).href;
const directoryKey = (path: string): string => fileKey(`${path.replace(/\/+$/, '')}/`);

async function openCache(): Promise<Cache> {
  if (!globalThis.caches) throw new Error('This browser offers no Cache Storage');
  return globalThis.caches.open(CACHE_NAME);
}

// The URL of each file's current version, and every URL handed out for it since it was made.
const readable = new Map<string, Promise<string>>();
const handedOut = new Map<string, Promise<string>[]>();

/** The file was written again: its next reader gets a URL of the new contents. */
function replaceReadable(key: string) {
  readable.delete(key);
}

function revokeReadable(key: string) {
  for (const url of handedOut.get(key) ?? []) url.then((made) => URL.revokeObjectURL(made), () => undefined);
  handedOut.delete(key);
  readable.delete(key);
}

async function makeReadable(path: string): Promise<string> {
  const stored = await (await openCache()).match(fileKey(path));
  if (!stored) throw new Error(`No file at ${path}`);
  return URL.createObjectURL(await stored.blob());
}

const running = new Map<number, AbortController>();
let lastJobId = 0;

async function download(jobId: number, fromUrl: string, toFile: string, signal: AbortSignal) {
  try {
    const response = await fetch(fromUrl, { cache: 'no-store', signal });
    const body = await response.blob();
    const key = fileKey(toFile);
    await (await openCache()).put(key, new Response(body));
    replaceReadable(key);
    return { jobId, statusCode: response.status, bytesWritten: body.size, expectedBytes: announcedLength(response.headers) };
  } finally {
    running.delete(jobId);
  }
}

export const fileSystem: FileSystem = {
  cachesDirectoryPath: '/caches',
  async exists(path) {
    const cache = await openCache();
    return (await cache.match(fileKey(path))) !== undefined || (await cache.match(directoryKey(path))) !== undefined;
  },
  async makeDirectory(path) {
    await (await openCache()).put(directoryKey(path), new Response(''));
  },
  async remove(path) {
    const cache = await openCache();
    const below = directoryKey(path);
    const file = fileKey(path);
    const keys = (await cache.keys()).map((request) => request.url).filter((key) => key === file || key.startsWith(below));
    await Promise.all(
      keys.map((key) => {
        revokeReadable(key);
        return cache.delete(key);
      }),
    );
  },
  downloadFile({ fromUrl, toFile }): DownloadJob {
    const jobId = ++lastJobId;
    const controller = new AbortController();
    running.set(jobId, controller);
    return { jobId, promise: download(jobId, fromUrl, toFile, controller.signal) };
  },
  stopDownload(jobId) {
    running.get(jobId)?.abort();
  },
  async writeFile(path, data) {
    const key = fileKey(path);
    await (await openCache()).put(key, new Response(data));
    replaceReadable(key);
  },
  readableUri(path) {
    const key = fileKey(path);
    const known = readable.get(key);
    if (known) return known;
    const made = makeReadable(path);
    readable.set(key, made);
    handedOut.set(key, [...(handedOut.get(key) ?? []), made]);
    // A failed look-up is not remembered, so a later one tries again.
    made.catch(() => {
      if (readable.get(key) === made) readable.delete(key);
    });
    return made;
  },
  async writeText(path, text) {
    const key = fileKey(path);
    await (await openCache()).put(key, new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }));
    replaceReadable(key);
  },
  async readText(path) {
    return (await (await openCache()).match(fileKey(path)))?.text();
  },
  // A picked file's address (blob: or data:) lasts only as long as the page; its copy stays.
  async copyFile(from, to) {
    const picked = /^(blob|data):/.test(from);
    const contents = picked ? await fetch(from) : await (await openCache()).match(fileKey(from));
    if (!contents?.ok) throw new Error(`No file at ${from}`);
    const key = fileKey(to);
    await (await openCache()).put(key, new Response(await contents.blob()));
    replaceReadable(key);
  },
};
