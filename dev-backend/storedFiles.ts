import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

// Uploaded files are served at the app's own origin, so they are served the way a file host
// serves untrusted uploads: under an address nobody can guess, never as a page or a script,
// and (except pictures and PDFs, which the app shows) as a download.

export type StoredFile = { contents: Buffer; type: string };

const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'application/pdf']);

/** A fresh, unguessable path segment for one stored file. */
export const storedFileKey = () => randomBytes(24).toString('base64url');

const mediaType = (type: string) => type.split(';', 1)[0].trim().toLowerCase();

export function sendStoredFile(reply: FastifyReply, file: StoredFile) {
  const type = mediaType(file.type);
  const inline = INLINE_TYPES.has(type);
  return reply
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Disposition', inline ? 'inline' : 'attachment')
    .type(inline ? type : 'application/octet-stream')
    .send(file.contents);
}
