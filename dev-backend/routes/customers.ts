/*
 * Registers the account routes of two APIs, main and eco, which read and change the user records
 * in app.db.data directly. Routes behind requireSession take the user from the session, and those
 * that change the profile answer with the session record again. A profile update in JSON and a
 * guest's upgrade both end in applyUpdate, which checks nothing, so the error lists must be built
 * and found empty first. Uploaded pictures live beside the data in a map that the upload fills and
 * the picture route reads by path. A password reset takes two requests joined by a token in
 * passwordResets.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createUser, emailErrors, findUserByEmail, passwordErrors, randomKey, setPassword } from '../accounts';
import { endSessionsOf, issueToken, requireSession, sessionOf } from '../auth';
import type { Db, Seed } from '../db';
import { notFound, unprocessable } from '../errors';
import { KEYED_FOLDERS } from '../keyedAddresses';
import { registerMultipart } from '../multipart';
import { sendLink } from '../outbox';
import { sessionRecord } from '../records';
import type { RouteModule } from '../routeModule';
import { fileNameErrors, sendStoredFile, type StoredFile } from '../storedFiles';
import type { UserRecord } from '../types';

// The customer's own account: sign-up, the current user, profile changes and picture,
// password reset, deletion, the app-version check, and the guest's upgrade on the ecosystem API.

const text = { type: 'string' } as const;
/**
 * The integer type matters beyond refusing bad ids: Fastify's validation turns the path text into
 * a number by default, and ownAccount compares it strictly with the numeric user id. As a text,
 * '1001' would never equal 1001.
 */
const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } as const;

// Pictures are kept only in these types and served back as pictures, never as a page or a script.
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];
/**
 * 10 MiB, that is 10,485,760 bytes; it is handed to the multipart parser as the limit for a single
 * file.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Keyed by the data object itself, so when db.data is replaced by another object the pictures
 * start empty with it, and the old map can be garbage collected along with the old data.
 */
const pictures = new WeakMap<Seed, Map<string, StoredFile>>();
/**
 * Makes the map on the first call for this data and hands back the same one afterwards, so an
 * upload and a later download see the same entries.
 */
function picturesOf(db: Db) {
  let stored = pictures.get(db.data);
  if (!stored) pictures.set(db.data, (stored = new Map()));
  return stored;
}

/**
 * Every field is optional because a guest may send no more than guest: true. What a member must
 * give is checked in the sign-up handler, not by this type or by the schema.
 */
type SignUpBody = {
  guest?: boolean;
  email?: string;
  password?: string;
  password_confirmation?: string;
  first_name?: string;
  last_name?: string;
  cell_phone?: string;
  zip?: string;
  affiliation?: string;
};

const signUpBody = {
  type: 'object',
  properties: {
    guest: { type: 'boolean' },
    formType: text,
    email: text,
    password: text,
    password_confirmation: text,
    first_name: text,
    last_name: text,
    cell_phone: text,
    zip: text,
    affiliation: text,
  },
} as const;

// The fields a profile update may carry (camelCase on the wire), and where each goes.
const UPDATABLE = {
  firstName: 'first_name',
  lastName: 'last_name',
  cellPhone: 'cell_phone',
  email: 'email',
  zip: 'zip',
} as const;
/**
 * The keys of UPDATABLE are copied to the record under another name; password, fcm_token and
 * language are listed apart because applyUpdate has a step of its own for each.
 */
type Update = Partial<Record<keyof typeof UPDATABLE | 'password' | 'fcm_token' | 'language', string>>;
/**
 * Built from UPDATABLE, so a field added there is accepted by updateErrors and written by
 * applyUpdate without a second list to keep in step.
 */
const UPDATE_FIELDS = [...Object.keys(UPDATABLE), 'password', 'fcm_token', 'language'];
const LANGUAGES = ['en', 'es', 'fr'];

/**
 * Gathers the errors of the whole body instead of stopping at the first. For { nickname: 'x', zip:
 * 94103 } it gives "nickname cannot be changed" and "zip must be a text"; an empty body gives
 * none.
 */
function updateErrors(db: Db, user: UserRecord, body: Record<string, unknown>): string[] {
  const errors = Object.keys(body)
    .filter((field) => !UPDATE_FIELDS.includes(field))
    .map((field) => `${field} cannot be changed`);
  for (const [field, value] of Object.entries(body)) {
    // The types are tested here because the route's schema covers only the path: the same route
    // also takes multipart uploads. A null is refused as well, since its type is not string.
    if (UPDATE_FIELDS.includes(field) && typeof value !== 'string') errors.push(`${field} must be a text`);
  }
  if (body.email !== undefined) errors.push(...emailErrors(db, body.email, user));
  if (body.password !== undefined) errors.push(...passwordErrors(body.password));
  if (body.language !== undefined && !LANGUAGES.includes(String(body.language))) errors.push('language is not supported');
  return errors;
}

/**
 * Writes the fields that are present onto the user record in place. Undefined means leave as it
 * is, while an empty text is a value and gets written. The caller must have validated the update
 * before.
 */
function applyUpdate(db: Db, user: UserRecord, update: Update) {
  for (const [field, wireField] of Object.entries(UPDATABLE)) {
    const value = update[field as keyof typeof UPDATABLE];
    // Only the address loses the spaces around it; a zip of ' 94103 ' is kept as it came.
    if (value !== undefined) user[wireField] = wireField === 'email' ? value.trim() : value;
  }
  // The record holds the language under two names, which have to change together.
  if (update.language !== undefined) user.language = user.locale = update.language;
  if (update.fcm_token !== undefined) {
    // The user's former entry goes before the new one is added, so a user has at most one push
    // token and the latest wins.
    db.data.pushTokens = db.data.pushTokens.filter((entry) => entry.userId !== user.id);
    db.data.pushTokens.push({ userId: user.id, token: update.fcm_token });
  }
  if (update.password !== undefined) setPassword(db, user, update.password);
  // A guest who gives an address and a password becomes a member.
  if (user.guest && update.email !== undefined && update.password !== undefined) {
    // Both values must come in the same update: a guest who sends just an address, or just a
    // password, gets that value stored and stays a guest.
    user.guest = false;
    user.login_type = 'email';
  }
}

/**
 * Goes through the parts in the order they arrive and stops at the first file named
 * profile_picture, which it reads into memory whole. Text fields and files of other names are
 * passed over; without a match the result is undefined.
 */
async function readPicture(request: FastifyRequest) {
  for await (const part of request.parts()) {
    if (part.type === 'file' && part.fieldname === 'profile_picture') {
      return { contents: await part.toBuffer(), type: part.mimetype, filename: part.filename };
    }
  }
  return undefined;
}

// The guarded routes that name a customer answer only for the session's own account.
function ownAccount(request: FastifyRequest<{ Params: { id: number } }>, reply: FastifyReply): UserRecord | undefined {
  // Needs requireSession to have run on the route, as the user comes from the session and not from
  // the path.
  const { user } = sessionOf(request);
  if (request.params.id !== user.id) {
    // The answer is already sent here, so a caller that gets undefined must only return the reply.
    // It is a 404, as if the customer did not exist.
    void notFound(reply);
    return undefined;
  }
  return user;
}

/**
 * One PUT serves two kinds of request, told apart by content type: a multipart body replaces the
 * picture, anything else is treated as profile fields. It must be registered in a scope where the
 * multipart parser is present.
 */
function profileRoutes(app: FastifyInstance) {
  app.put<{ Params: { id: number } }>(
    '/api/v5/customers/:id',
    { preValidation: requireSession, schema: { params: idParams } },
    async (request, reply) => {
      const user = ownAccount(request, reply);
      // Returning the reply tells Fastify that the answer has been given, so it does not send a
      // second one.
      if (!user) return reply;
      const { token } = sessionOf(request);
      if (request.isMultipart()) {
        const picture = await readPicture(request);
        if (!picture || picture.contents.length === 0) return unprocessable(reply, ['profile_picture is missing']);
        if (!PICTURE_TYPES.includes(picture.type)) return unprocessable(reply, ['profile_picture must be a picture']);
        const nameErrors = fileNameErrors('profile_picture', picture.filename);
        if (nameErrors.length > 0) return unprocessable(reply, nameErrors);
        // This path is both the public address and the key in the map, so the picture route has to
        // rebuild it character for character. A file called 'my car.png' ends in my%20car.png, and
        // one without a name ends in picture.
        const path = `/main/${KEYED_FOLDERS.pictures}/${randomKey()}/${encodeURIComponent(picture.filename || 'picture')}`;
        picturesOf(app.db).set(path, { contents: picture.contents, type: picture.type });
        // The address is built from the host and protocol of this request, so it leads back to the
        // server by the way the client reached it.
        user.profile_picture = { thumb: { url: `${request.protocol}://${request.host}${path}` } };
        return sessionRecord(app.db, user, token);
      }
      // A request without a body counts as an empty update: no errors, nothing changed, and the
      // current record as the answer.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors = updateErrors(app.db, user, body);
      // Nothing has been written up to here, so a refused update leaves the record as it was, even
      // if some of its fields were fine.
      if (errors.length > 0) return unprocessable(reply, errors);
      applyUpdate(app.db, user, body as Update);
      return sessionRecord(app.db, user, token);
    },
  );
}

export const customers: RouteModule = {
  main(app) {
    app.post<{ Body: SignUpBody }>('/api/v5/customers', { schema: { body: signUpBody } }, async (request, reply) => {
      const { guest = false, password, password_confirmation, affiliation, email, first_name, last_name, cell_phone, zip } = request.body;
      if (!guest) {
        // A missing confirmation becomes an empty text, so it is still handed over for comparison.
        // The profile update leaves this argument out because it has no confirmation at all.
        const errors = [...emailErrors(app.db, email), ...passwordErrors(password, password_confirmation ?? '')];
        if (errors.length > 0) return unprocessable(reply, errors);
      }
      // A guest's record takes only the affiliation. A name, address or zip sent along with guest:
      // true is dropped without an error.
      const user = createUser(app.db, guest ? { guest, affiliation } : { guest, affiliation, email, first_name, last_name, cell_phone, zip });
      if (!guest && password) setPassword(app.db, user, password);
      // Issues a token at once, so the new customer is signed in without a separate request.
      return reply.code(201).send(sessionRecord(app.db, user, issueToken(app.db, user.id)));
    });

    app.get('/api/v5/customers/me', { preValidation: requireSession }, async (request) => {
      const { token, user } = sessionOf(request);
      return sessionRecord(app.db, user, token);
    });

    // A scope of its own keeps the multipart parser away from the other routes, because Fastify
    // plugins stay within the scope they are registered in. The parser is awaited before the
    // routes that depend on it.
    app.register(async (scope) => {
      await registerMultipart(scope, { fileSize: MAX_PICTURE_BYTES, files: 1 });
      profileRoutes(scope);
    });

    app.delete('/api/v5/customers/remove_profile_pic', { preValidation: requireSession }, async (request) => {
      const { user } = sessionOf(request);
      // The thumb stays with a null url instead of being removed, so readers of the record find
      // the same shape with and without a picture.
      user.profile_picture = { thumb: { url: null } };
      return user;
    });

    app.delete('/api/v5/customers/delete', { preValidation: requireSession }, async (request) => {
      const { user } = sessionOf(request);
      app.db.data.users = app.db.data.users.filter((candidate) => candidate.id !== user.id);
      // Without this, tokens would remain for a user who is no longer in the list.
      endSessionsOf(app.db, user.id);
      return { message: 'Your account has been deleted.' };
    });

    // Uploaded profile pictures, served without a token as a file host would.
    // The picture's name, of any length a stored file keeps, follows its key.
    app.get<{ Params: { key: string; '*': string } }>(`/${KEYED_FOLDERS.pictures}/:key/*`, async (request, reply) => {
      // The router has decoded the name, so it is encoded again to match the stored key:
      // my%20car.png arrives as 'my car.png' and becomes my%20car.png once more. The /main prefix
      // belongs to the key although the route itself is declared without it.
      const path = `/main/${KEYED_FOLDERS.pictures}/${request.params.key}/${encodeURIComponent(request.params['*'])}`;
      const picture = picturesOf(app.db).get(path);
      if (!picture) return notFound(reply);
      return sendStoredFile(reply, picture);
    });

    // The answer does not tell whether an account uses the address.
    app.post<{ Querystring: { email: string } }>(
      '/api/v5/customers/reset_password',
      { schema: { querystring: { type: 'object', required: ['email'], properties: { email: text } } } },
      async (request, reply) => {
        // Only a malformed address is reported. Any other message from emailErrors is left out,
        // since it could say something about an existing account.
        const errors = emailErrors(app.db, request.query.email).filter((error) => error === 'email is invalid');
        if (errors.length > 0) return unprocessable(reply, errors);
        const user = findUserByEmail(app.db, request.query.email);
        if (user) {
          const token = randomKey();
          app.db.data.passwordResets.push({ token, userId: user.id, expired: false });
          const query = { reset_password_token: token };
          // The link goes to the address on the record, not to the text in the query.
          sendLink(app.db, request, { kind: 'password-reset', to: user.email, route: '/customers/password', query });
        }
        return { message: 'If an account uses this address, a reset link is on its way.' };
      },
    );

    app.put<{ Querystring: { new_password: string; new_password_confirmation: string; reset_token: string } }>(
      '/api/v5/customers/reset_password',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['new_password', 'new_password_confirmation', 'reset_token'],
            properties: { new_password: text, new_password_confirmation: text, reset_token: text },
          },
        },
      },
      async (request, reply) => {
        const { new_password, new_password_confirmation, reset_token } = request.query;
        const reset = app.db.data.passwordResets.find((entry) => entry.token === reset_token && !entry.expired);
        const user = reset && app.db.data.users.find((candidate) => candidate.id === reset.userId);
        // A token can outlive its user, because deleting an account leaves passwordResets alone. A
        // used token, an unknown one and one without a user get the same message.
        if (!reset || !user) return unprocessable(reply, ['reset_token is invalid or has expired']);
        const errors = passwordErrors(new_password, new_password_confirmation);
        if (errors.length > 0) return unprocessable(reply, errors);
        // Marked as used only after the new password has passed its checks, so a refused password
        // does not cost the customer the link. From here on the same token is refused.
        reset.expired = true;
        setPassword(app.db, user, new_password);
        // Sessions opened with the old password end too, so the customer has to sign in again.
        endSessionsOf(app.db, user.id);
        return { message: 'Your password has been changed.' };
      },
    );

    // The store's newest version and whether the installed one must or may be updated.
    app.get<{ Querystring: { os?: string; version_name?: string } }>(
      '/api/v5/customers/check_mobile_update',
      { schema: { querystring: { type: 'object', required: ['os', 'version_name'], properties: { os: text, version_name: text } } } },
      async () => app.db.data.appVersion,
    );
  },

  eco(app) {
    type Details = { email: string; firstName?: string; lastName?: string; password: string; cellPhone?: string; zip?: string; generic?: boolean };
    // A guest becomes a member; the fields come in the query.
    app.put<{ Querystring: Details }>(
      '/api/ecosystem/v1/user_details',
      {
        preValidation: requireSession,
        schema: {
          querystring: {
            type: 'object',
            required: ['email', 'password'],
            properties: { email: text, firstName: text, lastName: text, password: text, cellPhone: text, zip: text, generic: { type: 'boolean' } },
          },
        },
      },
      async (request, reply) => {
        const { token, user } = sessionOf(request);
        const { email, firstName, lastName, password, cellPhone, zip, generic } = request.query;
        const errors = [...emailErrors(app.db, email, user), ...passwordErrors(password)];
        if (errors.length > 0) return unprocessable(reply, errors);
        // The schema requires email and password, so applyUpdate finds both and makes a guest a
        // member. Optional fields missing from the query are undefined and leave the record
        // unchanged.
        applyUpdate(app.db, user, { email, firstName, lastName, cellPhone, zip, password });
        if (generic === false) user.guest = false;
        return sessionRecord(app.db, user, token);
      },
    );
  },
};
