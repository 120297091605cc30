import LinkifyIt from 'linkify-it';

// Only whole addresses with their scheme count as links: no bare domains, e-mails or IPs.
const linkify = new LinkifyIt().set({ fuzzyLink: false, fuzzyEmail: false, fuzzyIP: false });

export type TextPiece = { text: string } | { text: string; link: string };

/** The text cut into plain pieces and web links, in order. */
export function findLinks(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, link: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
