import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { LoggedRequest } from './db';
import { SURFACE_PREFIXES } from './routeModule';

const LOGGED_PREFIXES = Object.values(SURFACE_PREFIXES).map((prefix) => `${prefix}/`);

/** The newest requests kept; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 1000;

/**
 * What the log keeps of an `Authorization` value: a digest that tells tokens apart, so a test
 * can see which token a request carried while the log holds no token itself.
 */
export const tokenFingerprint = (token: string) => `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

// What makes a query field's value a secret, read from the words of its name (split at "_", "-",
// ".", spaces, a capital and a digit: "new_password", "cardCvv2", "x-api-key", "customer[api_key]"):
// a secret word among them; a word ending with a secret word that never ends another ("accesstoken",
// "clientsecret"); or words that name a secret together, written apart or as one
// ("session_id", "sessionId", "sessionid"; "exp_month", "cc_number"). A card's own "number" too.
// A PIN code may be a card's, so "pin_code" and "pincode" are hidden; "opinion" and "spinner" are not.
const SECRET_WORDS = new Set([
  'password', 'passwd', 'pwd', 'passcode', 'passphrase', 'secret', 'token', 'key', 'nonce', 'otp', 'pin',
  'cvv', 'cvc', 'pan', 'ssn', 'auth', 'authorization', 'bearer', 'credential', 'credentials', 'cookie',
]);
const SECRET_ENDINGS = ['password', 'passwd', 'passcode', 'secret', 'token', 'nonce'];
const SECRET_PHRASES = new Set([
  'apikey', 'secretkey', 'privatekey', 'sessionid', 'pincode',
  'cardnumber', 'cardnum', 'ccnumber', 'ccnum', 'securitycode',
  'expmonth', 'expyear', 'expdate', 'expirationmonth', 'expirationyear', 'expirationdate', 'expiry', 'expirymonth', 'expiryyear', 'expirydate',
]);
const CARD_NUMBER = 'number';

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
};

const wordsOf = (name: string) =>
  name
    .split(/[_\-.\s]+|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])|(?<=[A-Za-z])(?=\d)|(?<=\d)(?=[A-Za-z])/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());

// Every phrase is of at most three words; so a name of many words costs no more than three looks a word.
const PHRASE_LENGTHS = [1, 2, 3];

/** Whether the words of one name of a key name a secret: alone, at a word's end, or a few together. */
const namesSecret = (words: string[]) =>
  words.some(
    (word, start) =>
      SECRET_WORDS.has(word) ||
      SECRET_ENDINGS.some((ending) => word.endsWith(ending)) ||
      PHRASE_LENGTHS.some((length) => start + length <= words.length && SECRET_PHRASES.has(words.slice(start, start + length).join(''))),
  );

/** Whether a query field holds a secret, by each name of its key (`a[b][c]` is "a", "b" and "c"). */
export function isSecretField(key: string): boolean {
  const names = decoded(key).split(/[[\]]+/).filter(Boolean);
  return names.some((name) => name.toLowerCase() === CARD_NUMBER || namesSecret(wordsOf(name)));
}

/** A query as the log keeps it: the value of every secret field hidden, the rest as sent. */
export const withoutSecrets = (query: string) =>
  query
    .split('&')
    .map((field) => {
      const [key] = field.split('=', 1);
      return field.includes('=') && isSecretField(key) ? `${key}=[hidden]` : field;
    })
    .join('&');

// Answers a request with the failure a test asked for, if one matches.
function injectFailure(app: FastifyInstance, method: string, path: string) {
  const failure = app.db.failures.find(
    (candidate) => candidate.times > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
  );
  if (failure) failure.times -= 1;
  return failure;
}

function record(log: LoggedRequest[], entry: LoggedRequest) {
  log.push(entry);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}

// For tests only: records the requests to the APIs and the event map (not the web build's
// files) with the fingerprint of the token each carried, and fails them as a test asked.
export function logApiRequests(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const [path, query = ''] = request.url.split('?', 2);
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    const { authorization } = request.headers;
    record(app.db.requests, { method: request.method, path, query: withoutSecrets(query), authorization: authorization ? tokenFingerprint(authorization) : null });
    const failure = injectFailure(app, request.method, path);
    if (failure) return reply.code(failure.status).send(failure.body ?? '');
  });
}
