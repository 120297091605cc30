import type { FastifyRequest } from 'fastify';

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

// A `preValidation` hook: the route's query schema then checks the parsed form.
export async function bracketQuery(request: FastifyRequest) {
  const [, query = ''] = request.url.split('?', 2);
  request.query = parseBracketQuery(query);
}
