import type { StorePage } from './types';

export type { StorePage };

/** The browser has no app store: there is no page, so the update button only reports the press. */
export async function lookUpStorePage(): Promise<StorePage | undefined> {
  return undefined;
}
