// Deep links carry the session token (or a sign-in key) in their "key" parameter, in the query
// before the "#" or in the route's query behind it. Analytics get the link without it.

const isKeyParameter = (pair: string) => {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name).trim().toLowerCase() === 'key';
  } catch {
    // A name that does not decode might still be the key: it goes too.
    return true;
  }
};

const dropKeyFromQuery = (part: string) => {
  const start = part.indexOf('?');
  if (start < 0) return part;
  const kept = part
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '' && !isKeyParameter(pair));
  return kept.length > 0 ? `${part.slice(0, start)}?${kept.join('&')}` : part.slice(0, start);
};

/** The link with every "key" parameter removed, before and behind the "#". */
export function withoutKeyParameter(url: string): string {
  const hash = url.indexOf('#');
  if (hash < 0) return dropKeyFromQuery(url);
  return `${dropKeyFromQuery(url.slice(0, hash))}#${dropKeyFromQuery(url.slice(hash + 1))}`;
}
