import ReactNativeBlobUtil from 'react-native-blob-util';

import type { MultipartPart, PostMultipart } from './types';

// The native client reads a file part from its location while it sends: the path without its
// "file://" and with its percent escapes decoded.
export function streamedFrom(path: string): string {
  const location = path.replace('file://', '');
  try {
    return decodeURIComponent(location);
  } catch {
    return location;
  }
}

const blobPart = (part: MultipartPart) =>
  'value' in part
    ? { name: part.name, data: part.value }
    : { name: part.name, filename: part.file.filename, type: part.file.type, data: ReactNativeBlobUtil.wrap(streamedFrom(part.file.path)) };

export const postMultipart: PostMultipart = async ({ url, headers, parts, signal }) => {
  signal?.throwIfAborted();
  const task = ReactNativeBlobUtil.fetch('POST', url, headers, parts.map(blobPart));
  const abort = () => void task.cancel();
  signal?.addEventListener('abort', abort);
  try {
    const answer = await task;
    return { status: answer.info().status, body: answer.text() as string };
  } finally {
    signal?.removeEventListener('abort', abort);
  }
};
