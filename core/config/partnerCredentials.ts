import type { Settings } from '@/settings';

import { settings } from './index';

export interface BasicCredential {
  username: string;
  password: string;
}

/**
 * The insurance partner's page asks for HTTP Basic authentication. Its credential is answered only
 * to that partner's own host (`CLEARCOVER_HOST`), only over https, and only when the build has one.
 */
export function clearcoverCredentialFor(url: string, from: Settings = settings): BasicCredential | undefined {
  const { CLEARCOVER_USERNAME: username, CLEARCOVER_PASSWORD: password, CLEARCOVER_HOST: host } = from;
  if (!username || !password || !host) return undefined;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return undefined;
  }
  if (target.protocol !== 'https:' || target.hostname !== host.toLowerCase()) return undefined;
  return { username, password };
}
