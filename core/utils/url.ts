/**
 * The link in its normalised form without its query ("?" up to "#" or the end); the fragment
 * stays, and so does a "?" that stands inside it. A text that is not a URL comes back unchanged.
 */
export function clearURLfromExtraQuery(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  return url.search ? url.href.replace(url.search, '') : url.href;
}
