import type { PostMultipart } from './types';

// React Native's networking sends a {uri, name, type} part from the file itself, and writes the
// boundary into the multipart Content-Type.
export const postMultipart: PostMultipart = async ({ url, headers, parts, signal }) => {
  const body = new FormData();
  for (const part of parts) {
    if ('value' in part) body.append(part.name, part.value);
    else body.append(part.name, { uri: part.file.uri, name: part.file.filename, type: part.file.type } as unknown as Blob);
  }
  const answer = await fetch(url, { method: 'POST', headers, body, signal });
  return answer.text();
};
