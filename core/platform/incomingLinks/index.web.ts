import type { IncomingLinks } from './types';

// The parameters of a link that let whoever reads the address act as the user: a session key, a password-reset token.
const SECRETS = ['key', 'reset_password_token'];

const withoutSecrets = (query: string) => {
  const params = new URLSearchParams(query);
  if (!SECRETS.some((name) => params.has(name))) return null;
  for (const name of SECRETS) params.delete(name);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
};

/** The address without the secrets of a link, in front of the "#" or in its route; null when it has none. */
export function withoutLinkSecrets(href: string): string | null {
  const url = new URL(href);
  const search = withoutSecrets(url.search);
  const hash = url.hash.replace(/^#/, '');
  const at = hash.indexOf('?');
  const routeQuery = at === -1 ? null : withoutSecrets(hash.slice(at));
  if (search === null && routeQuery === null) return null;
  if (search !== null) url.search = search;
  if (routeQuery !== null) url.hash = `${hash.slice(0, at)}${routeQuery}`;
  return url.toString();
}

// In the browser a link is the page's address; a link opened later changes its "#" route. Once
// the app has read a link, its secrets leave the address bar and the page's history entry.
function readLink(): string {
  const { href } = globalThis.location;
  const cleared = withoutLinkSecrets(href);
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
