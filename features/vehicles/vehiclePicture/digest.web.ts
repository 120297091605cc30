// The browser's own digest: the crypto library would otherwise be shared with the cached images'
// chunk, and a module that two chunks share goes into the first screen's JS.

/** The SHA-256 of the text, in hex. */
export async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
