import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { loadOnDemand } from '@/core/platform/loadOnDemand';

import type { RefreshCallback } from './authRefresh';
import { failure, type RemoteResult } from './remoteResult';
import type { RequestConfig } from './request';

// The web build's HTTP client (axios, qs, the instances) loads with the first request rather
// than with the first screen, in a chunk of its own that needs nothing of the shared chunk (the
// build checks it: scripts/sharedChunk.mjs), so it comes at once.

type Client = typeof import('./httpClient');

let loading: Promise<Client> | undefined;
let loaded: Client | undefined;
// The session's refresh on 401: installed as the client arrives, before any request goes.
let sessionRefresh: { refresh: RefreshCallback; remove?: () => void } | undefined;

function client(): Promise<Client> {
  loading ??= loadOnDemand(() => import('./httpClient'), { sharedChunk: false }).then(
    (module) => {
      loaded = module;
      if (sessionRefresh) sessionRefresh.remove = module.installSessionRefresh(sessionRefresh.refresh);
      return module;
    },
    (error: unknown) => {
      // The next request tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Send = 'request' | 'ecoRequest' | 'outsideRequest';

// A client that cannot be loaded is a lost connection to the request.
const onDemand =
  (send: Send) =>
  async <T = unknown>(config: RequestConfig): Promise<RemoteResult<T>> => {
    const module = await client().catch(() => undefined);
    return module ? module[send]<T>(config) : failure({ errors: t('common.no-internet') });
  };

export const request = onDemand('request');
export const ecoRequest = onDemand('ecoRequest');
/** A request to another host, with the same results as the API calls and never the token. */
export const outsideRequest = onDemand('outsideRequest');

/** The refresh on 401 on the main API's instance, there before the first request goes; returns its removal. */
export function installSessionRefresh(refresh: RefreshCallback): () => void {
  const installed: NonNullable<typeof sessionRefresh> = { refresh, remove: loaded?.installSessionRefresh(refresh) };
  sessionRefresh = installed;
  return () => {
    installed.remove?.();
    if (sessionRefresh === installed) sessionRefresh = undefined;
  };
}

// A development build lets the page's console, and the browser journeys, send requests through
// the client as the app does: `await __motrovaHttp.request({ url: '/api/v5/customers/me' })`.
if (settings.ENV === 'development') Object.assign(globalThis, { __motrovaHttp: { request, ecoRequest } });

export * from './withoutClient';
