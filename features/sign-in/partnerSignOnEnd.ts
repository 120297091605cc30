import { settings } from '@/core/config';

const readUrl = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

// "/uber" holds "/uber", "/uber/" and "/uber/done", never "/uberx".
const pathBeginsWith = (path: string, base: string) => {
  const trimmed = base.replace(/\/+$/, '');
  return path === trimmed || path.startsWith(`${trimmed}/`);
};

/**
 * Where the partner sign-on page stands: nothing while it is on any other page (the partner's
 * own sign-in pages, the main API's page), else the end of the sign-on with its `key` when the
 * address carries one. An address is the partner web app's only when its scheme, host and path
 * begin as those of `partnerAppUrl` do, read as URLs: a look-alike host that merely begins with
 * the same text is no such address. A query after "/#" counts as if "/#" were absent.
 */
export function partnerSignOnEnd(address: string, partnerAppUrl = settings.BASE_UBER_APP_URL): { key?: string } | undefined {
  const base = readUrl(partnerAppUrl);
  const url = readUrl(address.replace('/#', ''));
  if (!base || !url) {
    // The address may hold the session token: it is not written out.
    console.log('The partner sign-on page is at an address that cannot be read');
    return undefined;
  }
  if (url.protocol !== base.protocol || url.host !== base.host || !pathBeginsWith(url.pathname, base.pathname)) return undefined;
  const key = url.searchParams.get('key');
  return key ? { key } : {};
}
