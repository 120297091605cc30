import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { getFileNameFromS3Url } from '@/core/http/getFileNameFromS3Url';

const EXTENSION = /(png|jpe?g|bmp|gif|webp|psd)$/;

/** The picture extension that the address names, if any. */
const extensionOf = (url: string): string | undefined => (url ? EXTENSION.exec(getFileNameFromS3Url(url))?.[1] : undefined);

/** Whether the address names a picture that the cache can keep. */
export const isCacheable = (url: string): boolean => extensionOf(url) !== undefined;

/**
 * The cache-file name of a picture's address: a digest of the whole address, so that two
 * addresses never share a file (a query or a folder is part of what the picture is), with the
 * picture's extension kept. The empty text for an address that names no picture.
 */
export async function cacheKeyOf(url: string): Promise<string> {
  const extension = extensionOf(url);
  if (!extension) return '';
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  // Without a digest every address would share one file.
  if (!digest) throw new Error('No digest of the address');
  return `${digest}.${extension}`;
}
