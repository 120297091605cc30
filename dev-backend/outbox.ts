import type { FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { SentLinkRecord } from './types';

/**
 * Keeps the link that the server would have sent by e-mail or text message. The link opens the
 * app this server serves, with the app's own route behind "/#", as the links in the real
 * messages open the app; tests read it through `GET /__test/sent-links`.
 */
export function sendLink(
  db: Db,
  request: FastifyRequest,
  { kind, to, route, query }: { kind: SentLinkRecord['kind']; to: string; route: string; query: Record<string, string> },
) {
  const link = `${request.protocol}://${request.host}/#${route}?${new URLSearchParams(query)}`;
  db.data.sentLinks.push({ kind, to, link });
}
