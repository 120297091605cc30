/*
 * Takes a customer's note on a shop order as a multipart form, keeps its files in memory and hands
 * them out again by key. An upload is checked in full before anything is stored; then each file
 * goes into a map under a new key, and the note, which holds only the files' addresses, joins the
 * other notes in the data. Listing the notes needs a session and an order of one's own, while
 * fetching a file needs only its address. The file map belongs to the current data object, so
 * notes and files disappear together when that object is replaced.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import type { Seed } from '../db';
import { notFound, unprocessable } from '../errors';
import { KEYED_FOLDERS } from '../keyedAddresses';
import { registerMultipart } from '../multipart';
import { fileNameErrors, sendStoredFile, storedFileKey, type StoredFile } from '../storedFiles';

/**
 * This is 52,428,800 bytes, and the limit applies to each file and not to the whole upload.
 */
const MAX_FILE_BYTES = 50 * 1024 * 1024;
const MAX_FILES = 5;
const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

// Stored attachments by the key in their address; they go with the seed, as the notes do.
const attachments = new WeakMap<Seed, Map<string, StoredFile>>();
function attachmentsOf(data: Seed) {
  let files = attachments.get(data);
  if (!files) attachments.set(data, (files = new Map()));
  return files;
}

type Upload = { text?: string; files: (StoredFile & { filename: string })[] };

/**
 * Walks through the parts in the order they arrive, reading each note file fully into memory
 * before going on to the next part. A repeated `notes_text` overwrites the earlier one, and `text`
 * stays undefined when the field never comes, which the route tells apart from an empty note.
 */
async function readNotes(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'field' && part.fieldname === 'notes_text') upload.text = String(part.value);
    else if (part.type === 'file' && part.fieldname === 'notes_file[]') {
      const contents = await part.toBuffer();
      // A file part without content is dropped, so a form sent with an empty file field still
      // gives a note without attachments.
      if (contents.length > 0) upload.files.push({ contents, type: part.mimetype, filename: part.filename });
    }
  }
  return upload;
}

// An order's note with its attachments (pictures, videos, documents), served back without a
// token at unguessable addresses.
export function orderNotes(app: FastifyInstance) {
  const { db } = app;
  // An order of another customer is not found here, so it gets the same 404 as an id that does not
  // exist.
  const ownOrder = (request: FastifyRequest<{ Params: { id: number } }>) =>
    db.data.shopOrders.find((entry) => entry.id === request.params.id && entry.customer_id === sessionOf(request).user.id);

  // The upload route sits in its own Fastify scope because multipart support has to be registered,
  // and awaited, before the route that reads the parts.
  app.register(async (scope) => {
    await registerMultipart(scope, { fileSize: MAX_FILE_BYTES, files: MAX_FILES });

    scope.post<{ Params: { id: number } }>('/api/v4/orders/:id/upload_notes', { preValidation: requireSession, schema: { params: idParams } }, async (request, reply) => {
      const order = ownOrder(request);
      if (!order) return notFound(reply);
      // Checked before the parts are read, since `request.parts()` fails on a request that is not
      // multipart.
      if (!request.isMultipart()) return unprocessable(reply, ['The notes are sent as a multipart form']);
      const { text, files } = await readNotes(request);
      // Only a missing field is refused; an empty text is accepted.
      if (text === undefined) return unprocessable(reply, ['notes_text is missing']);
      // All names are checked before the first file is stored, so one bad name refuses the whole
      // upload and leaves nothing behind.
      const nameErrors = files.flatMap((file) => fileNameErrors('notes_file', file.filename));
      if (nameErrors.length > 0) return unprocessable(reply, nameErrors);
      const stored = attachmentsOf(db.data);
      const notes_files = files.map((file) => {
        const key = storedFileKey();
        // The file name is not stored with the contents; it lives on only in the address.
        stored.set(key, { contents: file.contents, type: file.type });
        // Encoding keeps the name within one path segment: `my car.jpg` becomes `my%20car.jpg`. A
        // file sent without a name is called `attachment`.
        return { notes_file: { url: `${request.protocol}://${request.host}/main/${KEYED_FOLDERS.orderNotes}/${key}/${encodeURIComponent(file.filename || 'attachment')}` } };
      });
      // The first note gets id 1, because the 0 stands in for an empty list; after notes 1 and 4
      // the next is 5.
      const note = { id: Math.max(0, ...db.data.orderNotes.map((entry) => entry.id)) + 1, shop_order_id: order.id, notes_text: text, notes_files };
      db.data.orderNotes.push(note);
      return reply.code(201).send(note);
    });
  });

  app.get<{ Params: { id: number } }>('/api/v4/orders/:id/attachments', { preValidation: requireSession, schema: { params: idParams } }, async (request, reply) => {
    const order = ownOrder(request);
    if (!order) return notFound(reply);
    return db.data.orderNotes.filter((note) => note.shop_order_id === order.id);
  });

  // The file's name, of any length a stored file keeps, follows its key.
  app.get<{ Params: { key: string } }>(`/${KEYED_FOLDERS.orderNotes}/:key/*`, async (request, reply) => {
    // The key alone finds the file; the name after it in the path is not compared.
    const file = attachmentsOf(db.data).get(request.params.key);
    return file ? sendStoredFile(reply, file) : notFound(reply);
  });
}
