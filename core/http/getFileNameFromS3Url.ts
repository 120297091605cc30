const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp', 'psd'];

/** The cache-file name of a stored file's address: from the last "/" to the first image extension. */
export function getFileNameFromS3Url(url = ''): string {
  for (const extension of IMAGE_EXTENSIONS) {
    const at = url.indexOf(extension);
    if (at === -1) continue;
    const end = at + extension.length;
    const start = url.lastIndexOf('/', end - 1) + 1;
    return url.slice(start, end);
  }
  return '';
}
