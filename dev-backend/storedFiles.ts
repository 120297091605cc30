import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

// Uploaded files are served at the app's own origin, so they are served the way a file host
// serves untrusted uploads: under an address nobody can guess, never as a page or a script,
// and (except pictures and PDFs, which the app shows) as a download.

export type StoredFile = { contents: Buffer; type: string };

const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'application/pdf']);

/**
 * The longest file name a stored file keeps: the limit of the file systems a picked file comes
 * from. Its address holds the name percent-encoded, well inside the length of a request line.
 */
export const MAX_FILE_NAME_LENGTH = 255;

/** The error of an uploaded file whose name is longer than a stored file keeps, for the part `field`. */
export const fileNameErrors = (field: string, filename: string | undefined): string[] =>
  (filename ?? '').length > MAX_FILE_NAME_LENGTH ? [`${field} has a file name longer than ${MAX_FILE_NAME_LENGTH} characters`] : [];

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
