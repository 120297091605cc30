const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const withTrailingSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * True when `url` lies under `baseUrl`: the same scheme, host and port (compared on the parsed
 * address, so "api.example.com.evil.test" is not "api.example.com"), and a path inside the base path.
 */
export function isUnderBase(url: string, baseUrl: string): boolean {
  const target = parse(url);
  const base = parse(baseUrl);
  if (!target || !base || target.origin !== base.origin) return false;
  return withTrailingSlash(target.pathname).startsWith(withTrailingSlash(base.pathname));
}

/** A relative request goes to the instance's own base; an absolute one must lie under it. */
export const goesToBase = (url: string | undefined, baseUrl: string): boolean =>
  !url || !isAbsoluteUrl(url) || isUnderBase(url, baseUrl);
