import { fileSystem } from '@/core/platform/fileSystem';

import type { PostMultipart } from './types';

// The browser writes the multipart Content-Type with its boundary itself; a given one would lack it.
const withoutContentType = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

// The app's copy of a file, read from the browser storage of the file system; none gives an empty part.
async function fileAt(path: string, type: string): Promise<Blob> {
  const contents = path ? await (await fetch(await fileSystem.readableUri(path))).blob() : new Blob([]);
  return type ? new Blob([contents], { type }) : contents;
}

export const postMultipart: PostMultipart = async ({ url, headers, parts, signal }) => {
  const body = new FormData();
  for (const part of parts) {
    if ('value' in part) body.append(part.name, part.value);
    else body.append(part.name, await fileAt(part.file.path, part.file.type), part.file.filename);
  }
  const answer = await fetch(url, { method: 'POST', headers: withoutContentType(headers), body, signal });
  return { status: answer.status, body: await answer.text() };
};
