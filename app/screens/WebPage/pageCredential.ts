import { settings } from '@/core/config';
import { clearcoverCredentialFor, type BasicCredential } from '@/core/config/partnerCredentials';
import type { Settings } from '@/settings';

/**
 * The answer to a page's HTTP Basic challenge: the insurance partner's credential for that
 * partner's own pages, and only in a build that reaches the partner ecosystem; nothing otherwise.
 */
export function credentialForPage(url: string, from: Settings = settings): BasicCredential | undefined {
  if (!from.ECO_SYSTEM_BASE_URL) return undefined;
  return clearcoverCredentialFor(url, from);
}
