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

// Words of a field name that make its value a secret: passwords, tokens, keys, nonces, and the
// card's own fields ("reset_token", "newPassword", "customer[api_key]", "card[number]").
const SECRET_WORDS = new Set(['password', 'token', 'key', 'nonce', 'secret', 'cvv', 'cvc']);
const CARD_FIELDS = new Set(['number', 'cardnumber', 'securitycode', 'expirationmonth', 'expirationyear', 'expirationdate']);

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
};

/** Whether a query field holds a secret, by the last name of its key (`a[b][c]` is "c"). */
export function isSecretField(key: string): boolean {
  const names = decoded(key).split(/[[\]]+/).filter(Boolean);
  const name = names.at(-1) ?? '';
  const words = name.split(/[_\-\s]+|(?<=[a-z0-9])(?=[A-Z])/).map((word) => word.toLowerCase());
  return words.some((word) => SECRET_WORDS.has(word)) || CARD_FIELDS.has(words.join(''));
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
