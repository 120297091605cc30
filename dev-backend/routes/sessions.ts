/*
 * Turns credentials into session tokens and sends the links that can take the place of a password.
 * signInWith settles a sign-in as one of three outcomes, and the route maps these to a validation
 * error, a refusal or a session record with a new token. A magic link begins in the search route,
 * which stores a key for a user and sends it; the key comes back through sign-in, which spends it.
 * Refresh starts from a session already known and replaces its token.
 */
import { findUserByEmail, passwordMatches, randomKey } from '../accounts';
import { issueToken, requireKnownSession, revokeToken, sessionOf } from '../auth';
import type { Db } from '../db';
import { notFound, unauthorized, unprocessable } from '../errors';
import { sendLink } from '../outbox';
import { sessionRecord } from '../records';
import type { RouteModule } from '../routeModule';
import type { UserRecord } from '../types';

type SignInBody = {
  email?: string;
  password?: string;
  login_type?: string;
  key?: string;
  method?: string;
  query?: string;
  affiliation?: string;
};

const text = { type: 'string' } as const;

/**
 * No field is required here, because what is needed depends on the way in; signInWith checks that
 * and names what is missing.
 */
const signInBody = {
  type: 'object',
  properties: { email: text, password: text, login_type: text, key: text, id_token: text, method: text, query: text, affiliation: text },
} as const;

type RefreshBody = { customer_number: string | number; api_key: string };

const refreshBody = {
  type: 'object',
  required: ['customer_number', 'api_key'],
  properties: {
    customer_number: { anyOf: [{ type: 'string' }, { type: 'number' }] },
    api_key: { type: 'string' },
  },
} as const;

type MagicLinkQuery = { type: 'phone' | 'email'; value: string; source?: string };

const magicLinkQuery = {
  type: 'object',
  required: ['type', 'value'],
  properties: { type: { enum: ['phone', 'email'] }, value: { type: 'string', minLength: 1 }, source: text },
} as const;

const LINK_EXPIRED = 'Your magic link has expired. Please request a new one.';
/**
 * Leaves only the digits, so "+1 (23) 45" and "12345" compare equal; null becomes an empty string.
 */
const digits = (value: string | null) => (value ?? '').replace(/\D/g, '');

/**
 * The outcomes are told apart by which key is present, so each must keep a key of its own for the
 * `in` checks in the route to work.
 */
type SignIn = { user: UserRecord } | { refused: string } | { invalid: string[] };

// The four ways in: e-mail and password, a Google or Apple identity, and a magic link's key.
function signInWith(db: Db, body: SignInBody): SignIn {
  const { email, password, login_type: loginType, key, method } = body;
  const userWithId = (id: number) => db.data.users.find((candidate) => candidate.id === id);

  // The order of these checks decides the way in: a body with this method is judged by its key
  // alone, even if it also carries an e-mail and password.
  if (method === 'magic_link') {
    if (!key) return { invalid: ['key is missing'] };
    const link = db.data.magicLinks.find((candidate) => candidate.key === key);
    // An unknown key, a spent link and a link whose user is gone all end in the same refusal.
    const user = link && !link.expired ? userWithId(link.userId) : undefined;
    if (!link || !user) return { refused: LINK_EXPIRED };
    // A link works once: a second sign-in with the same key finds it expired.
    link.expired = true;
    return { user };
  }
  if (loginType === 'google' || loginType === 'apple') {
    if (!key) return { invalid: ['key is missing'] };
    // Type and key must both match, so a key stored for one provider does not sign in under the
    // other.
    const identity = db.data.socialIdentities.find((candidate) => candidate.loginType === loginType && candidate.key === key);
    const user = identity && userWithId(identity.userId);
    return user ? { user } : { refused: 'We could not sign you in with this account.' };
  }
  // An empty e-mail still takes this branch, since only undefined falls through to the general
  // message.
  if (email !== undefined) {
    if (!password) return { invalid: ['password is missing'] };
    const user = findUserByEmail(db, email);
    // An unknown e-mail and a wrong password share one message, so the answer does not reveal
    // which accounts exist.
    return user && passwordMatches(db, user, password) ? { user } : { refused: 'Invalid email or password.' };
  }
  return { invalid: ['email, login_type or a magic link key is required'] };
}

// Sessions. A refresh must carry a token this server issued (stale or not) and the
// customer number and affiliation key of that token's user; it answers a new
// token and the old one stops working.
export const sessions: RouteModule = {
  main(app) {
    app.post<{ Body: SignInBody }>('/api/v5/sessions', { schema: { body: signInBody } }, async (request, reply) => {
      const outcome = signInWith(app.db, request.body);
      if ('invalid' in outcome) return unprocessable(reply, outcome.invalid);
      if ('refused' in outcome) return unauthorized(reply, outcome.refused);
      return sessionRecord(app.db, outcome.user, issueToken(app.db, outcome.user.id));
    });

    app.post<{ Body: RefreshBody }>(
      '/api/v5/sessions/refresh',
      { preValidation: requireKnownSession, schema: { body: refreshBody } },
      async (request, reply) => {
        const { token, user } = sessionOf(request);
        const { customer_number, api_key } = request.body;
        // The schema lets the customer number be a number or a string, so it is compared as text:
        // 1042 and "1042" are equal, "01042" is not.
        if (String(customer_number) !== user.customerNumber || api_key !== user.affiliation_api_key) {
          return unauthorized(reply, 'The session could not be refreshed.');
        }
        // Revoked only after both values match, so a refused refresh leaves the caller's token as
        // it was.
        revokeToken(app.db, token);
        return sessionRecord(app.db, user, issueToken(app.db, user.id));
      },
    );

    // Sends a sign-in link to the account with that phone number or e-mail address.
    app.get<{ Querystring: MagicLinkQuery }>(
      '/api/v6/users/search_by',
      { schema: { querystring: magicLinkQuery } },
      async (request, reply) => {
        const { type, value } = request.query;
        // Phone numbers are compared by digits alone. Accounts without any are skipped, since a
        // value such as "abc" also reduces to an empty string and would otherwise match them.
        const user =
          type === 'email'
            ? findUserByEmail(app.db, value)
            : app.db.data.users.find((candidate) => digits(candidate.cell_phone) !== '' && digits(candidate.cell_phone) === digits(value));
        if (!user) {
          return notFound(reply, type === 'email' ? 'No account uses this e-mail address.' : 'No account uses this phone number.');
        }
        const key = randomKey();
        // The key has to be stored for the link to work, as signInWith looks it up here.
        app.db.data.magicLinks.push({ key, userId: user.id, expired: false });
        // The key goes out only in the link; the response carries just a message.
        sendLink(app.db, request, { kind: 'magic-link', to: value, route: '/magic_link', query: { key } });
        return { message: type === 'email' ? 'We sent a sign-in link to your e-mail.' : 'We sent a sign-in link to your phone.' };
      },
    );
  },
};
