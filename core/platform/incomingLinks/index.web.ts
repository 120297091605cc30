import type { IncomingLinks } from './types';

const SESSION_KEY = 'key';

const withoutKey = (query: string) => {
  const params = new URLSearchParams(query);
  if (!params.has(SESSION_KEY)) return null;
  params.delete(SESSION_KEY);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
};

/** The address without the session key of a link, in front of the "#" or in its route; null when it has none. */
export function withoutSessionKey(href: string): string | null {
  const url = new URL(href);
  const search = withoutKey(url.search);
  const hash = url.hash.replace(/^#/, '');
  const at = hash.indexOf('?');
  const routeQuery = at === -1 ? null : withoutKey(hash.slice(at));
  if (search === null && routeQuery === null) return null;
  if (search !== null) url.search = search;
  if (routeQuery !== null) url.hash = `${hash.slice(0, at)}${routeQuery}`;
  return url.toString();
}

// In the browser a link is the page's address; a link opened later changes its "#" route. Once
// the app has read a link, its session key leaves the address bar and the page's history entry.
function readLink(): string {
  const { href } = globalThis.location;
  const cleared = withoutSessionKey(href);
  if (cleared !== null) globalThis.history.replaceState(globalThis.history.state, '', cleared);
  return href;
}

export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => (globalThis.location?.hash ? readLink() : null),
  subscribe(listener) {
    const onHashChange = () => listener(readLink());
    globalThis.addEventListener('hashchange', onHashChange);
    return () => globalThis.removeEventListener('hashchange', onHashChange);
  },
};
