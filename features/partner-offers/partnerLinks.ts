import { settings } from '@/core/config';

// Partner pages open in the app's own web page. An address that a server or a setting hands us
// is opened only over https; a build for development (`ENV` other than "production") also opens
// the pages of the local stand-in, which serves them from the app's own API origins.

export interface LinkPolicy {
  /** Origins besides https ones whose pages may open (the stand-in's, in a development build). */
  ownOrigins: string[];
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export const defaultLinkPolicy = (): LinkPolicy => ({
  ownOrigins: settings.ENV !== 'production'
    ? [settings.BASE_API_URL, settings.ECO_SYSTEM_BASE_URL].map(originOf).filter((origin): origin is string => !!origin)
    : [],
});

/** True for an absolute https address, or one on an origin the policy names. */
export function isOpenableLink(link: unknown, policy: LinkPolicy = defaultLinkPolicy()): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || policy.ownOrigins.includes(url.origin);
}
