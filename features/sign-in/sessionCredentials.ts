import { AffiliationApiKeyStorage, TokenStorage } from '@/core/storage';

import type { SessionData } from './types';

/** Stores a new session's token and then the affiliation key that its refresh will send, both in the secure store. */
export async function storeSessionCredentials({ authenticationToken, user }: SessionData): Promise<void> {
  if (authenticationToken) await TokenStorage.store(authenticationToken);
  if (user.affiliationApiKey) await AffiliationApiKeyStorage.store(user.affiliationApiKey);
}
