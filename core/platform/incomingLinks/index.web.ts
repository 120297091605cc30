import type { IncomingLinks } from './types';

// In the browser a link is the page's address; a link opened later changes its "#" route.
export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => (globalThis.location?.hash ? globalThis.location.href : null),
  subscribe(listener) {
    const onHashChange = () => listener(globalThis.location.href);
    globalThis.addEventListener('hashchange', onHashChange);
    return () => globalThis.removeEventListener('hashchange', onHashChange);
  },
};
