import { charactersOf } from './graphemes';

/** The longest name the main API keeps for an uploaded file, counted as the server counts it (UTF-16 units). */
export const MAX_FILE_NAME_LENGTH = 255;

/** The longest extension kept, in characters as a reader sees them. */
const MAX_EXTENSION_LENGTH = 16;

/** The leading pieces that fit whole in `room` units: characters, or the code points of a string (a surrogate pair kept whole). */
function leadingWithin(pieces: Iterable<string>, room: number): string {
  let kept = '';
  for (const piece of pieces) {
    if (kept.length + piece.length > room) break;
    kept += piece;
  }
  return kept;
}

/**
 * The leading characters that fit whole in `room` units; when not even the first does (a letter
 * carrying hundreds of accents), that one cut between its code points, so something is kept.
 */
function charactersWithin(characters: string[], room: number): string {
  const kept = leadingWithin(characters, room);
  return kept === '' && characters.length > 0 ? leadingWithin(characters[0], room) : kept;
}

/**
 * The file name cut to `maxLength`: a longer one loses the end of its stem, in whole characters
 * as a reader sees them, and keeps its extension (what follows the last dot, when that is 1 to
 * 16 characters), so the server still takes the file for what it is. The stem keeps at least its
 * first code point: an extension too long to leave room for it is cut as well.
 */
export function shortenFileName(name: string, maxLength = MAX_FILE_NAME_LENGTH): string {
  if (name.length <= maxLength) return name;
  const characters = charactersOf(name);
  const dot = characters.lastIndexOf('.');
  const extensionLength = characters.length - dot - 1;
  const stemEnd = dot >= 0 && extensionLength >= 1 && extensionLength <= MAX_EXTENSION_LENGTH ? dot : characters.length;
  const stem = characters.slice(0, stemEnd);
  const stemMinimum = stem.length > 0 ? String.fromCodePoint(stem[0].codePointAt(0)!).length : 0;
  const extensionAfterDot = charactersWithin(characters.slice(stemEnd + 1), maxLength - stemMinimum - 1);
  const extension = extensionAfterDot === '' ? '' : `.${extensionAfterDot}`;
  return charactersWithin(stem, maxLength - extension.length) + extension;
}
