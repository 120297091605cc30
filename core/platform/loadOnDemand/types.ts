/**
 * Runs `load` (an `import()`) once the code that the chunks loaded on demand share is there;
 * every `import()` of the app goes through it (lint says so):
 *
 *   const { tables } = await loadOnDemand(() => import('@/i18n/locales/fr'));
 */
export type LoadOnDemand = <T>(load: () => Promise<T>) => Promise<T>;
