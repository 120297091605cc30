import type { FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import type { Db, Seed } from '../db';
import { notFound, unprocessable } from '../errors';
import seedItems from '../fixtures/glovebox-items.json';
import states from '../fixtures/states.json';
import { fingerprintOf, idempotencyKeys } from '../idempotencyKeys';
import { KEYED_FOLDERS } from '../keyedAddresses';
import { registerMultipart } from '../multipart';
import type { RouteModule } from '../routeModule';
import { fileNameErrors, sendStoredFile, storedFileKey, type StoredFile } from '../storedFiles';

// A stored document as the main API sends it.
export type GloveboxItemRecord = {
  id: number;
  document_type: string;
  vehicle_id: number;
  document_number: string | null;
  insurance_name: string | null;
  created_at: string;
  updated_at: string;
  expiration_date: string | null;
  days_before_reminder: number | null;
  glovebox_documents: { id: number; document_url: { url: string } }[];
  expires_in_days: number | null;
  state_id: number | null;
  document_title: string | null;
};

// Stored files by the key in their address; the document each create made, by its customer and
// idempotency key.
type Glovebox = { items: GloveboxItemRecord[]; files: Map<string, StoredFile>; created: ReturnType<typeof idempotencyKeys<GloveboxItemRecord>> };

const DOCUMENT_TYPES = ['Drivers License', 'Registration', 'Vehicle Insurance', 'Other'];
const FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

// The documents go with the seed: `POST /__reset` gives `db.data` a fresh seed, and with it the seeded documents again.
const gloveboxes = new WeakMap<Seed, Glovebox>();
function gloveboxOf(db: Db): Glovebox {
  let glovebox = gloveboxes.get(db.data);
  if (!glovebox) {
    glovebox = { items: structuredClone(seedItems as GloveboxItemRecord[]), files: new Map(), created: idempotencyKeys() };
    gloveboxes.set(db.data, glovebox);
  }
  return glovebox;
}

type Upload = { fields: Record<string, string>; file?: StoredFile & { filename: string } };

async function readUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'field') upload.fields[part.fieldname] = String(part.value);
    else {
      const contents = await part.toBuffer();
      if (part.fieldname === FILE_PART && contents.length > 0) upload.file = { contents, type: part.mimetype, filename: part.filename };
    }
  }
  return upload;
}

// The app sends "DD-MM-YYYY"; the server keeps and answers "YYYY-MM-DD".
function isoDate(text: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const daysUntil = (isoDay: string) => Math.round((Date.parse(isoDay) - Date.parse(new Date().toISOString().slice(0, 10))) / DAY_MS);

// The days to the expiry as the server counts them on the day it answers.
const answered = (item: GloveboxItemRecord): GloveboxItemRecord => ({
  ...item,
  expires_in_days: item.expiration_date ? daysUntil(item.expiration_date) : null,
});

const REMINDER_DAYS = [0, 30, 60, 90];

const ownsVehicle = (db: Db, userId: number, vehicleId: number) =>
  db.data.vehicles.some((vehicle) => vehicle.id === vehicleId && vehicle.customer_id === userId);

// A document of one of the customer's vehicles; another customer's is not found.
function ownItem(db: Db, userId: number, id: string) {
  const { items } = gloveboxOf(db);
  const item = items.find((candidate) => String(candidate.id) === id);
  return item && ownsVehicle(db, userId, item.vehicle_id) ? item : undefined;
}

const FILES = KEYED_FOLDERS.gloveboxFiles;
const fileKeyOf = (item: GloveboxItemRecord) => new RegExp(`/${FILES}/([^/]+)/`).exec(item.glovebox_documents[0]?.document_url.url ?? '')?.[1];

// A document goes with its file, which is no longer served, and with the key of the upload that made it.
function dropDocuments(glovebox: Glovebox, gone: (item: GloveboxItemRecord) => boolean) {
  for (const item of glovebox.items.filter(gone)) {
    glovebox.created.forget(item);
    const key = fileKeyOf(item);
    if (key) glovebox.files.delete(key);
  }
  glovebox.items = glovebox.items.filter((item) => !gone(item));
}

/** A vehicle's papers go when it is taken out of the garage: its documents and their files. */
export const dropVehicleDocuments = (db: Db, vehicleId: number) => dropDocuments(gloveboxOf(db), (item) => item.vehicle_id === vehicleId);

// The vehicle's papers. A created document's file is served back, without a token, at the
// unguessable address in its record.
export const glovebox: RouteModule = {
  main(app) {
    app.register(async (scope) => {
      await registerMultipart(scope, { fileSize: MAX_FILE_BYTES });

      // An upload sent again with the key of one already stored (its answer came after the app
      // had given up on it) is answered with the document that one made, and stores nothing;
      // the key with another upload is refused (`idempotencyKeys.ts`).
      scope.post('/api/v4/glovebox_items', { preValidation: requireSession }, async (request, reply) => {
        const { user } = sessionOf(request);
        const { fields, file } = await readUpload(request);
        const header = request.headers['idempotency-key'];
        const idempotencyKey = typeof header === 'string' && header ? header : undefined;
        const upload = fingerprintOf({ fields: Object.entries(fields).sort(), file: file && { ...file, contents: fingerprintOf(file.contents.toString('base64')) } });
        const replay = idempotencyKey ? gloveboxOf(app.db).created.answer(user.id, idempotencyKey, upload) : { fresh: true };
        if ('refused' in replay) return unprocessable(reply, [replay.refused]);
        if ('earlier' in replay) return reply.code(201).send({ glovebox_item: answered(replay.earlier) });
        const field = (name: string) => fields[`glovebox_item[${name}]`];
        const vehicleId = Number(field('vehicle_id'));
        const expiration = field('expiration_date') ? isoDate(field('expiration_date')) : null;

        const errors = [
          ...(file ? fileNameErrors('document_url', file.filename) : ['document_url is missing']),
          ...(DOCUMENT_TYPES.includes(field('document_type')) ? [] : ['document_type is not a document type']),
          ...(ownsVehicle(app.db, user.id, vehicleId) ? [] : ['vehicle_id is not one of your vehicles']),
          ...(field('document_title') === undefined ? ['document_title is missing'] : []),
          ...(field('expiration_date') && !expiration ? ['expiration_date must be DD-MM-YYYY'] : []),
        ];
        if (errors.length > 0 || !file) return unprocessable(reply, errors);

        const { items, files } = gloveboxOf(app.db);
        const id = Math.max(0, ...items.map((item) => item.id)) + 1;
        const key = storedFileKey();
        const path = `/main/${FILES}/${key}/${encodeURIComponent(file.filename || 'document')}`;
        files.set(key, { contents: file.contents, type: file.type });
        const now = new Date().toISOString();
        const item: GloveboxItemRecord = {
          id,
          document_type: field('document_type'),
          vehicle_id: vehicleId,
          document_number: field('document_number') ?? null,
          insurance_name: field('insurance_name') ?? null,
          created_at: now,
          updated_at: now,
          expiration_date: expiration,
          days_before_reminder: null,
          glovebox_documents: [{ id, document_url: { url: `${request.protocol}://${request.host}${path}` } }],
          expires_in_days: expiration ? daysUntil(expiration) : null,
          state_id: field('state_id') ? Number(field('state_id')) : null,
          document_title: field('document_title'),
        };
        items.push(item);
        if (idempotencyKey) gloveboxOf(app.db).created.keep(user.id, idempotencyKey, upload, item);
        return reply.code(201).send({ glovebox_item: answered(item) });
      });

      // A change of the fields; the file stays. The insurer and the number are always sent (an
      // empty one clears them), a state and a date only when set. The document is looked for once
      // the body is read, and changed before anything else runs: a change that comes while its
      // vehicle is removed finds the document gone with it.
      scope.put<{ Params: { id: string } }>('/api/v4/glovebox_items/:id', { preValidation: requireSession }, async (request, reply) => {
        const { user } = sessionOf(request);
        const { fields } = await readUpload(request);
        const item = ownItem(app.db, user.id, request.params.id);
        if (!item) return notFound(reply);
        const field = (name: string) => fields[`glovebox_item[${name}]`];
        const vehicleId = Number(field('vehicle_id'));
        const expiration = field('expiration_date') ? isoDate(field('expiration_date')) : undefined;
        const errors = [
          ...(DOCUMENT_TYPES.includes(field('document_type')) ? [] : ['document_type is not a document type']),
          ...(ownsVehicle(app.db, user.id, vehicleId) ? [] : ['vehicle_id is not one of your vehicles']),
          ...(field('document_title') === undefined ? ['document_title is missing'] : []),
          ...(expiration === null ? ['expiration_date must be DD-MM-YYYY'] : []),
        ];
        if (errors.length > 0) return unprocessable(reply, errors);
        Object.assign(item, {
          document_type: field('document_type'),
          vehicle_id: vehicleId,
          document_title: field('document_title'),
          insurance_name: field('insurance_name') || null,
          document_number: field('document_number') || null,
          ...(expiration ? { expiration_date: expiration } : {}),
          ...(field('state_id') ? { state_id: Number(field('state_id')) } : {}),
          updated_at: new Date().toISOString(),
        });
        return { glovebox_item: answered(item) };
      });
    });

    app.get<{ Querystring: { vehicle_id: number } }>(
      '/api/v4/glovebox_items',
      {
        preValidation: requireSession,
        schema: { querystring: { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' } } } },
      },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const vehicleId = request.query.vehicle_id;
        if (!ownsVehicle(app.db, user.id, vehicleId)) return unprocessable(reply, ['vehicle_id is not one of your vehicles']);
        return { glovebox_items: gloveboxOf(app.db).items.filter((item) => item.vehicle_id === vehicleId).map(answered) };
      },
    );

    app.delete<{ Params: { id: string } }>('/api/v4/glovebox_items/:id', { preValidation: requireSession }, async (request, reply) => {
      const { user } = sessionOf(request);
      const item = ownItem(app.db, user.id, request.params.id);
      if (!item) return notFound(reply);
      dropDocuments(gloveboxOf(app.db), (candidate) => candidate === item);
      return { glovebox_item: answered(item) };
    });

    // The states or provinces of a country (the United States unless another is named).
    app.get<{ Querystring: { country?: string } }>('/api/v4/states', { preValidation: requireSession }, async (request) => {
      const country = (request.query.country ?? 'us').toLowerCase();
      return states.filter((state) => state.country === country).map(({ id, label, name }) => ({ id, label, name }));
    });

    app.put<{ Body: { expire_notification: { remind_me_in_days: number } } }>(
      '/api/v4/expire_notification',
      {
        preValidation: requireSession,
        schema: {
          body: {
            type: 'object',
            required: ['expire_notification'],
            properties: {
              expire_notification: {
                type: 'object',
                required: ['remind_me_in_days'],
                properties: { remind_me_in_days: { type: 'integer', enum: REMINDER_DAYS } },
              },
            },
          },
        },
      },
      async (request) => {
        const { user } = sessionOf(request);
        const days = request.body.expire_notification.remind_me_in_days;
        const settings = app.db.data.documentExpiry;
        const setting = settings.find((entry) => entry.customer_id === user.id);
        if (setting) setting.remind_me_in_days = days;
        else settings.push({ customer_id: user.id, remind_me_in_days: days });
        return { document_expiration_notification: { remind_me_in_days: days } };
      },
    );

    // How many days ahead of a document's expiry the customer is reminded (60 unless changed).
    app.get('/api/v4/expire_notification', { preValidation: requireSession }, async (request) => {
      const { user } = sessionOf(request);
      const setting = app.db.data.documentExpiry.find((entry) => entry.customer_id === user.id);
      return { document_expiration_notification: { remind_me_in_days: setting?.remind_me_in_days ?? 60 } };
    });

    // The file's name, of any length a stored file keeps, follows its key.
    app.get<{ Params: { key: string } }>(`/${FILES}/:key/*`, async (request, reply) => {
      const stored = gloveboxOf(app.db).files.get(request.params.key);
      if (!stored) return notFound(reply);
      return sendStoredFile(reply, stored);
    });
  },
};
