import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { APP_QUERY_NAMES } from './appQueryNames';
import { queryText } from './bracketQuery';
import type { LoggedRequest } from './db';
import { withoutAddressKey } from './keyedAddresses';
import { SURFACE_PREFIXES } from './routeModule';

const LOGGED_PREFIXES = Object.values(SURFACE_PREFIXES).map((prefix) => `${prefix}/`);

/** The newest requests kept; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 1000;

/**
 * What the log keeps of an `Authorization` value: a digest that tells tokens apart, so a test
 * can see which token a request carried while the log holds no token itself.
 */
export const tokenFingerprint = (token: string) => `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
};

/**
 * Whether the log may show a query field's value: only under a name the app sends (`APP_QUERY_NAMES`),
 * read as the server reads it. A list of secret words would always miss one, so every other value is hidden.
 */
export const isShownField = (key: string) => APP_QUERY_NAMES.has(decoded(key));

/**
 * A query as the log keeps it: the keys as sent, the values of the app's own names, every other
 * value hidden. A field without "=" is a value with no name (`?4000056655665556`): hidden whole,
 * unless it is one of the app's names sent bare.
 */
export const withoutSecrets = (query: string) =>
  query
    .split('&')
    .map((field) => {
      const [key] = field.split('=', 1);
      if (!field || isShownField(key)) return field;
      return field.includes('=') ? `${key}=[hidden]` : '[hidden]';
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
// files) with the fingerprint of the token each carried, and fails them as a test asked. The
// log keeps no secret: not the token, nor a query's hidden values, nor the key in the address
// of a stored file or a wallet pass (`keyedAddresses.ts`).
export function logApiRequests(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const [path] = request.url.split('?', 1);
    const query = queryText(request.url);
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    const { authorization } = request.headers;
    record(app.db.requests, { method: request.method, path: withoutAddressKey(path), query: withoutSecrets(query), authorization: authorization ? tokenFingerprint(authorization) : null });
    const failure = injectFailure(app, request.method, path);
    if (failure) return reply.code(failure.status).send(failure.body ?? '');
  });
}
