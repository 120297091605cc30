/**
 * Runs `load` (an `import()`) once the code that the chunks loaded on demand share is there;
 * every `import()` of the app goes through it (lint says so):
 *
 *   const { tables } = await loadOnDemand(() => import('@/i18n/locales/fr'));
 *
 * A chunk that needs nothing of the shared code loads at once with `{ sharedChunk: false }`;
 * the web build checks that it does (its module is named in scripts/sharedChunk.mjs).
 * A load that fails for want of a connection rejects with a `ConnectionLostError`, which a
 * press shows as "No Internet Connection"; a failed load is never kept, so the next one tries again.
 */
export type LoadOnDemand = <T>(load: () => Promise<T>, options?: { sharedChunk?: boolean }) => Promise<T>;
