import type { PostMultipart } from './types';

// The browser writes the multipart Content-Type with its boundary itself; a given one would lack it.
const withoutContentType = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

// A picked file's URI (blob: or data:) gives the file's contents without copying them into the page.
async function fileAt(uri: string, type: string): Promise<Blob> {
  const contents = uri ? await (await fetch(uri)).blob() : new Blob([]);
  return type ? new Blob([contents], { type }) : contents;
}

export const postMultipart: PostMultipart = async ({ url, headers, parts, signal }) => {
  const body = new FormData();
  for (const part of parts) {
    if ('value' in part) body.append(part.name, part.value);
    else body.append(part.name, await fileAt(part.file.uri, part.file.type), part.file.filename);
  }
  const answer = await fetch(url, { method: 'POST', headers: withoutContentType(headers), body, signal });
  return answer.text();
};
