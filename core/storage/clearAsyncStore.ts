import {
  AffiliationApiKeyStorage,
  GloveboxBackgroundUploadsQueue,
  IsMagicLinkError,
  LoginType,
  SignUpFlow,
  TokenStorage,
} from './entries';

const STARS = '*'.repeat(36);

/**
 * Forgets the session's local data. Every removal is tried even when an earlier one fails;
 * resolves to false when any of them failed (the failures are logged), true otherwise.
 */
export async function clearAsyncStore(): Promise<boolean> {
  let allRemoved = true;
  for (const entry of [TokenStorage, AffiliationApiKeyStorage, SignUpFlow, LoginType, GloveboxBackgroundUploadsQueue, IsMagicLinkError]) {
    try {
      await entry.remove();
    } catch (error) {
      allRemoved = false;
      console.log('Could not clear a stored entry', error);
    }
  }
  console.log(STARS);
  console.log('CLEARED ASYNC STORAGE');
  console.log(STARS);
  return allRemoved;
}
