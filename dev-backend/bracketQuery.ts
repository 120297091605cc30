import type { FastifyReply, FastifyRequest } from 'fastify';

import { unprocessable } from './errors';
import { SURFACE_PREFIXES } from './routeModule';

type Value = string | string[] | Record<string, string>[];

// The query as the main API reads it, with the bracket form of arrays: "ids[]=1&ids[]=2" is a
// list, and "services[][id]=1&services[][position]=Front&services[][id]=2" a list of records
// (a field that the last record already holds starts a new one).
export function parseBracketQuery(query: string): Record<string, Value> {
  const parsed: Record<string, Value> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    const records = /^(.+)\[\]\[([^\]]+)\]$/.exec(key);
    const list = /^(.+)\[\]$/.exec(key);
    if (records) {
      const [, name, field] = records;
      const entries = (Array.isArray(parsed[name]) ? parsed[name] : (parsed[name] = [])) as Record<string, string>[];
      const last = entries[entries.length - 1];
      if (!last || field in last) entries.push({ [field]: value });
      else last[field] = value;
    } else if (list) {
      const entries = (Array.isArray(parsed[list[1]]) ? parsed[list[1]] : (parsed[list[1]] = [])) as string[];
      entries.push(value);
    } else {
      parsed[key] = value;
    }
  }
  return parsed;
}

/** Everything after the first "?" of a request's address: a later "?" belongs to the query. */
export const queryText = (url: string) => (url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');

// A `preValidation` hook: the route's query schema then checks the parsed form.
export async function bracketQuery(request: FastifyRequest) {
  request.query = parseBracketQuery(queryText(request.url));
}

// Only the bracket form names a list ("ids[]", "services[][id]"); every other key stands for one value.
const LIST_KEY = /\[\](\[[^\]]+\])?$/;

const onApiSurface = (url: string) => {
  const [path] = url.split('?', 1);
  return Object.values(SURFACE_PREFIXES).some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
};

/**
 * A `preValidation` hook of the server, run before each route's own: on every API surface, a key
 * that is given more than once where it stands for one value ("zip=94105&zip=M5V") is refused
 * with 422, so no route reads a list where it expects a text.
 */
export async function refuseRepeatedKeys(request: FastifyRequest, reply: FastifyReply) {
  if (!onApiSurface(request.url)) return;
  const repeated = Object.entries(request.query as Record<string, unknown>).filter(([key, value]) => Array.isArray(value) && !LIST_KEY.test(key));
  if (repeated.length > 0) return unprocessable(reply, repeated.map(([key]) => `${key} is given more than once`));
}
